import type { TranslationKey } from '../translations';

/** One status row of a case flow: what the case details view shows for it. */
export interface CaseStatusTemplate {
  /** True: the status text shown is the case's own, fetched from the back end. */
  CallCasesApi: boolean;
  CaseStatus: string;
  /** Key of the status title. */
  Title: TranslationKey;
  /** Key of the message template, an HTML fragment with double-brace placeholders. */
  Description: TranslationKey;
}

export interface CaseFlowEntry {
  FlowType: string;
  resultPayload: readonly CaseStatusTemplate[];
}

export interface CaseFlowTable {
  name: 'ROVACasesManagementConstants';
  description: 'Configuration constant for case management';
  version: '0.0.1';
  private: true;
  caseFlow: readonly CaseFlowEntry[];
}

/** A flow and status the back end sends that is looked up under another flow entry. */
export interface CaseFlowMapping {
  FlowType: string;
  caseStatus: string;
  section: string;
}

/** The gap between two lines of a message. */
const GAP = "<span class='caseDetailcustomSpace'>&nbsp;</span>";
const THANKS = 'Thank you for contacting Kestro Support.';

const REPAIR_PS =
  `${THANKS}${GAP}We have opened a support case for the repair of product <b>{{ProductName}}</b>. A return shipment box, for your defective product, will be delivered to you within 2 to 3 business days.${GAP}Please fill out the Repair Feedback form describing the issue and follow the packing and shipping instructions to send your product to the Kestro Repair Facility.` as const;
const REPAIR_DP =
  `The Kestro Repair Facility has shipped packing materials to you today.${GAP}Use these materials to return your Kestro product to our Repair Facility for service.${GAP}Shipping method: {{BoxShipMethod}}.${GAP}Tracking number: <a url='{{TrackingURL}}'>{{BoxAirBillNo}}.</a>` as const;
const REPAIR_RP =
  'The Kestro Repair Facility has received your product <b>{{ProductName}}</b> for repair. Once the product is repaired, you will receive notification when it has been shipped to you.' as const;
const REPAIR_SC =
  `The Kestro Repair Facility has repaired your product <b>{{ProductName}}</b> and shipped it back to you.${GAP}Shipping method: {{OutShipMethod}}.${GAP}Tracking number: <a url='{{TrackingURL}}'>{{OutboundAirBillNo}}</a>` as const;
const STANDARD_DP =
  `${THANKS}${GAP}We have opened a support case for product <b>{{ProductName}}</b> and a replacement order is processing. A return shipping label will be emailed to you. Please follow the packing and shipping instructions to return your product/part to Kestro.${GAP}If you have shipped your product/part you can obtain shipment status using the information below.${GAP}Shipping method: {{InShipMethod}}.${GAP}Tracking number: <a url='{{TrackingURL}}'>{{InboundAirBillNo}}</a>` as const;
const STANDARD_RC =
  'The Kestro Repair Facility has received the replacement product/part <b>{{ProductName}}</b>. You will receive notification when the replacement product/part has been shipped back to you.' as const;
const REPLACEMENT_LINES =
  `.${GAP}Part number: {{PartNumber}}${GAP}Shipping method: {{OutShipMethod}}.${GAP}Tracking number: <a url='{{TrackingURL}}'>{{OutboundAirBillNo}} </a>` as const;
// The two differ by the blank before the product name; both are keys of their own.
const STANDARD_SC =
  `Kestro has shipped your replacement product/part for<b>{{ProductName}}</b>${REPLACEMENT_LINES}` as const;
const ADVANCED_SC =
  `Kestro has shipped your replacement product/part for <b>{{ProductName}}</b>${REPLACEMENT_LINES}` as const;
const ADVANCED_SP =
  `${THANKS}${GAP}We have opened a support case for a replacement order for your product <b>{{ProductName}}</b>. A replacement product/part will be delivered to you within 2 to 5 business days.${GAP}You will receive another notification when the product has shipped.` as const;
const CSR_SP =
  `${THANKS}${GAP}We have opened a support case for a replacement part for your product <b>{{ProductName}}</b>. A replacement part will be delivered to you. You will receive another notification when the product has shipped.` as const;
const CSR_SC =
  `Kestro has shipped your replacement part.${GAP}Shipping method: {{OutShipMethod}}.${GAP}Tracking number: <a url='{{TrackingURL}}'>{{OutboundAirBillNo}}</a>` as const;
const OPTIONAL_DP =
  `A return shipping label will be emailed to you. Please follow the packing and shipping instructions to return your defective part to Kestro.${GAP}If you have shipped your defective part, you can obtain shipment status using the information below.${GAP}Shipping method: {{InShipMethod}}.${GAP}Tracking number: <a url='{{TrackingURL}}'>{{InboundAirBillNo}} </a>` as const;
const OPTIONAL_RC = 'The Kestro Repair Facility has received your defective part.' as const;
const NOT_SPECIFIED_NA =
  `${THANKS}${GAP}{{caseDescription}}${GAP}{{IncomingChannel}} - {{ProductName}}.${GAP}{{date}}${GAP} {{time}}` as const;

function row(
  CaseStatus: string,
  Title: TranslationKey,
  Description: TranslationKey,
  CallCasesApi = false,
): CaseStatusTemplate {
  return { CallCasesApi, CaseStatus, Title, Description };
}

const CASE_FLOW: readonly CaseFlowEntry[] = [
  {
    FlowType: 'RepairFlow',
    resultPayload: [
      row('PS', 'case opened', REPAIR_PS),
      row('DP', 'packaging shipped', REPAIR_DP),
      row('RP', 'product received', REPAIR_RP),
      row('SC', 'repaired product shipped', REPAIR_SC),
    ],
  },
  {
    FlowType: 'StandardExchange',
    resultPayload: [
      row('DP', 'case opened', STANDARD_DP),
      row('RC', 'product/part received', STANDARD_RC),
      row('SC', 'replacement shipped', STANDARD_SC),
    ],
  },
  {
    FlowType: 'AdvancedExchange',
    resultPayload: [
      row('SP', 'case opened', ADVANCED_SP),
      row('SC', 'replacement shipped', ADVANCED_SC),
    ],
  },
  {
    FlowType: 'CSRPart',
    resultPayload: [
      row('SP', 'case opened', CSR_SP),
      row('SC', 'replacement part shipped', CSR_SC),
    ],
  },
  {
    FlowType: 'Optional',
    resultPayload: [
      row('DP', 'please return defective part to Kestro', OPTIONAL_DP),
      row('RC', 'defective part received', OPTIONAL_RC),
    ],
  },
  {
    FlowType: 'NotSpecifiedFlow',
    resultPayload: [row('NA', 'case opened', NOT_SPECIFIED_NA, true)],
  },
];

const REDIRECTIONS: readonly CaseFlowMapping[] = [
  { FlowType: 'ExchangeFlow', caseStatus: 'SP', section: 'AdvancedExchange' },
  { FlowType: 'ExchangeFlow', caseStatus: 'SC', section: 'AdvancedExchange' },
  { FlowType: 'ExchangeFlow', caseStatus: 'DP', section: 'Optional' },
  { FlowType: 'CSRFlow', caseStatus: 'DP', section: 'Optional' },
  { FlowType: 'ExchangeFlow', caseStatus: 'RC', section: 'Optional' },
  { FlowType: 'CSRFlow', caseStatus: 'RC', section: 'Optional' },
  { FlowType: 'CSRFlow', caseStatus: 'SP', section: 'CSRPart' },
  { FlowType: 'CSRFlow', caseStatus: 'SC', section: 'CSRPart' },
];

const TABLE: CaseFlowTable = {
  name: 'ROVACasesManagementConstants',
  description: 'Configuration constant for case management',
  version: '0.0.1',
  private: true,
  caseFlow: CASE_FLOW,
};

/** The fixed tables that turn a case's flow type and status into what the case view shows. */
export class RovaCasesMapping {
  static caseMapping(): CaseFlowTable {
    return TABLE;
  }

  /** Flow types of the back end that borrow another flow entry's rows for some statuses. */
  static serverMappingHardCodes(): readonly CaseFlowMapping[] {
    return REDIRECTIONS;
  }
}
