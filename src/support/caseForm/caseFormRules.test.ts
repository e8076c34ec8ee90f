import {
  buildCaseRequest,
  buttonCanClick,
  caseFormMode,
  type CaseFormMode,
  type CaseFormValues,
} from './caseFormRules';

const FILLED: CaseFormValues = {
  Phone: '6175550142',
  CaseTitle: 'Printing',
  description: 'Paper jam',
  HWIntent: '',
};

describe('validation', () => {
  it.each<[string, Partial<CaseFormValues>, CaseFormMode, boolean]>([
    ['a filled phone form', {}, 'phone', true],
    ['a phone of 5 characters', { Phone: '12345' }, 'phone', false],
    ['a phone of 6 characters', { Phone: '123456' }, 'phone', true],
    ['a phone of 32 characters', { Phone: '1'.repeat(32) }, 'phone', true],
    ['a phone of 33 characters', { Phone: '1'.repeat(33) }, 'phone', false],
    ['a phone with letters', { Phone: '1-800-FLOWERS' }, 'phone', true],
    ['a phone with an extension', { Phone: '617.555.0142 ext 4' }, 'phone', true],
    ['a phone of 6 blanks', { Phone: '      ' }, 'phone', true],
    ['a phone with brackets, plus and dashes', { Phone: '+1 (617) 555-0142' }, 'phone', true],
    ['no phone', { Phone: '' }, 'instantChat', false],
    ['no category', { CaseTitle: '' }, 'phone', false],
    ['no problem', { description: '' }, 'phone', false],
    ['a problem of blanks', { description: '   ' }, 'phone', true],
    ['the omni-channel chat unanswered', {}, 'omniChannel', false],
    ['the omni-channel chat answered "No"', { HWIntent: '0' }, 'omniChannel', true],
    ['the omni-channel chat answered "Yes"', { HWIntent: '1' }, 'omniChannel', true],
  ])('%s: the button acts %s', (_label, change, mode, acts) => {
    expect(buttonCanClick({ ...FILLED, ...change }, mode)).toBe(acts);
  });

  it.each([
    ['kestroCallSupport', undefined, 'phone'],
    ['kestroChatSupport', null, 'instantChat'],
    ['kestroChatSupport', 'somethingElse', 'instantChat'],
    ['kestroChatSupport', 'omniChannelChatPOC', 'omniChannel'],
    [undefined, 'omniChannelChatPOC', 'phone'],
  ])('route %s with type %s is the %s form', (route, type, mode) => {
    expect(caseFormMode(route, type)).toBe(mode);
  });
});

describe('the request without a device or a stored customer', () => {
  it('leaves the asset fields out and sends nulls for what is not stored', () => {
    const body = buildCaseRequest({
      values: { ...FILLED, HWIntent: '1' },
      mode: 'omniChannel',
      profile: { FirstName: '', LastName: '', Email: '', firstPhone: '' },
      device: {},
      customerId: null,
      country: null,
      subject: 'Impression',
    });
    expect(body).toEqual({
      AccountLink: { CustomerId: null },
      CaseExchange: expect.objectContaining({
        Subject: 'Impression',
        Asset: {},
        Account: { AccountName: ' ', Address: { Country: null } },
      }),
      Intent: 'Printing',
      ChatPBRQueue: 'null',
      HWIntent: '1',
      Asset: {},
    });
  });
});
