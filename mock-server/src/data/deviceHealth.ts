/** Health answers of the seeded devices: the health summary and each detail area. */
import { ORIGIN } from '../links';

/**
 * One suggested action, shared by the warranty answers, the battery entries and the drive details.
 * The link is spelled Url here but URL in TroubleshootingEntry, so the two shapes cannot stand in
 * for each other.
 */
export interface RecommendedAction {
  /**
   * Not a reliable source for the link: dz_recovery comes back as the topic in its Url, while
   * ExploreBackup leads to a store page that does not contain the id.
   */
  ResourceId: string;
  Title: string;
  Url: string;
}

/** One entry of `DeviceHealth` in GET devices/health/<id>. */
export interface DeviceHealthEntry {
  /** "power", "storage", "security", "ink", "history", or an area the app does not show. */
  Category: string;
  /**
   * The lower the number, the worse the state: 0 goes with "Critical" or "Low", 1 and 2 with
   * "Warning". 3 goes with "Normal", but also with "Unknown" for the ink of 5120012, so it does
   * not prove that an area is fine.
   */
  Severity: number;
  /**
   * Written by hand, not counted. For 5120001 the 2 under power matches its two batteries and the
   * 2 under storage its two drives, but security says 1 beside six SecurityDetails.
   */
  Count: number;
  State: string;
  /**
   * May be empty, as in the security entry of 5120002, so a reader needs Category to tell what the
   * entry is about.
   */
  Title: string;
  /**
   * An empty string, not a missing field, when there is nothing to add. For 5120003 the text
   * "1,284 pages printed" repeats LifetimeCount 1284 from printHistory; change the two together.
   */
  Description: string;
}

/**
 * Serves both the battery list and the battery detail answer. The list fills just Severity and
 * Title, which is why the other two fields are optional.
 */
export interface BatteryHealthEntry {
  /**
   * Same direction as in DeviceHealthEntry. The batteries of 5120001 have 2 and 3, and its power
   * entry carries the worse one, 2. Nothing computes that, so a changed battery needs its summary
   * changed by hand.
   */
  Severity: number;
  Title: string;
  Status?: string;
  /**
   * Absent in the battery list and an empty array in the details of a healthy battery; a reader
   * has to accept both as "no actions".
   */
  RecommendedActions?: RecommendedAction[];
}

export interface BatteryEntry {
  /**
   * Turned into text, this is the key into SEEDED_BATTERY_DETAILS: 7001 finds '7001'. A new
   * battery needs an entry there too, or its detail request has no data to answer from.
   */
  BatteryId: number;
  /**
   * May be empty: 7201 has no entry in the list or in its details, although the power entry of its
   * device 5120011 has Severity 2. Check the length before taking the first element.
   */
  BatteryHealth: BatteryHealthEntry[];
}

/** GET alerts/batteries/<BatteryId>. */
export interface BatteryDetailReply {
  /**
   * Charge and Temperature are finished texts with their unit, such as "64%" and "31 C", not
   * numbers. An empty string stands for no reading: 7101 lacks the temperature and 7201 the
   * charge.
   */
  Battery: { BatteryHealth: BatteryHealthEntry[]; Charge: string; Temperature: string };
}

/**
 * The short form of a drive for the list. DriveDetailReply repeats its status, model and size, so
 * an edit to a drive has to be made in both places.
 */
export interface DriveEntry {
  /**
   * As text, the key into SEEDED_DRIVE_DETAILS: 8001 finds '8001'.
   */
  DriveId: number;
  /**
   * Free text rather than a closed set: the seeds use "Pred Fail", "Degraded", "OK" and "Good". A
   * test for "OK" alone would miss drive 8101, which says "Good".
   */
  SMARTStatus: string;
  Model: string;
  /**
   * Means nothing without TotalSpaceUnit: the 1 of drive 8002 is 1 TB and larger than the 512 of
   * drive 8001, which is in GB. The seeds hold numbers, but the type also admits text, so convert
   * before calculating.
   */
  TotalSpaceValue: number | string;
  TotalSpaceUnit: string;
}

/**
 * Total and free space each carry their own unit, so bring them to one unit before working out a
 * share. For C: on drive 8001 both are GB, and 120 of 476 leaves about 25% free.
 */
export interface PartitionEntry {
  Label: string;
  TotalSpaceValue: number | string;
  TotalSpaceUnit: string;
  /**
   * Can equal the total: E: on drive 8002 has 16 GB free of 16 GB, which is a used share of zero.
   */
  FreeSpaceValue: number | string;
  FreeSpaceUnit: string;
  /**
   * Spelled LastChecked here, while the battery, supply and print answers say LastCheck. The time
   * belongs to the partition, not to the drive.
   */
  LastChecked: string;
}

/** GET alerts/drives/<DriveId>. */
export interface DriveDetailReply {
  Drive: {
    /**
     * "No actions" comes in two forms: drive 8101 has an empty DriveHealth, drive 8201 has one
     * element with an empty RecommendedActions. Code that reads the first element must handle
     * both.
     */
    DriveHealth: { RecommendedActions: RecommendedAction[] }[];
    SMARTStatus: string;
    TotalSpaceValue: number | string;
    TotalSpaceUnit: string;
    Model: string;
    /**
     * The serial number of the drive itself, not of the device; DriveEntry does not carry it.
     */
    SerialNumber: string;
  };
  /**
   * Sits beside Drive, not inside it. May be empty, as for 8101, or hold several: 8002 is split
   * into D: and E:.
   */
  Partitions: PartitionEntry[];
}

export interface SecurityReply {
  /**
   * Text for display. The number in StatusValue makes the decision: "Protected" goes with 0 and
   * "Some settings need attention" with 1.
   */
  Status: string;
  /** 1 asks for attention. */
  StatusValue: number;
  /**
   * The check time under a longer name than the LastCheck of the other answers, so shared code
   * cannot read it by one field name.
   */
  InternetAndSecurityLastCheck: string;
  /**
   * Match on Category, since Title is display text: AntiVirus is titled "Virus protection". State
   * has no single spelling; "OK", "GOOD", "GLB_StatusOK", "Off" and "Unknown" all occur for device
   * 5120001.
   */
  SecurityDetails: { Category: string; Title: string; State: string }[];
}

export interface ConsumableEntry {
  /**
   * One entry may stand for several colours: 5120012 has a single "CMY" entry and a "K" entry,
   * while 5120003 lists C, M and Y separately.
   */
  ColorCode: string;
  /**
   * A number or its digits as text: cyan of 5120003 is '55' while its neighbours are numbers.
   * Convert before comparing, because as text '5' sorts after '40'. Zero is a value here, not a
   * missing one.
   */
  PercentageLevelRemaining: number | string;
  /**
   * Empty when there is no part to name, as for the black entry of 5120012.
   */
  PartInfo: string;
}

/**
 * StatusValue has to be read before the levels. The answer for 5120012 has 2 and still lists 30
 * and 0 in ConsumableInfo, so a filled list does not prove that the levels can be shown.
 */
export interface SupplyLevelsReply {
  Status: string;
  /** 1 asks for attention, 2 marks the levels as unavailable. */
  StatusValue: number;
  LastCheck: string;
  ConsumableInfo: ConsumableEntry[];
}

export interface PrintHistoryReply {
  LastCheck: string;
  /**
   * Zero, null and absent are different cases. 5120012 has 0, a printer that has printed nothing,
   * and a plain truthiness test would mix that up with an unknown count.
   */
  LifetimeCount?: number | string | null;
  /**
   * An ISO time, or an empty string when there was no job, as for 5120012. Parsing the empty
   * string gives an invalid date, so test for it first.
   */
  LastJob?: string;
  /**
   * Null for 5120012, whose LifetimeCount is 0; 5120003 has 87.
   */
  MonthlyAvg?: number | string | null;
}

export interface WarrantyDetails {
  /**
   * Left out of WARRANTY_BY_STATE and UNKNOWN_WARRANTY by their Omit types. An entry from either
   * becomes a full WarrantyDetails once a state is added, so an unlisted code such as "ZZ" can
   * still be reported as it is.
   */
  State: string;
  StatusDetail: string;
  Caption: string | null;
  LastCheck: string | null;
  /**
   * Start and end belong to the state, not to a device: the table has one pair for each code. The
   * IW pair runs from 2024-08-19 to 2025-08-18, which agrees with the Status text of device
   * 5120002 but not with those of other devices in state IW.
   */
  WarrantyStartDate: string | null;
  /**
   * The last covered day, not the first uncovered one: a year that starts on 2023-12-01 ends on
   * 2024-11-30. Null together with the start date in UNKNOWN_WARRANTY.
   */
  WarrantyEndDate: string | null;
  RecommendedActions: RecommendedAction[];
}

export interface TroubleshootingEntry {
  /**
   * Optional, since the Wi-Fi entry has none; a list keyed by this field would need another key
   * for that row.
   */
  ResourceId?: string;
  Title: string;
  URL: string;
  /**
   * Required but possibly empty, as in the Wi-Fi entry, where a reader needs a picture of its own
   * or none.
   */
  Icon: string;
}

/** Everything the back end knows about one device's health; each part may be missing. */
export interface DeviceHealthSet {
  /**
   * The one required part; the others are optional. An entry here does not promise the matching
   * detail part: 5120002 has a power entry but no batteries.
   */
  health: DeviceHealthEntry[];
  batteries?: { LastCheck: string; Batteries: BatteryEntry[] };
  /**
   * Unlike batteries, this answer has no check time of its own; times come with the partitions in
   * the drive details.
   */
  drives?: { Drives: DriveEntry[] };
  security?: SecurityReply;
  /**
   * Filled for the printers 5120003 and 5120012, which also have printHistory and no batteries,
   * drives or security.
   */
  supplyLevels?: SupplyLevelsReply;
  printHistory?: PrintHistoryReply;
  /**
   * A whole HTML document as one string, made by specificationsPage. Present for 5120001, 5120002
   * and 5120011, the same devices whose details list a "Specifications" row.
   */
  specificationsHtml?: string;
}

/**
 * A fixed time instead of the current one, so the answers stay the same from run to run. It equals
 * the PrimaryPartition check time of device 5120001; move both together.
 */
const CHECKED = '2025-05-12T08:30:00Z';

/**
 * The order matters: state XW takes slice(1), which drops the first element, the offer to extend
 * coverage, and keeps the dispute. An action inserted at the front would bring that offer back for
 * XW. IW, WE and OW share this very array, so changing it in place changes all three.
 */
const warrantyActions: RecommendedAction[] = [
  {
    ResourceId: 'ExtendCoverage',
    Title: 'Extend your coverage with Kestro Covara',
    Url: `${ORIGIN}/store/covara`,
  },
  {
    ResourceId: 'warrantyDispute',
    Title: 'Submit a warranty dispute',
    Url: `${ORIGIN}/Common/npcRedirectorPage.asp?Context=warrantydispute`,
  },
];

/** Warranty answers by state code; the warranty request answers from the device's own state. */
export const WARRANTY_BY_STATE: Readonly<Record<string, Omit<WarrantyDetails, 'State'>>> = {
  XW: {
    StatusDetail: 'Kestro Covara extended service',
    Caption: 'Your device is covered by an extended service plan.',
    LastCheck: CHECKED,
    WarrantyStartDate: '2024-11-03T00:00:00Z',
    WarrantyEndDate: '2027-11-02T00:00:00Z',
    RecommendedActions: warrantyActions.slice(1),
  },
  IW: {
    StatusDetail: 'Manufacturer warranty',
    Caption: 'Your device is covered by the standard limited warranty.',
    LastCheck: CHECKED,
    WarrantyStartDate: '2024-08-19T00:00:00Z',
    WarrantyEndDate: '2025-08-18T00:00:00Z',
    RecommendedActions: warrantyActions,
  },
  WE: {
    StatusDetail: 'Coverage ends soon',
    Caption: 'Your coverage ends within 60 days.',
    LastCheck: CHECKED,
    WarrantyStartDate: '2024-07-01T00:00:00Z',
    WarrantyEndDate: '2025-06-30T00:00:00Z',
    RecommendedActions: warrantyActions,
  },
  OW: {
    StatusDetail: 'Out of warranty',
    Caption: 'The warranty of this device has expired.',
    LastCheck: CHECKED,
    WarrantyStartDate: '2023-12-01T00:00:00Z',
    WarrantyEndDate: '2024-11-30T00:00:00Z',
    RecommendedActions: warrantyActions,
  },
};

/** The answer for a state code the table lacks, and for a device without a warranty record. */
export const UNKNOWN_WARRANTY: Omit<WarrantyDetails, 'State'> = {
  StatusDetail: 'Warranty status unknown',
  Caption: null,
  LastCheck: null,
  WarrantyStartDate: null,
  WarrantyEndDate: null,
  RecommendedActions: [],
};

/**
 * Joins the fixed head, a heading and two div elements per row into one string without line
 * breaks. The row ['Memory', '8 GB DDR4'] gives an item-line with "Memory" followed by an
 * item-value with "8 GB DDR4". The name, labels and values go in as HTML, so an ampersand or angle
 * bracket has to be passed as an entity. With no rows the page has just the heading.
 */
const specificationsPage = (name: string, rows: [string, string][]): string =>
  [
    '<!DOCTYPE html><html><head><meta charset="utf-8"><style>',
    'body { font-family: sans-serif; font-size: 24px; color: #757678; }',
    '.item-line { font-size: 15px; color: #757678; }',
    '.item-value { font-size: 15px; }',
    '.sub-item-line { font-size: 15px; }',
    '</style></head><body>',
    `<h1>${name}</h1>`,
    ...rows.map(
      ([label, value]) =>
        `<div class="item-line">${label}</div><div class="item-value">${value}</div>`,
    ),
    '</body></html>',
  ].join('');

/**
 * Drive 8001 gets the whole list. Drive 8002 takes slice(1, 2), which is the element at index 1
 * alone, the backup offer, so reordering this list changes what a drive with status "OK" suggests.
 */
const storageActions: RecommendedAction[] = [
  {
    ResourceId: 'dz_recovery',
    Title: 'Recover your data',
    Url: `${ORIGIN}/va/conversation?topic=dz_recovery&botClient=rovamobile`,
  },
  {
    ResourceId: 'ExploreBackup',
    Title: 'Back up your files',
    Url: `${ORIGIN}/store/backup`,
  },
  {
    ResourceId: 'dz_storageissue',
    Title: 'Troubleshoot storage issues',
    Url: `${ORIGIN}/va/conversation?topic=dz_storageissue&botClient=rovamobile`,
  },
];

/**
 * Used by battery 7001, the one with low capacity; the details of healthy batteries give an empty
 * array instead.
 */
const batteryActions: RecommendedAction[] = [
  {
    ResourceId: 'batteryCalibration',
    Title: 'Calibrate your battery',
    Url: `${ORIGIN}/Common/npcRedirectorPage.asp?Context=batterycalibration`,
  },
];

/** Health by DeviceId (as text). A device missing here has no health entries. */
export const SEEDED_HEALTH: Readonly<Record<string, DeviceHealthSet>> = {
  '5120001': {
    health: [
      {
        Category: 'power',
        Severity: 2,
        Count: 2,
        State: 'Warning',
        Title: 'Battery needs attention',
        Description: 'One battery holds less than 60% of its design capacity.',
      },
      {
        Category: 'storage',
        Severity: 1,
        Count: 2,
        State: 'Warning',
        Title: 'Drive failure predicted',
        Description: 'Back up your files now.',
      },
      {
        Category: 'security',
        Severity: 1,
        Count: 1,
        State: 'Warning',
        Title: 'Security settings at risk',
        Description: 'Firewall is off.',
      },
      {
        // An area the app has no row for.
        Category: 'temperature',
        Severity: 3,
        Count: 1,
        State: 'Normal',
        Title: 'Temperature normal',
        Description: '',
      },
    ],
    batteries: {
      LastCheck: CHECKED,
      Batteries: [
        { BatteryId: 7001, BatteryHealth: [{ Severity: 2, Title: 'Battery capacity low' }] },
        { BatteryId: 7002, BatteryHealth: [{ Severity: 3, Title: 'Battery is healthy' }] },
      ],
    },
    drives: {
      Drives: [
        {
          DriveId: 8001,
          SMARTStatus: 'Pred Fail',
          Model: 'KX SSD 512GB',
          TotalSpaceValue: 512,
          TotalSpaceUnit: 'GB',
        },
        {
          DriveId: 8002,
          SMARTStatus: 'OK',
          Model: 'KX HDD 1TB',
          TotalSpaceValue: 1,
          TotalSpaceUnit: 'TB',
        },
      ],
    },
    security: {
      Status: 'Some settings need attention',
      StatusValue: 1,
      InternetAndSecurityLastCheck: CHECKED,
      SecurityDetails: [
        { Category: 'Firewall', Title: 'Firewall', State: 'Off' },
        { Category: 'AntiVirus', Title: 'Virus protection', State: 'GLB_StatusOK' },
        { Category: 'WindowsUpdate', Title: 'Windows Update', State: 'OK' },
        { Category: 'UserAccountControl', Title: 'User Account Control', State: 'GOOD' },
        { Category: 'NetworkAccessProtection', Title: 'Network Access Protection', State: 'OK' },
        { Category: 'InternetSecuritySettings', Title: 'Internet security', State: 'Unknown' },
      ],
    },
    specificationsHtml: specificationsPage('Kestro EliteBook 840 G9', [
      ['Processor', 'Intel Core i7-1265U'],
      ['Memory', '16 GB DDR5'],
      ['Storage', '512 GB SSD, 1 TB HDD'],
      ['Display', '14" WUXGA'],
    ]),
  },
  '5120002': {
    health: [
      {
        // Desktops get no battery row; the entry is kept to show that.
        Category: 'power',
        Severity: 0,
        Count: 1,
        State: 'Critical',
        Title: 'Power supply',
        Description: '',
      },
      {
        Category: 'storage',
        Severity: 3,
        Count: 1,
        State: 'Normal',
        Title: 'Storage healthy',
        Description: '',
      },
      { Category: 'security', Severity: 3, Count: 1, State: 'Normal', Title: '', Description: '' },
    ],
    drives: {
      Drives: [
        {
          DriveId: 8101,
          SMARTStatus: 'Good',
          Model: 'KX SSD 256GB',
          TotalSpaceValue: 256,
          TotalSpaceUnit: 'GB',
        },
      ],
    },
    security: {
      Status: 'Protected',
      StatusValue: 0,
      InternetAndSecurityLastCheck: CHECKED,
      SecurityDetails: [{ Category: 'Firewall', Title: 'Firewall', State: 'OK' }],
    },
    specificationsHtml: specificationsPage('Kestro Pavilion Desktop TP01', [
      ['Processor', 'AMD Ryzen 5 5600G'],
      ['Memory', '8 GB DDR4'],
    ]),
  },
  '5120003': {
    health: [
      {
        Category: 'ink',
        Severity: 0,
        Count: 1,
        State: 'Low',
        Title: 'Ink is low',
        Description: 'Yellow is almost empty.',
      },
      {
        Category: 'history',
        Severity: 3,
        Count: 1,
        State: 'Normal',
        Title: 'Print history',
        Description: '1,284 pages printed',
      },
    ],
    supplyLevels: {
      Status: 'Ink is low',
      StatusValue: 1,
      LastCheck: '2025-05-11T21:14:00Z',
      ConsumableInfo: [
        { ColorCode: 'K', PercentageLevelRemaining: 40, PartInfo: '963XL' },
        { ColorCode: 'C', PercentageLevelRemaining: '55', PartInfo: '963' },
        { ColorCode: 'M', PercentageLevelRemaining: 20, PartInfo: '963' },
        { ColorCode: 'Y', PercentageLevelRemaining: 5, PartInfo: '963' },
        // A cartridge colour the app does not draw.
        { ColorCode: 'LC', PercentageLevelRemaining: 80, PartInfo: '' },
      ],
    },
    printHistory: {
      LastCheck: '2025-05-11T21:14:00Z',
      LifetimeCount: 1284,
      LastJob: '2025-05-11T18:02:00Z',
      MonthlyAvg: 87,
    },
  },
  '5120007': {
    health: [
      {
        Category: 'power',
        Severity: 3,
        Count: 1,
        State: 'Normal',
        Title: 'Battery is healthy',
        Description: 'Battery works normally.',
      },
      {
        Category: 'storage',
        Severity: 3,
        Count: 1,
        State: 'Normal',
        Title: 'Storage healthy',
        Description: '',
      },
    ],
    batteries: {
      LastCheck: '2025-05-10T07:45:00Z',
      Batteries: [
        { BatteryId: 7101, BatteryHealth: [{ Severity: 3, Title: 'Battery is healthy' }] },
      ],
    },
    drives: {
      Drives: [
        {
          DriveId: 8201,
          SMARTStatus: 'Degraded',
          Model: 'KX eMMC 128GB',
          TotalSpaceValue: 128,
          TotalSpaceUnit: 'GB',
        },
      ],
    },
  },
  '5120008': {
    // Health is listed, but a phone shows no health rows.
    health: [
      {
        Category: 'power',
        Severity: 3,
        Count: 1,
        State: 'Normal',
        Title: 'Battery is healthy',
        Description: '',
      },
    ],
  },
  '5120011': {
    health: [
      {
        Category: 'power',
        Severity: 2,
        Count: 1,
        State: 'Warning',
        Title: 'Battery wearing',
        Description: 'Battery capacity is at 72%.',
      },
    ],
    batteries: {
      LastCheck: '2025-05-12T06:00:00Z',
      Batteries: [{ BatteryId: 7201, BatteryHealth: [] }],
    },
    specificationsHtml: specificationsPage('Kestro Chromebook 14 G7', [
      ['Processor', 'Intel Celeron N4500'],
    ]),
  },
  '5120012': {
    health: [
      {
        Category: 'ink',
        Severity: 3,
        Count: 1,
        State: 'Unknown',
        Title: 'Ink levels unavailable',
        Description: '',
      },
      {
        Category: 'history',
        Severity: 3,
        Count: 1,
        State: 'Normal',
        Title: 'Print history',
        Description: '',
      },
    ],
    supplyLevels: {
      Status: 'Ink levels are not available',
      StatusValue: 2,
      LastCheck: '2025-05-09T12:00:00Z',
      ConsumableInfo: [
        { ColorCode: 'CMY', PercentageLevelRemaining: 30, PartInfo: '67' },
        { ColorCode: 'K', PercentageLevelRemaining: 0, PartInfo: '' },
      ],
    },
    printHistory: {
      LastCheck: '2025-05-09T12:00:00Z',
      LifetimeCount: 0,
      LastJob: '',
      MonthlyAvg: null,
    },
  },
};

/** GET alerts/batteries/<BatteryId>. */
export const SEEDED_BATTERY_DETAILS: Readonly<Record<string, BatteryDetailReply>> = {
  '7001': {
    Battery: {
      BatteryHealth: [
        {
          Severity: 2,
          Title: 'Battery capacity low',
          Status: 'Replace soon',
          RecommendedActions: batteryActions,
        },
      ],
      Charge: '64%',
      Temperature: '31 C',
    },
  },
  '7002': {
    Battery: {
      BatteryHealth: [
        { Severity: 3, Title: 'Battery is healthy', Status: 'Good', RecommendedActions: [] },
      ],
      Charge: '98%',
      Temperature: '29 C',
    },
  },
  '7101': {
    Battery: {
      BatteryHealth: [
        { Severity: 3, Title: 'Battery is healthy', Status: 'Good', RecommendedActions: [] },
      ],
      Charge: '81%',
      Temperature: '',
    },
  },
  '7201': {
    Battery: { BatteryHealth: [], Charge: '', Temperature: '35 C' },
  },
};

/** GET alerts/drives/<DriveId>. */
export const SEEDED_DRIVE_DETAILS: Readonly<Record<string, DriveDetailReply>> = {
  '8001': {
    Drive: {
      DriveHealth: [{ RecommendedActions: storageActions }],
      SMARTStatus: 'Pred Fail',
      TotalSpaceValue: 512,
      TotalSpaceUnit: 'GB',
      Model: 'KX SSD 512GB',
      SerialNumber: 'KXS512-00A1',
    },
    Partitions: [
      {
        Label: 'C:',
        TotalSpaceValue: 476,
        TotalSpaceUnit: 'GB',
        FreeSpaceValue: 120,
        FreeSpaceUnit: 'GB',
        LastChecked: CHECKED,
      },
    ],
  },
  '8002': {
    Drive: {
      DriveHealth: [{ RecommendedActions: storageActions.slice(1, 2) }],
      SMARTStatus: 'OK',
      TotalSpaceValue: 1,
      TotalSpaceUnit: 'TB',
      Model: 'KX HDD 1TB',
      SerialNumber: 'KXH1T-77B2',
    },
    Partitions: [
      {
        Label: 'D:',
        TotalSpaceValue: 931,
        TotalSpaceUnit: 'GB',
        FreeSpaceValue: 612,
        FreeSpaceUnit: 'GB',
        LastChecked: CHECKED,
      },
      {
        Label: 'E:',
        TotalSpaceValue: 16,
        TotalSpaceUnit: 'GB',
        FreeSpaceValue: 16,
        FreeSpaceUnit: 'GB',
        LastChecked: CHECKED,
      },
    ],
  },
  '8101': {
    Drive: {
      DriveHealth: [],
      SMARTStatus: 'Good',
      TotalSpaceValue: 256,
      TotalSpaceUnit: 'GB',
      Model: 'KX SSD 256GB',
      SerialNumber: 'KXS256-1100',
    },
    Partitions: [],
  },
  '8201': {
    Drive: {
      DriveHealth: [{ RecommendedActions: [] }],
      SMARTStatus: 'Degraded',
      TotalSpaceValue: 128,
      TotalSpaceUnit: 'GB',
      Model: 'KX eMMC 128GB',
      SerialNumber: 'KXE128-3300',
    },
    Partitions: [
      {
        Label: 'C:',
        TotalSpaceValue: 118,
        TotalSpaceUnit: 'GB',
        FreeSpaceValue: 40,
        FreeSpaceUnit: 'GB',
        LastChecked: '2025-05-10T07:45:00Z',
      },
    ],
  },
};

/** Guided troubleshooters offered to printers, notebooks and desktops. */
export const TROUBLESHOOTERS: readonly TroubleshootingEntry[] = [
  {
    ResourceId: 'gt_slowpc',
    Title: 'My computer is slow',
    URL: `${ORIGIN}/va/conversation?topic=gt_slowpc&botClient=rovamobile`,
    Icon: `${ORIGIN}/pictures/troubleshooting/performance.svg`,
  },
  {
    ResourceId: 'gt_nosound',
    Title: 'No sound from speakers',
    URL: `${ORIGIN}/va/conversation?topic=gt_nosound&botClient=rovamobile`,
    Icon: `${ORIGIN}/pictures/troubleshooting/audio.svg`,
  },
  {
    Title: 'Wi-Fi keeps disconnecting',
    URL: `${ORIGIN}/va/conversation?topic=gt_wifi&botClient=rovamobile`,
    Icon: '',
  },
];

/**
 * The same shape as TROUBLESHOOTERS, with printer topics. In both entries the topic in the URL
 * repeats the ResourceId, so rename the two together.
 */
export const PRINTER_TROUBLESHOOTERS: readonly TroubleshootingEntry[] = [
  {
    ResourceId: 'gt_paperjam',
    Title: 'Clear a paper jam',
    URL: `${ORIGIN}/va/conversation?topic=gt_paperjam&botClient=rovamobile`,
    Icon: `${ORIGIN}/pictures/troubleshooting/printer.svg`,
  },
  {
    ResourceId: 'gt_offline',
    Title: 'Printer is offline',
    URL: `${ORIGIN}/va/conversation?topic=gt_offline&botClient=rovamobile`,
    Icon: `${ORIGIN}/pictures/troubleshooting/network.svg`,
  },
];
