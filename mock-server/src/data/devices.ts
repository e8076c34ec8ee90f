/** The registered devices of the seeded accounts and their details answers. */
import { ORIGIN, SECURE_ORIGIN } from '../links';

/** A device as the device list answers it in `DeviceList`. */
export interface DeviceRecord {
  /** A number, or digits as text: the back end has sent both. */
  DeviceId: number | string;
  /**
   * Null and the empty string both mean that no nickname was given: 5120004 has null, 5120002 has
   * ''. A check for null alone would show a blank name for the second.
   */
  NickName: string | null;
  /**
   * Filled for every seeded device, so it can serve where NickName is empty. DeviceDetails repeats
   * it, and the two texts have to stay equal.
   */
  ProductName: string;
  /** May carry a "#" and a localisation suffix. */
  ProductNumber: string;
  /**
   * Repeated in the details of the same device; a change here needs the same change there.
   */
  SerialNumber: string;
  /** A product-type code, as a number or its digits. */
  ProductType: number | string;
  /** An https picture address, "NA", "", or absent. */
  ImageLink?: string;
  /**
   * Width and height as one text, "300x300". It says nothing about whether there is a picture:
   * 5120002 has a size although its ImageLink is "NA", and 5120007 has a picture but no size.
   */
  ImageSize?: string;
  /** The device's worst state: 0 critical, 1 and 2 warning, 3 normal. */
  AlertSeverity?: number | string;
  /**
   * Zero for every seeded device, even for 5120001 with AlertSeverity 0. The severity therefore
   * cannot be worked out from this count, nor the count from the severity.
   */
  AlertsCount: number;
  NewAlertsCount: number;
  /**
   * An ISO time in UTC. SEEDED_DEVICES is not sorted by it: 5120001 from November 2024 stands
   * before 5120002 from August 2024, so a reader that wants date order has to sort.
   */
  DateAdded: string;
  /**
   * Digits kept as text. Absent for 5120005, 5120009 and 5120010, which makes them the cases for a
   * device without a series id.
   */
  ProductSeriesOID?: string;
  /**
   * Can be absent while ProductSeriesOID is present, as for 5120002, 5120008 and 5120012. No
   * seeded device has this id without the series id.
   */
  ProductNameOID?: string;
  /** "cons" for a consumer device, "comm" for a commercial one. */
  Audience?: string;
  /**
   * The product line, called ProductLine in DeviceDetails. It is also the kind of key
   * CONTACT_OPTIONS_BY_PRODUCT_LINE uses: "8J" of 5120001 finds the longest option list. A new
   * code here needs a row in that table to get options of its own.
   */
  PL?: string;
}

/**
 * The short warranty form inside the device details. Its State is the link to the longer answer:
 * "XW" picks the XW entry of WARRANTY_BY_STATE, while "ZZ" of 5120005 has no entry there and falls
 * under UNKNOWN_WARRANTY.
 */
export interface WarrantyRecord {
  /** "XW", "IW", "WE", "OW", or a state the app does not know. */
  State: string;
  /**
   * Read together with State, not alone. 5120003 and 5120009 are both in state WE, but type 3
   * makes the first a "Covara" row and type 2 leaves the second a "Warranty" row.
   */
  WarrantyType: number;
  /**
   * Finished display text, not built from the dates in WARRANTY_BY_STATE, so changing a date there
   * leaves this sentence as it was. Empty for the unknown state "ZZ".
   */
  Status: string;
}

/**
 * One row of a device's details page data. The seeds use different orders: pcDetails starts with
 * Health, printerDetails with Warranty.
 */
export interface DetailEntry {
  /** "Health", "Warranty", "Specifications" or "Inkora". */
  Category: string;
  /**
   * Read by category, not on the AlertSeverity scale. For Warranty rows, 5120004 has 0 with
   * expired cover, 5120003 has 1 with cover about to end, 5120001 has 2 while covered, and 5120005
   * has 3 with an unknown state. A 2 is thus no warning here.
   */
  Severity: number;
}

/** The answer of GET devices/details/<id>. */
export interface DeviceDetails {
  /**
   * May differ in type from the record's ProductType: 5120009 has '8' in the record and 8 here,
   * and 5120011 has '2' and 2. Compare them as numbers, since strict equality fails between text
   * and number.
   */
  ProductType: number | string;
  ProductName: string;
  SerialNumber: string;
  /**
   * Keeps the suffix, exactly as in the record. "6F6J9EA#ABU" has to be cut at the "#" to get the
   * bare number "6F6J9EA", while "2Z8V1AA" has nothing to cut.
   */
  ProductNumber: string;
  /**
   * The same code as PL in the record, under another name; both must be changed together.
   */
  ProductLine: string;
  /**
   * False for 5120002 alone, which makes that device the one case for everything the app does when
   * a device is not synced.
   */
  IsPaired: boolean;
  /**
   * Not just a label: the exact text "Kestro Chromebook" changes where the app goes, so rewording
   * that value changes behaviour.
   */
  SupportSubCategoryName: string;
  /**
   * Optional even for a paired device: 5120004 is paired and has none. Where it is present, the
   * time equals the check time in SEEDED_HEALTH, such as 21:14 on 11 May 2025 for the supplies of
   * 5120003, so move both together.
   */
  PrimaryPartition?: { LastCheck: string };
  /**
   * Null means there is no record at all, as for 5120008. That differs from a record with an
   * unfamiliar State, as for 5120005, so both paths need handling before State is read.
   */
  Warranty: WarrantyRecord | null;
  /**
   * Lists the rows, not their content. 5120006 has a "Health" row although SEEDED_HEALTH has no
   * entry for it, so the health lookup can come back empty for a listed row.
   */
  Details: DetailEntry[];
}

/**
 * Keeps the list answer and the details answer of one device side by side. Name, serial number,
 * product number, type and product line stand in both halves, and nothing checks that they agree.
 */
export interface SeededDevice {
  /**
   * The account id as text, which ties the device to an account; a numeric id has to be converted
   * before comparing.
   */
  owner: string;
  /**
   * Holds the only DeviceId, which is text for 5120005 and a number elsewhere. Its text form is
   * also the key into SEEDED_HEALTH, so 5120001 finds '5120001'.
   */
  record: DeviceRecord;
  /**
   * Carries no device id of its own, so a details request has to find the device through record
   * first.
   */
  details: DeviceDetails;
}

/**
 * The owner on every entry of SEEDED_DEVICES. Another account gets devices from this list once
 * entries with its own id are added.
 */
const ALEX = '73019542';

/**
 * Shared by 5120001, 5120002 and 5120011, not copied, so an edit reaches all three. Health is 0
 * here even for 5120002, whose AlertSeverity is 3: the row and the device's overall state are set
 * separately. These are the devices with a "Specifications" row.
 */
const pcDetails: DetailEntry[] = [
  { Category: 'Health', Severity: 0 },
  { Category: 'Warranty', Severity: 2 },
  { Category: 'Specifications', Severity: 3 },
];

/**
 * Shared by the printers 5120003 and 5120012, with no "Specifications" row, in line with their
 * health sets, which have no page for it. A printer that needs another severity needs its own
 * array, as the scanner 5120004 has.
 */
const printerDetails: DetailEntry[] = [
  { Category: 'Warranty', Severity: 1 },
  { Category: 'Health', Severity: 1 },
  { Category: 'Inkora', Severity: 3 },
];

/**
 * Account 1's devices: every product type, each severity, empty and missing nicknames, and
 * pictures that are https, plain http, an SVG, "NA", empty or missing. Eleven or more devices
 * also exercise the app's cap on survey values.
 */
export const SEEDED_DEVICES: readonly SeededDevice[] = [
  {
    owner: ALEX,
    record: {
      DeviceId: 5120001,
      NickName: 'Work laptop',
      ProductName: 'Kestro EliteBook 840 G9',
      ProductNumber: '6F6J9EA#ABU',
      SerialNumber: '5CG2041XYZ',
      ProductType: 2,
      ImageLink: `${SECURE_ORIGIN}/pictures/devices/notebook.png`,
      ImageSize: '300x300',
      AlertSeverity: 0,
      AlertsCount: 0,
      NewAlertsCount: 0,
      DateAdded: '2024-11-03T09:12:44Z',
      ProductSeriesOID: '2101478560',
      ProductNameOID: '2101478561',
      Audience: 'comm',
      PL: '8J',
    },
    details: {
      ProductType: 2,
      ProductName: 'Kestro EliteBook 840 G9',
      SerialNumber: '5CG2041XYZ',
      ProductNumber: '6F6J9EA#ABU',
      ProductLine: '8J',
      IsPaired: true,
      SupportSubCategoryName: 'Kestro EliteBook',
      PrimaryPartition: { LastCheck: '2025-05-12T08:30:00Z' },
      Warranty: { State: 'XW', WarrantyType: 3, Status: 'Covered until Nov 2, 2027' },
      Details: pcDetails,
    },
  },
  {
    owner: ALEX,
    record: {
      DeviceId: 5120002,
      NickName: '',
      ProductName: 'Kestro Pavilion Desktop TP01',
      ProductNumber: '2Z8V1AA',
      SerialNumber: '8CC1187KLM',
      ProductType: 5,
      ImageLink: 'NA',
      ImageSize: '300x300',
      AlertSeverity: 3,
      AlertsCount: 0,
      NewAlertsCount: 0,
      DateAdded: '2024-08-19T17:40:02Z',
      ProductSeriesOID: '2101479001',
      Audience: 'cons',
      PL: 'KV',
    },
    details: {
      ProductType: 5,
      ProductName: 'Kestro Pavilion Desktop TP01',
      SerialNumber: '8CC1187KLM',
      ProductNumber: '2Z8V1AA',
      ProductLine: 'KV',
      // Not synced: the app greys its health rows and shows the sync banner.
      IsPaired: false,
      SupportSubCategoryName: 'Kestro Pavilion',
      Warranty: { State: 'IW', WarrantyType: 1, Status: 'Covered until Aug 18, 2025' },
      Details: pcDetails,
    },
  },
  {
    owner: ALEX,
    record: {
      DeviceId: 5120003,
      NickName: 'Office printer',
      ProductName: 'Kestro OfficeJet Pro 9015e',
      ProductNumber: '1G5L3A#B1H',
      SerialNumber: 'TH03K7Q2MN',
      ProductType: 1,
      ImageLink: `${ORIGIN}/pictures/devices/printer.svg`,
      ImageSize: '300x300',
      AlertSeverity: 1,
      AlertsCount: 0,
      NewAlertsCount: 0,
      DateAdded: '2024-02-07T11:05:30Z',
      ProductSeriesOID: '2101480012',
      ProductNameOID: '2101480013',
      Audience: 'cons',
      PL: '1N',
    },
    details: {
      ProductType: 1,
      ProductName: 'Kestro OfficeJet Pro 9015e',
      SerialNumber: 'TH03K7Q2MN',
      ProductNumber: '1G5L3A#B1H',
      ProductLine: '1N',
      IsPaired: true,
      SupportSubCategoryName: 'Kestro OfficeJet',
      PrimaryPartition: { LastCheck: '2025-05-11T21:14:00Z' },
      // Covered with a warning, under an extended service: the app names the row "Covara".
      Warranty: { State: 'WE', WarrantyType: 3, Status: 'Coverage ends Jun 30, 2025' },
      Details: printerDetails,
    },
  },
  {
    owner: ALEX,
    record: {
      DeviceId: 5120004,
      NickName: null,
      ProductName: 'Kestro ScanJet Pro 2600 f1',
      ProductNumber: '20G05A#BGJ',
      SerialNumber: 'CN19S2T0QP',
      ProductType: 7,
      ImageLink: '',
      AlertSeverity: '2',
      AlertsCount: 0,
      NewAlertsCount: 0,
      DateAdded: '2023-12-01T08:00:00Z',
      ProductSeriesOID: '2101480550',
      ProductNameOID: '2101480551',
      Audience: 'cons',
      PL: 'L2',
    },
    details: {
      ProductType: 7,
      ProductName: 'Kestro ScanJet Pro 2600 f1',
      SerialNumber: 'CN19S2T0QP',
      ProductNumber: '20G05A#BGJ',
      ProductLine: 'L2',
      IsPaired: true,
      SupportSubCategoryName: 'Kestro ScanJet',
      Warranty: { State: 'OW', WarrantyType: 1, Status: 'Expired on Nov 30, 2024' },
      Details: [
        { Category: 'Warranty', Severity: 0 },
        { Category: 'Inkora', Severity: 3 },
      ],
    },
  },
  {
    owner: ALEX,
    record: {
      // Digits as text: the app compares ids by their whole-number value.
      DeviceId: '5120005',
      NickName: 'Keyboard',
      ProductName: 'Kestro 965 Wireless Keyboard',
      ProductNumber: '4R009AA',
      SerialNumber: 'KB5X0077RT',
      ProductType: 9,
      // A plain-http picture: the app shows the type's picture instead.
      ImageLink: `${ORIGIN}/pictures/devices/keyboard.png`,
      // A severity the app does not know.
      AlertSeverity: 5,
      AlertsCount: 0,
      NewAlertsCount: 0,
      DateAdded: '2025-01-15T10:20:00Z',
      Audience: 'cons',
      PL: 'AC',
    },
    details: {
      ProductType: 9,
      ProductName: 'Kestro 965 Wireless Keyboard',
      SerialNumber: 'KB5X0077RT',
      ProductNumber: '4R009AA',
      ProductLine: 'AC',
      IsPaired: true,
      SupportSubCategoryName: 'Kestro Accessories',
      Warranty: { State: 'ZZ', WarrantyType: 1, Status: '' },
      Details: [{ Category: 'Warranty', Severity: 3 }],
    },
  },
  {
    owner: ALEX,
    record: {
      DeviceId: 5120006,
      NickName: 'Desk monitor',
      ProductName: 'Kestro E27 G5 FHD Monitor',
      ProductNumber: '6N4E2AA#ABB',
      SerialNumber: 'CNC2260MON',
      ProductType: 6,
      AlertSeverity: 3,
      AlertsCount: 0,
      NewAlertsCount: 0,
      DateAdded: '2024-06-30T14:00:00Z',
      ProductSeriesOID: '2101481200',
      ProductNameOID: '2101481201',
      Audience: 'cons',
      PL: 'MN',
    },
    details: {
      ProductType: 6,
      ProductName: 'Kestro E27 G5 FHD Monitor',
      SerialNumber: 'CNC2260MON',
      ProductNumber: '6N4E2AA#ABB',
      ProductLine: 'MN',
      IsPaired: true,
      SupportSubCategoryName: 'Kestro Monitors',
      Warranty: { State: 'IW', WarrantyType: 1, Status: 'Covered until Jun 29, 2027' },
      Details: [
        { Category: 'Health', Severity: 3 },
        { Category: 'Warranty', Severity: 2 },
      ],
    },
  },
  {
    owner: ALEX,
    record: {
      DeviceId: 5120007,
      NickName: 'Tablet',
      ProductName: 'Kestro Elite x2 G8 Tablet',
      ProductNumber: '3F1Q4EA',
      SerialNumber: '5CD1300TAB',
      ProductType: 3,
      ImageLink: `${SECURE_ORIGIN}/pictures/devices/tablet.png`,
      AlertSeverity: 3,
      AlertsCount: 0,
      NewAlertsCount: 0,
      DateAdded: '2024-09-09T09:09:09Z',
      ProductSeriesOID: '2101482000',
      ProductNameOID: '2101482001',
      Audience: 'cons',
      PL: 'TB',
    },
    details: {
      ProductType: 3,
      ProductName: 'Kestro Elite x2 G8 Tablet',
      SerialNumber: '5CD1300TAB',
      ProductNumber: '3F1Q4EA',
      ProductLine: 'TB',
      IsPaired: true,
      SupportSubCategoryName: 'Kestro Tablets',
      PrimaryPartition: { LastCheck: '2025-05-10T07:45:00Z' },
      Warranty: { State: 'XW', WarrantyType: 4, Status: 'Covered until Sep 8, 2026' },
      Details: [
        { Category: 'Health', Severity: 3 },
        { Category: 'Warranty', Severity: 2 },
      ],
    },
  },
  {
    owner: ALEX,
    record: {
      DeviceId: 5120008,
      NickName: 'Phone',
      ProductName: 'Kestro Mobile X1',
      ProductNumber: 'M1X-01',
      SerialNumber: 'MB0000X1AA',
      ProductType: 4,
      ImageLink: 'NA',
      AlertSeverity: 3,
      AlertsCount: 0,
      NewAlertsCount: 0,
      DateAdded: '2023-05-05T05:05:05Z',
      ProductSeriesOID: '2101483000',
      Audience: 'cons',
      PL: 'MB',
    },
    details: {
      ProductType: 4,
      ProductName: 'Kestro Mobile X1',
      SerialNumber: 'MB0000X1AA',
      ProductNumber: 'M1X-01',
      ProductLine: 'MB',
      IsPaired: true,
      SupportSubCategoryName: 'Kestro Mobile',
      // No warranty record: the app shows the warranty as unknown.
      Warranty: null,
      Details: [
        { Category: 'Health', Severity: 3 },
        { Category: 'Warranty', Severity: 3 },
      ],
    },
  },
  {
    owner: ALEX,
    record: {
      DeviceId: 5120009,
      NickName: 'Calculator',
      ProductName: 'Kestro 12C Financial Calculator',
      ProductNumber: 'F2230AA#UUZ',
      SerialNumber: 'CNA12C0099',
      ProductType: '8',
      AlertSeverity: 2,
      AlertsCount: 0,
      NewAlertsCount: 0,
      DateAdded: '2022-03-14T15:09:26Z',
      Audience: 'cons',
      PL: 'CA',
    },
    details: {
      ProductType: 8,
      ProductName: 'Kestro 12C Financial Calculator',
      SerialNumber: 'CNA12C0099',
      ProductNumber: 'F2230AA#UUZ',
      ProductLine: 'CA',
      IsPaired: true,
      SupportSubCategoryName: 'Kestro Calculators',
      // Covered with a warning, plain warranty type: the row stays "Warranty".
      Warranty: { State: 'WE', WarrantyType: 2, Status: 'Coverage ends Jul 1, 2025' },
      Details: [{ Category: 'Warranty', Severity: 1 }],
    },
  },
  {
    owner: ALEX,
    record: {
      DeviceId: 5120010,
      NickName: 'Smart pen',
      ProductName: 'Kestro Rechargeable Tilt Pen',
      ProductNumber: '3J123AA',
      SerialNumber: 'PEN0012ZZZ',
      // A type code the app has no name or detail rows for.
      ProductType: 12,
      AlertSeverity: 3,
      AlertsCount: 0,
      NewAlertsCount: 0,
      DateAdded: '2025-02-02T12:00:00Z',
      Audience: 'cons',
      PL: 'AC',
    },
    details: {
      ProductType: 12,
      ProductName: 'Kestro Rechargeable Tilt Pen',
      SerialNumber: 'PEN0012ZZZ',
      ProductNumber: '3J123AA',
      ProductLine: 'AC',
      IsPaired: true,
      SupportSubCategoryName: 'Kestro Accessories',
      Warranty: { State: 'IW', WarrantyType: 1, Status: 'Covered until Feb 1, 2026' },
      Details: [{ Category: 'Warranty', Severity: 2 }],
    },
  },
  {
    owner: ALEX,
    record: {
      DeviceId: 5120011,
      NickName: 'Chromebook',
      ProductName: 'Kestro Chromebook 14 G7',
      ProductNumber: '4K8T5UT#ABA',
      SerialNumber: '5CD2149CHR',
      ProductType: '2',
      ImageLink: `${SECURE_ORIGIN}/pictures/devices/notebook.png`,
      AlertSeverity: 2,
      AlertsCount: 0,
      NewAlertsCount: 0,
      DateAdded: '2025-03-21T16:30:00Z',
      ProductSeriesOID: '2101484400',
      ProductNameOID: '2101484401',
      Audience: 'Cons',
      PL: 'CB',
    },
    details: {
      ProductType: 2,
      ProductName: 'Kestro Chromebook 14 G7',
      SerialNumber: '5CD2149CHR',
      ProductNumber: '4K8T5UT#ABA',
      ProductLine: 'CB',
      IsPaired: true,
      // The app goes straight to the virtual agent for this sub-category.
      SupportSubCategoryName: 'Kestro Chromebook',
      PrimaryPartition: { LastCheck: '2025-05-12T06:00:00Z' },
      Warranty: { State: 'IW', WarrantyType: 1, Status: 'Covered until Mar 20, 2026' },
      Details: pcDetails,
    },
  },
  {
    owner: ALEX,
    record: {
      DeviceId: 5120012,
      NickName: 'Home printer',
      ProductName: 'Kestro DeskJet 2755e',
      ProductNumber: '26K67A',
      SerialNumber: 'CN2AB3C4DE',
      ProductType: 1,
      ImageLink: 'NA',
      AlertSeverity: 3,
      AlertsCount: 0,
      NewAlertsCount: 0,
      DateAdded: '2024-12-24T18:00:00Z',
      ProductSeriesOID: '2101485500',
      Audience: 'cons',
      PL: 'DJ',
    },
    details: {
      ProductType: 1,
      ProductName: 'Kestro DeskJet 2755e',
      SerialNumber: 'CN2AB3C4DE',
      ProductNumber: '26K67A',
      ProductLine: 'DJ',
      IsPaired: true,
      SupportSubCategoryName: 'Kestro DeskJet',
      Warranty: { State: 'IW', WarrantyType: 1, Status: 'Covered until Dec 23, 2025' },
      Details: printerDetails,
    },
  },
];
