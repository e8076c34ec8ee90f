import { RovaBackEndApiConfig } from '../../core/requests/RovaBackEndApiConfig';
import { isRecord } from '../../core/storage/isRecord';
import { request } from '../../core/requests/RovaRequest';

/** One option of a filter: the code sent back in a search and the text shown. */
export interface ServiceCenterFilterValue {
  valueCd: string;
  valueDesc: string;
}

/** One element of `filters`; "PRD" marks the product categories. */
export interface ServiceCenterFilter {
  filterCd: string;
  values: ServiceCenterFilterValue[];
}

/** The filters answer: `filters` or, without it, the service's own message. */
export interface GetServiceCenterFilters {
  filters?: ServiceCenterFilter[];
  errorDesc: string;
}

/** One found centre; a text the service leaves out is empty here. */
export interface ServiceCenter {
  latitude: number;
  longitude: number;
  name: string;
  phone: string;
  street1: string;
  city: string;
  state: string;
  zipCd: string;
  distance: string;
}

/** The search answer: `serviceCenters` with their unit or, without them, the service's message. */
export interface GetServiceCenters {
  serviceCenters?: ServiceCenter[];
  unitDesc: string;
  errorDesc: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const finite = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/** An option the user can choose: one without a text to show or a code to send is left out. */
function parseFilterValue(data: unknown): ServiceCenterFilterValue | null {
  if (!isRecord(data)) return null;
  const valueCd = text(data.valueCd);
  const valueDesc = text(data.valueDesc);
  return valueCd.trim() === '' || valueDesc.trim() === '' ? null : { valueCd, valueDesc };
}

function parseFilter(data: unknown): ServiceCenterFilter | null {
  if (!isRecord(data)) return null;
  const values = Array.isArray(data.values) ? data.values : [];
  return {
    filterCd: text(data.filterCd),
    values: values.map(parseFilterValue).filter((value) => value !== null),
  };
}

/** The filters answer; null when the body is no record. Broken entries are left out. */
export function parseGetServiceCenterFilters(data: unknown): GetServiceCenterFilters | null {
  if (!isRecord(data)) return null;
  const errorDesc = text(data.errorDesc);
  if (!Array.isArray(data.filters)) return { errorDesc };
  return {
    filters: data.filters.map(parseFilter).filter((filter) => filter !== null),
    errorDesc,
  };
}

/** A centre the map can place; one without usable coordinates is left out. */
function parseServiceCenter(data: unknown): ServiceCenter | null {
  if (!isRecord(data)) return null;
  const latitude = finite(data.latitude);
  const longitude = finite(data.longitude);
  if (latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return {
    latitude,
    longitude,
    name: text(data.name),
    phone: text(data.phone),
    street1: text(data.street1),
    city: text(data.city),
    state: text(data.state),
    zipCd: text(data.zipCd),
    distance: text(data.distance),
  };
}

/** The search answer; null when the body is no record. */
export function parseGetServiceCenters(data: unknown): GetServiceCenters | null {
  if (!isRecord(data)) return null;
  const errorDesc = text(data.errorDesc);
  const unitDesc = text(data.unitDesc);
  if (!Array.isArray(data.serviceCenters)) return { unitDesc, errorDesc };
  return {
    serviceCenters: data.serviceCenters.map(parseServiceCenter).filter((centre) => centre !== null),
    unitDesc,
    errorDesc,
  };
}

/** The body of GetServiceCenterFilters, fields in the order the service is sent them. */
export interface ServiceCenterFiltersRequest {
  UseCase: 'ELWN';
  ProductLine: '';
  CountryCd: string;
  Language: string;
}

/** The body of GetServiceCenters; a search sends either the place or the coordinates. */
export type ServiceCentersRequest = {
  UseCase: 'ELWN';
  CountryCd: string;
  Language: string;
  DateTime: '';
  Offset: '';
  UseRequestTime: 0;
  PrevSeq: 0;
  ProductNameOID: 0;
  Name: null;
  FilterValueCdgroup: string;
  NbMax: '50';
  Radius: string;
} & ({ Address: string } | { Latitude: number; Longitude: number });

/** The service-centre locator's contact-centre calls; they show no spinner of their own. */
export const serviceCenterApi = {
  filters(body: ServiceCenterFiltersRequest) {
    const { url, methodType } = RovaBackEndApiConfig.getServiceCenterFilters;
    return request(url, methodType, parseGetServiceCenterFilters, { ...body });
  },

  centres(body: ServiceCentersRequest) {
    const { url, methodType } = RovaBackEndApiConfig.getServiceCentres;
    return request(url, methodType, parseGetServiceCenters, { ...body });
  },
};
