import { RovaI18nConfig } from '../core/texts/RovaI18nConfig';
import type { CaseNotificationDetail } from './notificationsApi';
import { buildCaseMessage, escapeHtml, renderHTMLElements } from './caseDetailsPage';
import { RovaCasesManagementService } from './RovaCasesManagementService';

const GAP = "<span class='caseDetailcustomSpace'>&nbsp;</span>";
// Local time, so the long date reads the same in every time zone.
const CREATED = new Date(2025, 3, 1, 9, 30).toISOString();

const DETAIL: CaseNotificationDetail = {
  CaseId: '5012345670',
  ServiceOrderId: 'SO-1',
  CaseStatus: null,
  FlowType: null,
  TimeStamp: CREATED,
  ProductName: 'EliteBook 840',
  TrackingNumber: '1Z999',
  PartNumber: 'L78555-005',
  ShipDescription: 'Ground',
  TrackingUrl: 'https://track.example/1Z999',
  IncomingChannel: 'KestroELWN_Chat',
  CaseDescription: 'Screen flickers',
};

function messageOf(flow: string, status: string, detail: Partial<CaseNotificationDetail> = {}) {
  const { description } = RovaCasesManagementService.getTnD(flow, status);
  if (description === null) throw new Error(`no template for ${flow} ${status}`);
  return buildCaseMessage(description, {
    ...DETAIL,
    FlowType: flow,
    CaseStatus: status,
    ...detail,
  });
}

afterEach(() => RovaI18nConfig.setLocale('en-US'));

describe("filling each flow's template", () => {
  it.each([
    ['RepairFlow', 'PS', 'for the repair of product <b>EliteBook 840</b>. A return shipment box'],
    [
      'RepairFlow',
      'DP',
      `Shipping method: Ground.${GAP}Tracking number: <a url='https://track.example/1Z999'>1Z999.</a>`,
    ],
    ['RepairFlow', 'RP', 'has received your product <b>EliteBook 840</b> for repair.'],
    [
      'RepairFlow',
      'SC',
      `<b>EliteBook 840</b> and shipped it back to you.${GAP}Shipping method: Ground.${GAP}Tracking number: <a url='https://track.example/1Z999'>1Z999</a>`,
    ],
    [
      'StandardExchange',
      'DP',
      `Shipping method: Ground.${GAP}Tracking number: <a url='https://track.example/1Z999'>1Z999</a>`,
    ],
    ['StandardExchange', 'RC', 'the replacement product/part <b>EliteBook 840</b>. You will'],
    [
      'StandardExchange',
      'SC',
      `for<b>EliteBook 840</b>.${GAP}Part number: L78555-005${GAP}Shipping method: Ground.${GAP}Tracking number: <a url='https://track.example/1Z999'>1Z999 </a>`,
    ],
    ['AdvancedExchange', 'SP', 'a replacement order for your product <b>EliteBook 840</b>. A'],
    ['AdvancedExchange', 'SC', `for <b>EliteBook 840</b>.${GAP}Part number: L78555-005${GAP}`],
    ['CSRPart', 'SP', 'a replacement part for your product <b>EliteBook 840</b>. A replacement'],
    [
      'CSRPart',
      'SC',
      `Shipping method: Ground.${GAP}Tracking number: <a url='https://track.example/1Z999'>1Z999</a>`,
    ],
    [
      'Optional',
      'DP',
      `Shipping method: Ground.${GAP}Tracking number: <a url='https://track.example/1Z999'>1Z999 </a>`,
    ],
    ['Optional', 'RC', 'The Kestro Repair Facility has received your defective part.'],
    [
      'NotSpecifiedFlow',
      'NA',
      `Thank you for contacting Kestro Support.${GAP}Description: Screen flickers${GAP}Kestro Chat - EliteBook 840.${GAP}Tuesday, April 1, 2025 9:30 AM${GAP} `,
    ],
  ])('%s %s', (flow, status, expected) => {
    const message = messageOf(flow, status);
    expect(message).toContain(expected);
    expect(message).not.toMatch(/\{\{|\}\}/);
  });

  it.each([
    ['KestroELWN_Phone', 'Kestro Call - '],
    ['KestroELWN_Chat', 'Kestro Chat - '],
    ['Web', ' - '],
    [null, ' - '],
  ])('writes the channel %p as %p', (IncomingChannel, line) => {
    expect(messageOf('NotSpecifiedFlow', 'NA', { IncomingChannel })).toContain(
      `${GAP}${line}EliteBook 840.`,
    );
  });

  it.each([['-'], ['   '], [''], [null]])('leaves the description line empty for %p', (text) => {
    expect(messageOf('NotSpecifiedFlow', 'NA', { CaseDescription: text })).toContain(
      `Support.${GAP}${GAP}`,
    );
  });

  it('keeps a description as received, untrimmed', () => {
    expect(messageOf('NotSpecifiedFlow', 'NA', { CaseDescription: ' two  blanks ' })).toContain(
      `${GAP}Description:  two  blanks ${GAP}`,
    );
  });

  it.each([[null], ['not a date'], ['']])('shows no date for a time stamp of %p', (TimeStamp) => {
    const message = messageOf('NotSpecifiedFlow', 'NA', { TimeStamp });
    expect(message.endsWith(`EliteBook 840.${GAP}${GAP} `)).toBe(true);
    expect(message).not.toMatch(/Invalid date|now/);
  });

  it('leaves a missing product name empty, never its placeholder', () => {
    expect(messageOf('RepairFlow', 'RP', { ProductName: null })).toContain(
      'your product <b></b> for repair',
    );
  });
});

describe('values go into the page as text', () => {
  const MARKUP = `<img src=x onerror="alert(1)">&'`;
  const ESCAPED = '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;&#39;';

  it.each([
    ['ProductName', 'RepairFlow', 'PS', `<b>${ESCAPED}</b>`],
    ['TrackingNumber', 'RepairFlow', 'DP', `>${ESCAPED}.</a>`],
    ['PartNumber', 'StandardExchange', 'SC', `Part number: ${ESCAPED}${GAP}`],
    ['ShipDescription', 'CSRPart', 'SC', `Shipping method: ${ESCAPED}.`],
    ['TrackingUrl', 'Optional', 'DP', `<a url='${ESCAPED}'>`],
    ['CaseDescription', 'NotSpecifiedFlow', 'NA', `Description: ${ESCAPED}${GAP}`],
    ['IncomingChannel', 'NotSpecifiedFlow', 'NA', `${GAP} - EliteBook 840.`],
    ['TimeStamp', 'NotSpecifiedFlow', 'NA', `EliteBook 840.${GAP}${GAP} `],
  ])('%s with mark-up, in %s %s', (field, flow, status, expected) => {
    const message = messageOf(flow, status, { [field]: MARKUP });
    expect(message).toContain(expected);
    expect(message).not.toContain('<img');
  });

  it('keeps a quote in the tracking address from closing its attribute', () => {
    const message = messageOf('RepairFlow', 'SC', {
      TrackingUrl: "https://x.example/' onclick='steal()",
    });
    expect(message).toContain("url='https://x.example/&#39; onclick=&#39;steal()'");
  });

  it.each([
    ['&', '&amp;'],
    ['<', '&lt;'],
    ['>', '&gt;'],
    ['"', '&quot;'],
    ["'", '&#39;'],
    ['plain text', 'plain text'],
  ])('escapes %p as %p', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });
});

describe('catalogues', () => {
  it.each(['ar-SA', 'he-IL'])('shows the English template filled where %s has none', (locale) => {
    RovaI18nConfig.setLocale(locale);
    const message = messageOf('RepairFlow', 'DP');
    expect(message).toContain(`Tracking number: <a url='https://track.example/1Z999'>1Z999.</a>`);
    expect(message).not.toMatch(/\{\{|\}\}/);
  });

  it('fills the translated template of a catalogue that has it', () => {
    RovaI18nConfig.setLocale('de-DE');
    const message = messageOf('StandardExchange', 'SC');
    expect(message).not.toContain('Kestro has shipped');
    expect(message).toContain('L78555-005');
    expect(message).toContain('<b>EliteBook 840</b>');
    expect(message).not.toMatch(/\{\{|\}\}/);
  });
});

describe('the page', () => {
  it.each([
    ['android', '15px'],
    ['ios', '16px'],
  ])('on %s sets the message in %s', (platform, size) => {
    const page = renderHTMLElements('<b>x</b>', platform);
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain('<meta charset="UTF-8">');
    expect(page).toContain('user-scalable=no');
    expect(page).toContain('.caseDetailcustomSpace{width:100%;display:block;line-height:50%;}');
    expect(page).toContain(`font-size:${size};">` + '<b>x</b></div>');
    expect(page).not.toContain('<script');
  });
});
