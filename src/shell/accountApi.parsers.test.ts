import { parseAuthSession, parseLocaleResource, parseUserProfile } from './accountApi';

/* The frame's account answers through their parsers: sign-in, profile and locale. */

const PROFILE = {
  FirstName: 'Alex',
  LastName: 'K',
  Country: 'US',
  PhoneNumbers: [{ Number: '1' }],
};

it.each<[string, (data: unknown) => unknown, unknown, unknown]>([
  ['profile: good', parseUserProfile, PROFILE, PROFILE],
  ['profile: no name', parseUserProfile, { Country: 'US' }, { Country: 'US' }],
  [
    'profile: a name that is an object goes',
    parseUserProfile,
    { ...PROFILE, FirstName: { given: 'Alex' } },
    { LastName: 'K', Country: 'US', PhoneNumbers: [{ Number: '1' }] },
  ],
  [
    'profile: null and text phone numbers are dropped',
    parseUserProfile,
    { PhoneNumbers: [null, '555', { Number: 555 }] },
    { PhoneNumbers: [{ Number: '555' }] },
  ],
  ['profile: a text for an answer', parseUserProfile, 'Alex', null],
  [
    'sign-in: good',
    parseAuthSession,
    { CustomerId: 7, SessionToken: 't', ActiveHealth: true },
    { CustomerId: 7, SessionToken: 't', ActiveHealth: true },
  ],
  [
    'sign-in: a token that is an object goes',
    parseAuthSession,
    { CustomerId: 'C', SessionToken: {} },
    { CustomerId: 'C' },
  ],
  ['sign-in: no record is an empty session, which is refused', parseAuthSession, null, {}],
  [
    'locale: good',
    parseLocaleResource,
    { Torvane: 'en-US', KestroID: 'en_US' },
    { Torvane: 'en-US', KestroID: 'en_US' },
  ],
  ['locale: codes that are no text go', parseLocaleResource, { Torvane: ['en'] }, {}],
])('%s', (_case, parse, data, read) => {
  expect(parse(data)).toEqual(read);
});
