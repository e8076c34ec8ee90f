import { RovaBackEndApiConfig, type ApiEntry } from './RovaBackEndApiConfig';

const rows: [string, ApiEntry][] = Object.entries(RovaBackEndApiConfig);

describe('RovaBackEndApiConfig', () => {
  it('holds 58 operations, the contact-centre ones in table order', () => {
    expect(rows).toHaveLength(58);
    expect(rows.filter(([, row]) => row.externalUrl === 'true').map(([name]) => name)).toEqual([
      'getWorkingHours',
      'getServiceCentres',
      'getServiceCenterFilters',
      'getServiceCenterCountries',
    ]);
  });

  it('gives every row but feedback a method the request layer can send', () => {
    const methods = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);
    const unsendable = rows.filter(([, row]) => !methods.has(row.methodType?.toUpperCase() ?? ''));
    expect(unsendable.map(([name]) => name)).toEqual(['feedback']);
  });

  it('writes back-end paths without a leading "/" and contact-centre paths with one', () => {
    for (const [name, row] of rows) {
      const external = row.externalUrl === 'true' || name === 'feedback';
      expect([name, row.url.startsWith('/')]).toEqual([name, external]);
    }
  });

  it('names the specifications loader "Getting specification details", in every catalogue', () => {
    const { CATALOGUE_CODES } = require('../../translations') as { CATALOGUE_CODES: string[] };
    // Each catalogue file exports its catalogue as its only export.
    const CATALOGUES = Object.fromEntries(
      CATALOGUE_CODES.map((code) => [
        code,
        Object.values(require(`../../translations/${code}`) as Record<string, object>)[0],
      ]),
    );
    expect(RovaBackEndApiConfig.deviceSpecification.loaderMessage).toBe(
      'Getting specification details',
    );
    for (const [locale, catalogue] of Object.entries(CATALOGUES)) {
      expect([locale, 'Getting specification details' in catalogue]).toEqual([locale, true]);
      expect([locale, 'Getting technical details' in catalogue]).toEqual([locale, false]);
    }
  });
});
