/** Alerts and support-case notifications of the seeded accounts. */
import { ORIGIN } from '../links';

/** One element of `Alerts` in GET alerts/. */
export interface AlertRecord {
  /**
   * Device alerts are numbered from 91001 and case alerts from 92001, so the two seeded groups do
   * not collide.
   */
  AlertId: number;
  /**
   * Set only on the case alerts below; the device alerts leave it out.
   */
  CaseId?: string | null;
  /**
   * The seeds use numbers, but the type also admits text, so readers should not rely on number
   * comparison.
   */
  DeviceId: number | string;
  /** "battery", "drive", "case", or another kind. */
  Type: string;
  /**
   * The seeds run from 0 to 3, lower being more serious: the failures carry 0 and "Battery is
   * healthy again" carries 3.
   */
  Severity: number;
  IsNew: boolean;
  Title: string;
  /**
   * ISO text in UTC, save for one seeded alert whose value is deliberately unreadable.
   */
  DateTime: string;
  /** Ends in the battery, drive or case-notification id. */
  Path: string;
}

/** GET cases/notifications/<id>. */
export interface CaseNotificationDetail {
  /**
   * The case alert for this notification ends its Path in this number.
   */
  NotificationId: number;
  CaseId: string;
  ServiceOrderId: string;
  /**
   * Read together with FlowType: each seeded pair is one row of CASE_STEPS, and the same status
   * occurs under several flows.
   */
  CaseStatus: string;
  FlowType: string;
  TimeStamp: string;
  ProductName: string;
  TrackingNumber: string;
  PartNumber: string;
  ShipDescription: string;
  /**
   * Holds the same number as TrackingNumber; the seeds build both from the row's index.
   */
  TrackingUrl: string;
  IncomingChannel: string;
  /**
   * A lone "-" in every seed but one, standing where a description would be.
   */
  CaseDescription: string;
  /** The case's own status text, answered by GET cases/<CaseId>. */
  StatusText: string;
}

/**
 * The device ids are used both as DeviceId and inside Path, so building both from one constant
 * keeps them in agreement.
 */
const LAPTOP = 5120001;
const PRINTER = 5120003;
/** No account owns it. */
const GONE_DEVICE = 5129999;

/** Every flow and status the app's case table knows, two redirected pairs and one it lacks. */
const CASE_STEPS: readonly [string, string][] = [
  ['RepairFlow', 'PS'],
  ['RepairFlow', 'DP'],
  ['RepairFlow', 'RP'],
  ['RepairFlow', 'SC'],
  ['StandardExchange', 'DP'],
  ['StandardExchange', 'RC'],
  ['StandardExchange', 'SC'],
  ['AdvancedExchange', 'SP'],
  ['AdvancedExchange', 'SC'],
  ['CSRPart', 'SP'],
  ['CSRPart', 'SC'],
  ['Optional', 'DP'],
  ['Optional', 'RC'],
  ['NotSpecifiedFlow', 'NA'],
  ['ExchangeFlow', 'SC'],
  ['CSRFlow', 'DP'],
  ['RepairFlow', 'NA'],
];

/**
 * Rows count up from here: the seventeen steps take 29701 to 29717.
 */
const FIRST_NOTIFICATION = 29701;

/**
 * Makes one notification for each row of CASE_STEPS, deriving nearly every value from the row's
 * index. Inserting or moving a row therefore shifts the ids, times and products of the rows after
 * it, and changes which flow gets the mark-up description; add new rows at the end to keep
 * existing values.
 */
export const SEEDED_CASE_NOTIFICATIONS: readonly CaseNotificationDetail[] = CASE_STEPS.map(
  ([flow, status], index) => {
    // Odd rows are printers and even rows laptops. The case alerts repeat this test to choose
    // their DeviceId, so both must change together or an alert would point to a different kind of
    // device than its case names.
    const printer = index % 2 === 1;
    // The sum is done before the prefix is joined on, so row 0 gives 5012345670 and row 16 gives
    // 5012345686, all ten digits long.
    const caseId = `50${(12345670 + index).toString()}`;
    // Row 13, for example, gets notification 29714, order SO-880113, a printer, "Next business
    // day" because 13 % 3 is 1, and the chat channel. Months count from zero in Date.UTC, so 3 is
    // April, and each row falls one day after the one before. StatusText depends on the status
    // alone.
    return {
      NotificationId: FIRST_NOTIFICATION + index,
      CaseId: caseId,
      ServiceOrderId: `SO-${(880100 + index).toString()}`,
      CaseStatus: status,
      FlowType: flow,
      TimeStamp: new Date(Date.UTC(2025, 3, 1 + index, 9, 30)).toISOString(),
      ProductName: printer ? 'Kestro OfficeJet Pro 9015e' : 'Kestro EliteBook 840 G9',
      TrackingNumber: `1Z999AA1${(10000000 + index).toString()}`,
      PartNumber: printer ? 'M0H50-60001' : 'L78555-005',
      ShipDescription: index % 3 === 0 ? 'Ground' : 'Next business day',
      TrackingUrl: `${ORIGIN}/track?number=1Z999AA1${(10000000 + index).toString()}`,
      IncomingChannel: index % 2 === 0 ? 'KestroELWN_Phone' : 'KestroELWN_Chat',
      // A description with mark-up characters: the app must show it as text.
      CaseDescription: index === 13 ? 'Screen flickers <after> the "update" & restart' : '-',
      StatusText: status === 'NA' ? 'Waiting for a support agent' : 'In progress',
    };
  },
);

/**
 * Written by hand, since each entry covers a case of its own. The order is not strictly by date or
 * severity, so a reader must sort for itself. Two alerts may share a Path: 91002 and 91003 both
 * name battery 7001 with different severities, so only AlertId tells them apart.
 */
const deviceAlerts: AlertRecord[] = [
  {
    AlertId: 91001,
    DeviceId: LAPTOP,
    Type: 'drive',
    Severity: 0,
    IsNew: true,
    Title: 'Drive failure predicted on KX SSD 512GB',
    DateTime: '2025-05-12T08:31:00Z',
    Path: `/devices/details/${LAPTOP.toString()}/drives/8001`,
  },
  {
    AlertId: 91002,
    DeviceId: LAPTOP,
    Type: 'battery',
    Severity: 2,
    IsNew: true,
    Title: 'Battery capacity low',
    DateTime: '2025-05-12T08:31:00Z',
    Path: `/devices/details/${LAPTOP.toString()}/batteries/7001`,
  },
  {
    AlertId: 91003,
    DeviceId: LAPTOP,
    Type: 'battery',
    Severity: 0,
    IsNew: false,
    Title: 'Battery failure',
    DateTime: '2025-05-02T10:00:00Z',
    Path: `/devices/details/${LAPTOP.toString()}/batteries/7001`,
  },
  {
    AlertId: 91004,
    DeviceId: LAPTOP,
    Type: 'battery',
    Severity: 1,
    IsNew: false,
    Title: 'Battery wearing',
    DateTime: '2025-04-20T10:00:00Z',
    Path: `/devices/details/${LAPTOP.toString()}/batteries/7002`,
  },
  {
    AlertId: 91005,
    DeviceId: LAPTOP,
    Type: 'drive',
    Severity: 1,
    IsNew: false,
    Title: 'Drive running hot',
    DateTime: '2025-04-18T10:00:00Z',
    Path: `/devices/details/${LAPTOP.toString()}/drives/8002`,
  },
  {
    AlertId: 91006,
    DeviceId: LAPTOP,
    Type: 'drive',
    Severity: 2,
    IsNew: false,
    Title: 'Drive check completed',
    DateTime: '2025-04-10T10:00:00Z',
    Path: `/devices/details/${LAPTOP.toString()}/drives/8002`,
  },
  {
    AlertId: 91007,
    DeviceId: LAPTOP,
    Type: 'battery',
    Severity: 3,
    IsNew: false,
    Title: 'Battery is healthy again',
    DateTime: '2025-04-01T10:00:00Z',
    Path: `/devices/details/${LAPTOP.toString()}/batteries/7002`,
  },
  {
    AlertId: 91008,
    DeviceId: PRINTER,
    Type: 'firmware',
    Severity: 2,
    IsNew: true,
    Title: 'A printer firmware update is available',
    DateTime: '2025-05-08T12:00:00Z',
    Path: `/devices/details/${PRINTER.toString()}`,
  },
  {
    AlertId: 91009,
    DeviceId: PRINTER,
    Type: 'supplies',
    Severity: 1,
    IsNew: false,
    Title: 'Yellow ink is low',
    // A time the date parser cannot read: the app orders it by severity alone.
    DateTime: 'not a date',
    Path: `/devices/details/${PRINTER.toString()}`,
  },
  {
    AlertId: 91010,
    // A device that is not in the account's device list.
    DeviceId: GONE_DEVICE,
    Type: 'battery',
    Severity: 1,
    IsNew: true,
    Title: 'Battery of a removed laptop is wearing',
    DateTime: '2025-05-06T10:00:00Z',
    Path: `/devices/details/${GONE_DEVICE.toString()}/batteries/7009`,
  },
  {
    AlertId: 91011,
    DeviceId: LAPTOP,
    Type: 'drive',
    Severity: 2,
    IsNew: false,
    Title: 'Drive report is ready',
    DateTime: '2025-04-05T10:00:00Z',
    // A path that ends in "/": it names no drive.
    Path: `/devices/details/${LAPTOP.toString()}/drives/`,
  },
];

/**
 * Derived from the notifications so that case id, time and path agree with the detail each alert
 * leads to. Row 1 gives alert 92002 for case 5012345671 on the printer, with a Path ending in
 * 29702. The first three are new, and severity is fixed at 2.
 */
const caseAlerts: AlertRecord[] = SEEDED_CASE_NOTIFICATIONS.map((notification, index) => ({
  AlertId: 92001 + index,
  CaseId: notification.CaseId,
  DeviceId: index % 2 === 1 ? PRINTER : LAPTOP,
  Type: 'case',
  Severity: 2,
  IsNew: index < 3,
  Title: `Support case ${notification.CaseId} updated`,
  DateTime: notification.TimeStamp,
  Path: `/cases/notifications/${notification.NotificationId.toString()}`,
}));

/** Alerts by the owner's CustomerId. */
export const SEEDED_ALERTS: Readonly<Record<string, readonly AlertRecord[]>> = {
  '73019542': [...deviceAlerts, ...caseAlerts],
  '73019543': [],
};

/** Case notifications by the owner's CustomerId. */
export const SEEDED_CASES: Readonly<Record<string, readonly CaseNotificationDetail[]>> = {
  '73019542': SEEDED_CASE_NOTIFICATIONS,
  '73019543': [],
};
