/** Products that can be found by serial number and registered to an account. */
import { SECURE_ORIGIN } from '../links';
import type { DetailEntry, WarrantyRecord } from './devices';

/** A device found by serial number, as `Devices` of the verify answer lists it. */
export interface VerifiedDevice {
  ProductName: string;
  ProductNumber: string;
  ProductType: number | string;
  ImageLink?: string;
  NickName?: string;
  SerialNumber?: string;
  ProductSeriesOID?: string;
  ProductNameOID?: string;
  Audience?: string;
  PL?: string;
}

export interface CatalogueEntry {
  /** The serial number the verify request names, upper case, 10 to 13 characters. */
  serialNumber: string;
  devices: VerifiedDevice[];
  /** What the details answer says once the device is registered. */
  warranty: WarrantyRecord;
  details: DetailEntry[];
}

const plainWarranty: WarrantyRecord = { State: 'IW', WarrantyType: 1, Status: 'Covered' };

export const PRODUCT_CATALOGUE: readonly CatalogueEntry[] = [
  {
    serialNumber: 'CND1234ABC',
    devices: [
      {
        ProductName: 'Kestro LaserJet Pro M404dn',
        ProductNumber: 'W1A53A#BGJ',
        ProductType: 1,
        ImageLink: `${SECURE_ORIGIN}/pictures/devices/printer.png`,
        ProductSeriesOID: '2101490000',
        ProductNameOID: '2101490001',
        Audience: 'cons',
        PL: '1N',
      },
    ],
    warranty: plainWarranty,
    details: [
      { Category: 'Warranty', Severity: 2 },
      { Category: 'Inkora', Severity: 3 },
    ],
  },
  {
    serialNumber: '5CD9876QWE',
    devices: [
      {
        ProductName: 'Kestro ProBook 450 G10',
        ProductNumber: '85B68EA#ABU',
        ProductType: 2,
        NickName: 'Travel laptop',
        SerialNumber: '5CD9876QWE',
        ImageLink: 'NA',
        ProductSeriesOID: '2101491000',
        ProductNameOID: '2101491001',
        Audience: 'comm',
        PL: '8J',
      },
    ],
    warranty: plainWarranty,
    details: [
      { Category: 'Health', Severity: 3 },
      { Category: 'Warranty', Severity: 2 },
      { Category: 'Specifications', Severity: 3 },
    ],
  },
  {
    // One serial number, several products: the app lets the user pick one.
    serialNumber: 'MXL5550000',
    devices: [
      {
        ProductName: 'Kestro Pro Tower 400 G9',
        ProductNumber: '6U4R3EA',
        ProductType: 5,
        Audience: 'comm',
        PL: 'KV',
      },
      {
        ProductName: 'Kestro Pro Mini 400 G9',
        ProductNumber: '6B2D8EA',
        ProductType: '5',
        ImageLink: '',
        Audience: 'comm',
        PL: 'KV',
      },
      {
        ProductName: 'Kestro Pro Monitor 24',
        ProductNumber: '1F2J9AA',
        ProductType: 6,
        Audience: 'comm',
        PL: 'MN',
      },
    ],
    warranty: plainWarranty,
    details: [
      { Category: 'Health', Severity: 3 },
      { Category: 'Warranty', Severity: 2 },
    ],
  },
  {
    serialNumber: 'KB7700NEW1',
    devices: [
      {
        ProductName: 'Kestro 710 Rechargeable Mouse',
        ProductNumber: '6E6F2AA',
        // No type: the app proposes no nickname.
        ProductType: '',
        PL: 'AC',
      },
    ],
    warranty: plainWarranty,
    details: [{ Category: 'Warranty', Severity: 2 }],
  },
];

/** Serial numbers of products too old for the service. */
export const LEGACY_SERIAL_NUMBERS: readonly string[] = ['TH12345678'];

/**
 * The long serial numbers printed on boxes (15 characters) and the product serial number each
 * stands for. The 14-character answer is cut by the app before it verifies.
 */
export const BOX_SERIAL_NUMBERS: Readonly<Record<string, string>> = {
  CND1234ABC00001: 'CND1234ABC',
  '5CD9876QWE12345': '5CD9876QWE1234',
  MXL5550000XXXXX: 'MXL5550000',
};
