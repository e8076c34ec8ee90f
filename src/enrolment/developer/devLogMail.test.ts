import { addressOpenerDouble, keyValueStoreDouble } from '../../platform/testing';
import { encodeLogText, LOG_FILE_NAME, mailDevLog, MAILTO_LIMIT } from './devLogMail';

jest.mock('../../platform/files', () => ({
  files: {
    saveDocument: jest.fn(async (name: string) => `file:///documents/${name}`),
    openDocument: jest.fn(async () => undefined),
  },
}));

const { files } = jest.requireMock('../../platform/files') as {
  files: { saveDocument: jest.Mock; openDocument: jest.Mock };
};

afterEach(() => jest.clearAllMocks());

describe('the log text for a mail body', () => {
  it.each([
    ['the empty record', '{}', '%7B%7D'],
    ['the kept characters', 'Az09@*_+-./', 'Az09@*_+-./'],
    ['quotes, colon, space, "?", "&", "%"', '"a": b?&%', '%22a%22%3A%20b%3F%26%25'],
    ['a Latin-1 letter with an accent', 'é', '%E9'],
    ['a letter above 255', 'Ω', '%u03A9'],
    ['a character outside the first plane, one code unit at a time', '😀', '%uD83D%uDE00'],
  ])('%s', (_case, text, encoded) => {
    expect(encodeLogText(text)).toBe(encoded);
  });
});

describe('mailing the developer log', () => {
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
  ])('does nothing with %s', async (_case, stored) => {
    if (stored !== undefined) keyValueStoreDouble.seed({ devlogs: stored });
    await expect(mailDevLog('dev@example.com')).resolves.toBe('nothing');
    expect(addressOpenerDouble.urls()).toEqual([]);
    expect(files.saveDocument).not.toHaveBeenCalled();
  });

  it('mails the encoded empty record after the log was cleared', async () => {
    keyValueStoreDouble.seed({ devlogs: '{}' });
    await expect(mailDevLog('dev@example.com')).resolves.toBe('mailed');
    expect(addressOpenerDouble.urls()).toEqual([
      'mailto:dev@example.com?cc=&subject=log%20data&body=%7B%7D',
    ]);
  });

  it('leaves out credentials even when the stored log holds them', async () => {
    const log = {
      dLogs: [
        {
          logTime: 1,
          event: 'devices/',
          param: { 'X-API-KEY': 'key-1', Authorization: 'ROVA SessionToken="tok"', Page: 2 },
          data: 'https://id.example.test/return?code=secret&state=s1',
        },
      ],
    };
    keyValueStoreDouble.seed({ devlogs: JSON.stringify(log) });
    await mailDevLog('dev@example.com');
    const body = decodeURIComponent(addressOpenerDouble.urls()[0].split('&body=')[1]);
    expect(body).toContain('Page');
    expect(body).not.toMatch(/key-1|tok|secret|s1|X-API-KEY|Authorization/);
  });

  it('shares a log too long for a mail address as a file and opens no mail', async () => {
    const log = { dLogs: [{ logTime: 1, event: 'x'.repeat(MAILTO_LIMIT) }] };
    keyValueStoreDouble.seed({ devlogs: JSON.stringify(log) });
    await expect(mailDevLog('dev@example.com')).resolves.toBe('shared');
    expect(addressOpenerDouble.urls()).toEqual([]);
    expect(files.saveDocument).toHaveBeenCalledWith(LOG_FILE_NAME, JSON.stringify(log));
    expect(files.openDocument).toHaveBeenCalledWith(
      `file:///documents/${LOG_FILE_NAME}`,
      'application/json',
    );
  });
});
