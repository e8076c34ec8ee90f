/** Service centres, their product filters and the places the search understands. */

/** One element of `serviceCenters` in the GetServiceCenters answer, before distances. */
export interface ServiceCentre {
  countryCd: string;
  name: string;
  phone: string;
  street1: string;
  city: string;
  state: string;
  zipCd: string;
  latitude: number;
  longitude: number;
  /** Product filter codes the centre repairs. */
  products: string[];
}

export interface FilterValue {
  valueCd: string;
  valueDesc: string;
}

/** One element of `filters` in the GetServiceCenterFilters answer. */
export interface ServiceCentreFilter {
  filterCd: string;
  values: FilterValue[];
}

const productValues: FilterValue[] = [
  { valueCd: 'NB', valueDesc: 'Notebooks' },
  { valueCd: 'DT', valueDesc: 'Desktops' },
  { valueCd: 'PR', valueDesc: 'Printers' },
  { valueCd: 'MN', valueDesc: 'Monitors' },
];

/** Filters by country; a country missing here answers with an error text. */
export const SERVICE_CENTRE_FILTERS: Readonly<Record<string, readonly ServiceCentreFilter[]>> = {
  US: [
    { filterCd: 'SRV', values: [{ valueCd: 'ONS', valueDesc: 'On-site service' }] },
    { filterCd: 'PRD', values: productValues },
  ],
  GB: [{ filterCd: 'PRD', values: productValues.slice(0, 3) }],
  // Two product filters: the app offers the options of the last one.
  DE: [
    { filterCd: 'PRD', values: productValues.slice(0, 2) },
    { filterCd: 'PRD', values: productValues },
  ],
  // No product filter: the product field stays inert.
  IN: [{ filterCd: 'SRV', values: [{ valueCd: 'CI', valueDesc: 'Carry-in' }] }],
};

export const SERVICE_CENTRES: readonly ServiceCentre[] = [
  {
    countryCd: 'US',
    name: 'Kestro Authorized Service - Downtown Boston',
    phone: '+1 617 555 0111',
    street1: '100 Federal St',
    city: 'Boston',
    state: 'MA',
    zipCd: '02110',
    latitude: 42.3551,
    longitude: -71.0569,
    products: ['NB', 'DT', 'MN'],
  },
  {
    countryCd: 'US',
    name: 'Cambridge PC & Print Repair',
    phone: '(617) 555-0122 / (617) 555-0123',
    street1: '1 Kendall Sq',
    city: 'Cambridge',
    state: ' Cambridge ',
    zipCd: '02139',
    latitude: 42.3663,
    longitude: -71.0906,
    products: ['NB', 'PR'],
  },
  {
    countryCd: 'US',
    // No phone: its details offer directions only.
    name: 'Back Bay Drop-off Point',
    phone: '',
    street1: '500 Boylston St',
    city: 'Boston',
    state: 'MA',
    zipCd: '02116',
    latitude: 42.3505,
    longitude: -71.0753,
    products: ['NB', 'PR'],
  },
  {
    countryCd: 'US',
    // A five-digit extension is no phone number to dial.
    name: 'Somerville Repair Desk',
    phone: 'Ext. 55501',
    street1: '10 Union Sq',
    city: 'Somerville',
    state: 'MA',
    zipCd: '02143',
    latitude: 42.3796,
    longitude: -71.0935,
    products: ['NB', 'DT', 'MN'],
  },
  {
    countryCd: 'US',
    name: 'Kestro Service Center Manhattan',
    phone: '+1 212 555 0144',
    street1: '350 5th Ave',
    city: 'New York',
    state: 'NY',
    zipCd: '10118',
    latitude: 40.7484,
    longitude: -73.9857,
    products: ['NB', 'DT', 'PR', 'MN'],
  },
  {
    countryCd: 'GB',
    name: 'Kestro Repair London',
    phone: '+44 20 7946 0000',
    street1: '10 Finsbury Sq',
    city: 'London',
    state: 'Greater London',
    zipCd: 'EC2A 1AF',
    latitude: 51.521,
    longitude: -0.0865,
    products: ['NB', 'PR'],
  },
  {
    countryCd: 'DE',
    name: 'Kestro Servicepartner Berlin Mitte',
    phone: '+49 30 555 0100',
    street1: 'Friedrichstr. 68',
    city: 'Berlin',
    state: 'Berlin',
    zipCd: '10117',
    latitude: 52.5116,
    longitude: 13.3899,
    products: ['NB', 'DT', 'PR', 'MN'],
  },
  {
    countryCd: 'IN',
    name: 'Kestro Care Bengaluru',
    phone: '+91 80 5555 0101',
    street1: '12 MG Road',
    city: 'Bengaluru',
    state: 'Karnataka',
    zipCd: '560001',
    latitude: 12.9756,
    longitude: 77.6066,
    products: ['NB', 'DT'],
  },
];

/** A place the search recognises from a typed city, address or postal code. */
export interface KnownPlace {
  names: string[];
  latitude: number;
  longitude: number;
}

export const KNOWN_PLACES: readonly KnownPlace[] = [
  { names: ['boston', '02110', '02108'], latitude: 42.3601, longitude: -71.0589 },
  { names: ['cambridge, ma', '02139'], latitude: 42.3736, longitude: -71.1097 },
  { names: ['new york', 'manhattan', '10001', '10118'], latitude: 40.7128, longitude: -74.006 },
  { names: ['london', 'ec2a'], latitude: 51.5074, longitude: -0.1278 },
  { names: ['berlin', '10117', '10115'], latitude: 52.52, longitude: 13.405 },
  { names: ['bengaluru', 'bangalore', '560001'], latitude: 12.9716, longitude: 77.5946 },
];

/** Countries whose distances are given in miles; every other country uses kilometres. */
export const MILE_COUNTRIES: readonly string[] = ['US', 'GB'];
