import { keyValueStoreDouble, localeSourceDouble } from '../../../platform/testing';
import { RovaColors } from '../../../shared/ui/RovaColors';
import {
  detailIdOf,
  getLeftBorderColor,
  getModalTitle,
  rewriteSpecificationsPage,
  warrantyCountry,
  withRewrittenPage,
} from './sheetRules';

describe('the specifications page', () => {
  it.each([
    ['the first 24px size only', 'h1 { 24px; } p { 24px; }', 'h1 { 50px; } p { 24px; }'],
    [
      'every 15px size',
      'a { 15px } b { 15px; } c { 15px }',
      'a { 40px; } b { 40px;; } c { 40px; }',
    ],
    ['the item line', '.item-line { x }', '.item-line { font-weight: 600; x }'],
    ['the item value', '.item-value { x }', '.item-value { font-weight: 300; x }'],
    [
      'the first grey colour, removed',
      'a { color: #757678; } b { color: #757678; }',
      'a {  } b { color: #333333; }',
    ],
    [
      'the sub-item line, whose new grey the last step darkens',
      '.sub-item-line { x }',
      '.sub-item-line { font-weight: 200; color: #333333;  x }',
    ],
    ['the first remaining grey only', 'a: 757678; b: 757678;', 'a: 333333; b: 757678;'],
  ])('rewrites %s', (_label, page, rewritten) => {
    expect(rewriteSpecificationsPage(page)).toBe(rewritten);
  });

  it('applies the steps in order on a whole style block', () => {
    const page =
      'body { font-size: 24px; color: #757678; }' +
      '.item-line { font-size: 15px; color: #757678; }' +
      '.item-value { font-size: 15px; }' +
      '.sub-item-line { font-size: 15px; }';
    expect(rewriteSpecificationsPage(page)).toBe(
      'body { font-size: 50px;  }' +
        '.item-line { font-weight: 600; font-size: 40px;; color: #333333; }' +
        '.item-value { font-weight: 300; font-size: 40px;; }' +
        '.sub-item-line { font-weight: 200; color: #757678;  font-size: 40px;; }',
    );
  });

  it('is rewritten on a copy, so the held answer keeps the page as received', () => {
    const held = { deviceSpecificationsHtml: 'a { 15px } b { 15px }', Other: 1 };
    const shown = withRewrittenPage(held);
    expect(shown).toEqual({ deviceSpecificationsHtml: 'a { 40px; } b { 40px; }', Other: 1 });
    expect(held.deviceSpecificationsHtml).toBe('a { 15px } b { 15px }');
    expect(withRewrittenPage(held)).toEqual(shown);
  });

  it.each([[null], [{}], [{ deviceSpecificationsHtml: null }]])(
    'leaves an answer without a page as it is: %p',
    (answer) => {
      expect(withRewrittenPage(answer)).toEqual(answer ?? {});
    },
  );
});

describe('the row and the sheet', () => {
  it.each([
    [0, 'Storage', RovaColors.rovaColorRed],
    ['0', 'Storage', RovaColors.rovaColorRed],
    [1, 'Security', RovaColors.rovaShowStatusBarYellowColor],
    [2, 'Battery', RovaColors.rovaShowStatusBarYellowColor],
    [2, 'Warranty', RovaColors.rovaColorWhite],
    [3, 'Battery', RovaColors.rovaColorWhite],
    [-1, 'Storage', RovaColors.rovaColorWhite],
    [null, 'Print History', RovaColors.rovaColorWhite],
  ])('edges severity %p on %s in %s', (severity, name, colour) => {
    expect(getLeftBorderColor(severity as number | null, name)).toBe(colour);
  });

  it.each([
    ['Select Battery', 'Battery', 'Select Battery'],
    [null, 'Specifications', 'Device Specifications'],
    [null, 'Ink Level(s)', 'Ink Levels'],
    [null, 'Covara', 'Covara'],
    [null, 'Battery', 'Battery'],
  ])('titles the sheet %p of row %s %p', (chooser, name, title) => {
    expect(getModalTitle(chooser, name)).toBe(title);
  });

  it.each([
    ['alerts/batteries/7001', 7001],
    ['alerts/drives/8002', 8002],
    ['alerts/drives/', undefined],
    ['alerts/drives/undefined', undefined],
  ])('reads the id of %s as %p', (path, id) => {
    expect(detailIdOf(path)).toBe(id);
  });
});

describe('the warranty country', () => {
  it.each([
    ['the stored support country', { supportCountryCode: 'DE' }, ['fr-CA'], 'DE'],
    ['the phone’s country without one', {}, ['fr-CA', 'en-US'], 'CA'],
    ['the phone’s country when it is empty', { supportCountryCode: '' }, ['de-AT'], 'AT'],
    ['US when the phone lists no locale', {}, [], 'US'],
  ])('is %s', async (_label, stored, tags, country) => {
    keyValueStoreDouble.seed(stored);
    localeSourceDouble.setLanguageTags(tags);
    expect(await warrantyCountry()).toBe(country);
  });
});
