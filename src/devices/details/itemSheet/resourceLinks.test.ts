import {
  deviceFactsDouble,
  keyValueStoreDouble,
  localeSourceDouble,
} from '../../../platform/testing';
import { parseResources } from '../../deviceApi';
import { resourceLinksFor, resourcesRequest } from './resourceLinks';

const SERIAL = 'TH03K7Q2MN';
const ink = { Category: 'Printer_InkLevels' };
const history = { Category: 'Printer_PrintHistory' };

const reply = (...DeviceResources: unknown[]) => ({
  Resources: [
    {
      SerialNumber: 'OTHER',
      DeviceResources: [{ Title: 'Not mine', URL: 'https://x', Categories: [ink] }],
    },
    { SerialNumber: SERIAL, DeviceResources },
  ],
});

describe('the help links of a device', () => {
  // Answers reach the sheet as the help-resources call hands them over: read by its parser.
  const linksFor = (answer: unknown, serial: string | undefined, category: string) =>
    resourceLinksFor(parseResources(answer) ?? {}, serial, category);

  it('are its resources of the category, in order, without those lacking a title or address', () => {
    const links = linksFor(
      reply(
        { Title: 'Buy ink', URL: 'https://s/ink', ResourceId: 'buyInk', Categories: [ink] },
        { Title: 'Guide', URL: 'https://s/guide', ResourceId: 'guide', Categories: [history] },
        { Title: 'No address', URL: '', ResourceId: 'a', Categories: [ink] },
        { Title: '', URL: 'https://s/none', ResourceId: 'b', Categories: [ink] },
        { Title: 'Recycle', URL: 'https://s/recycle', Categories: [history, ink] },
      ),
      SERIAL,
      'Printer_InkLevels',
    );
    expect(links).toEqual([
      { linkTitle: 'Buy ink', linkUrl: 'https://s/ink', ResourceId: 'buyInk' },
      { linkTitle: 'Recycle', linkUrl: 'https://s/recycle', ResourceId: '' },
    ]);
  });

  it('are an empty list for a set without resources of the category', () => {
    const guide = {
      Title: 'Guide',
      URL: 'https://s/guide',
      ResourceId: 'g',
      Categories: [history],
    };
    expect(linksFor(reply(guide), SERIAL, 'Printer_InkLevels')).toEqual([]);
    expect(linksFor({ Resources: [{ SerialNumber: SERIAL }] }, SERIAL, 'x')).toEqual([]);
  });

  it.each([
    ['no answer', undefined, SERIAL],
    ['no Resources', {}, SERIAL],
    ['an empty Resources', { Resources: [] }, SERIAL],
    ['Resources that are no list', { Resources: { SerialNumber: SERIAL } }, SERIAL],
    ['no set for the serial number', reply(), 'CN0000000'],
    ['a device without serial number', { Resources: [{ DeviceResources: [] }] }, undefined],
  ])('are none for %s', (_label, answer, serial) => {
    expect(linksFor(answer, serial, 'Printer_InkLevels')).toBeUndefined();
  });
});

describe('the help-resources request', () => {
  it('names the phone’s locale and the signed-in customer, fields in order', async () => {
    keyValueStoreDouble.seed({ CustomerId: '73019542', sessionToken: 'tok-1' });
    localeSourceDouble.setLanguageTags(['de-AT', 'en-US']);
    deviceFactsDouble.set({ platform: 'ios', uniqueId: 'VENDOR-1' });
    const body = await resourcesRequest();
    expect(body).toEqual({
      LanguageCode: 'de',
      CountryCode: 'AT',
      Client: 'Mobile',
      Credentials: {
        CustomerId: '73019542',
        SessionToken: 'tok-1',
        CallerId: 'VENDOR-1',
        Platform: 'ios',
        AppVersion: '2.2.0.210',
      },
    });
    expect(Object.keys(body)).toEqual(['LanguageCode', 'CountryCode', 'Client', 'Credentials']);
    expect(Object.keys(body.Credentials)).toEqual([
      'CustomerId',
      'SessionToken',
      'CallerId',
      'Platform',
      'AppVersion',
    ]);
  });

  it('falls back to English in the US when the phone lists no locale', async () => {
    localeSourceDouble.setLanguageTags([]);
    const body = await resourcesRequest();
    expect([body.LanguageCode, body.CountryCode]).toEqual(['en', 'US']);
    expect(body.Credentials.CustomerId).toBeNull();
  });
});
