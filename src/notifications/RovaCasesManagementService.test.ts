import { enUS } from '../translations/en-US';
import { RovaCasesManagementService } from './RovaCasesManagementService';
import { RovaCasesMapping } from './RovaCasesMapping';

const { getTnD } = RovaCasesManagementService;

/** The message's first words, enough to tell the fourteen templates apart. */
const ROWS: [flow: string, status: string, title: string, opening: string][] = [
  ['RepairFlow', 'PS', 'case opened', 'Thank you for contacting Kestro Support.<span'],
  ['RepairFlow', 'DP', 'packaging shipped', 'The Kestro Repair Facility has shipped packing'],
  ['RepairFlow', 'RP', 'product received', 'The Kestro Repair Facility has received your product'],
  ['RepairFlow', 'SC', 'repaired product shipped', 'The Kestro Repair Facility has repaired'],
  ['StandardExchange', 'DP', 'case opened', 'Thank you for contacting Kestro Support.<span'],
  [
    'StandardExchange',
    'RC',
    'product/part received',
    'The Kestro Repair Facility has received the',
  ],
  [
    'StandardExchange',
    'SC',
    'replacement shipped',
    'Kestro has shipped your replacement product/part for<b>',
  ],
  ['AdvancedExchange', 'SP', 'case opened', 'Thank you for contacting Kestro Support.<span'],
  [
    'AdvancedExchange',
    'SC',
    'replacement shipped',
    'Kestro has shipped your replacement product/part for <b>',
  ],
  ['CSRPart', 'SP', 'case opened', 'Thank you for contacting Kestro Support.<span'],
  ['CSRPart', 'SC', 'replacement part shipped', 'Kestro has shipped your replacement part.'],
  ['Optional', 'DP', 'please return defective part to Kestro', 'A return shipping label'],
  [
    'Optional',
    'RC',
    'defective part received',
    'The Kestro Repair Facility has received your defective part.',
  ],
  ['NotSpecifiedFlow', 'NA', 'case opened', 'Thank you for contacting Kestro Support.<span'],
];

const REDIRECTIONS: [flow: string, status: string, section: string][] = [
  ['ExchangeFlow', 'SP', 'AdvancedExchange'],
  ['ExchangeFlow', 'SC', 'AdvancedExchange'],
  ['ExchangeFlow', 'DP', 'Optional'],
  ['CSRFlow', 'DP', 'Optional'],
  ['ExchangeFlow', 'RC', 'Optional'],
  ['CSRFlow', 'RC', 'Optional'],
  ['CSRFlow', 'SP', 'CSRPart'],
  ['CSRFlow', 'SC', 'CSRPart'],
];

describe('the case flow table', () => {
  it('holds the fourteen rows in order, each template a distinct en-US key', () => {
    const rows = RovaCasesMapping.caseMapping().caseFlow.flatMap((entry) =>
      entry.resultPayload.map((row) => [entry.FlowType, row.CaseStatus, row.Title]),
    );
    expect(rows).toEqual(ROWS.map(([flow, status, title]) => [flow, status, title]));
    const templates = RovaCasesMapping.caseMapping().caseFlow.flatMap((entry) =>
      entry.resultPayload.map((row) => row.Description),
    );
    expect(new Set(templates).size).toBe(14);
    for (const key of templates) expect((enUS as Record<string, string>)[key]).toBe(key);
  });

  it.each(ROWS)('%s with %s gives %p', (flow, status, title, opening) => {
    const found = getTnD(flow, status);
    expect(found.title).toBe(title);
    expect(found.description?.startsWith(opening)).toBe(true);
    expect(found.callCasesApi).toBe(flow === 'NotSpecifiedFlow');
  });

  it('keeps the two replacement templates one blank apart', () => {
    const standard = getTnD('StandardExchange', 'SC').description ?? '';
    const advanced = getTnD('AdvancedExchange', 'SC').description ?? '';
    expect(advanced).toBe(standard.replace('for<b>', 'for <b>'));
    expect(advanced).not.toBe(standard);
  });
});

describe('the redirections', () => {
  it('lists the eight pairs in order', () => {
    expect(
      RovaCasesMapping.serverMappingHardCodes().map((row) => [
        row.FlowType,
        row.caseStatus,
        row.section,
      ]),
    ).toEqual(REDIRECTIONS);
  });

  it.each(REDIRECTIONS)('%s with %s reads the %s row', (flow, status, section) => {
    expect(getTnD(flow, status)).toEqual(getTnD(section, status));
    expect(getTnD(flow, status).title).not.toBeNull();
  });
});

describe('pairs the table does not hold', () => {
  it.each([
    ['ExchangeFlow', 'PS'],
    ['CSRFlow', 'NA'],
    ['RepairFlow', 'NA'],
    ['repairflow', 'PS'],
    ['RepairFlow', 'ps'],
    [' RepairFlow', 'PS'],
    [undefined, 'PS'],
    [null, 'NA'],
    ['NotSpecifiedFlow', undefined],
    ['constructor', 'PS'],
  ])('%p with %p gives nothing', (flow, status) => {
    expect(getTnD(flow, status)).toEqual({ title: null, description: null });
  });
});
