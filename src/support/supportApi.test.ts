import {
  parseCaseCreatedAnswer,
  parseCaseFormProfile,
  parsePendingCase,
  parseRavlCallData,
  parseSfdcData,
} from './supportApi';

describe('the parsers take outside records apart without trusting them', () => {
  it.each<[unknown, boolean, unknown]>([
    [null, false, null],
    ['text', false, null],
    [[{ CaseExchange: { CaseID: 'X1' } }], false, null],
    [{}, false, null],
    [{ CaseExchange: null }, false, null],
    [{ CaseExchange: { CaseID: 5099000001 } }, false, { caseId: '5099000001', cacheToken: null }],
    [{ CaseExchange: { CaseID: '  ' } }, false, null],
    [{ CacheToken: 'abc' }, false, null],
    [{ CacheToken: 'abc' }, true, { caseId: null, cacheToken: 'abc' }],
    [{ CaseExchange: { CaseID: 'X1' } }, true, { caseId: 'X1', cacheToken: null }],
    [{ CacheToken: '', CaseExchange: {} }, true, null],
    [
      { CacheToken: 'abc', CaseExchange: { CaseID: 'X1' } },
      true,
      { caseId: 'X1', cacheToken: 'abc' },
    ],
  ])('a create answer %j (omni-channel chat: %s)', (data, omniChannel, parsed) => {
    expect(parseCaseCreatedAnswer(data, omniChannel)).toEqual(parsed);
  });

  it('stored phone data: null entries dropped, numbers as text', () => {
    expect(
      parseRavlCallData({
        description: '',
        supportPhone: [null, { Prefix: 1, Phone: '123456', Suffix: {} }, 'text'],
      }),
    ).toEqual({
      caseNumber: '',
      description: null,
      supportPhone: [{ Prefix: '1', Phone: '123456', Suffix: null }],
    });
    expect(parseRavlCallData({ supportPhone: null })?.supportPhone).toEqual([]);
  });

  it.each([
    [
      { sfdcData: { serviceUrl: 'u', companyId: 'c', channel: 'q' } },
      { serviceUrl: 'u', companyId: 'c', channel: 'q' },
    ],
    [{ sfdcData: { serviceUrl: '' } }, null],
    [{ sfdcData: null }, null],
    [null, null],
  ])('chat routing %j', (data, parsed) => {
    expect(parseSfdcData(data)).toEqual(parsed);
  });

  it('a profile with odd fields', () => {
    expect(parseCaseFormProfile({ FirstName: null, Email: 3, PhoneNumbers: [null] })).toEqual({
      FirstName: '',
      LastName: '',
      Email: '3',
      firstPhone: '',
    });
    expect(parseCaseFormProfile(undefined)).toBeNull();
  });

  it.each([
    [
      { caseTitle: 'Printing', caseDescription: 'x', customerId: '1', deviceKey: 'S' },
      { caseTitle: 'Printing', caseDescription: 'x', customerId: '1', deviceKey: 'S' },
    ],
    [
      { caseTitle: 'Not a category', caseDescription: 'x', customerId: '1', deviceKey: '' },
      { caseTitle: '', caseDescription: 'x', customerId: '1', deviceKey: '' },
    ],
    [{ caseTitle: 'Printing', caseDescription: 'x' }, null],
    [{ caseTitle: 'Printing', customerId: '', deviceKey: 'S' }, null],
  ])('a pending case %j', (data, parsed) => {
    expect(parsePendingCase(data)).toEqual(parsed);
  });
});
