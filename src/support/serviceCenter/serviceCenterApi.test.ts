import { withStandIn } from '../../core/testing/standIn';
import type * as ServiceCenterApiModule from './serviceCenterApi';
import { answerData } from '../../core/testing/answerData';

type ServiceCenterFiltersRequest = ServiceCenterApiModule.ServiceCenterFiltersRequest;
type ServiceCentersRequest = ServiceCenterApiModule.ServiceCentersRequest;

// The app's modules read the stand-in's address when they load, so they load after it starts.
let module: typeof ServiceCenterApiModule;
withStandIn(() => {
  module = require('./serviceCenterApi') as typeof ServiceCenterApiModule;
});
const parseGetServiceCenterFilters = (data: unknown) => module.parseGetServiceCenterFilters(data);
const parseGetServiceCenters = (data: unknown) => module.parseGetServiceCenters(data);

describe('reading the filters answer', () => {
  it.each([
    ['a body that is no record', null, null],
    ['a list for a body', [], null],
    ['no filters: the message', { errorDesc: 'Not here.' }, { errorDesc: 'Not here.' }],
    ['filters that are no list', { filters: 'PRD' }, { errorDesc: '' }],
    [
      'options without a text to show or a code to send left out',
      {
        filters: [
          {
            filterCd: 'PRD',
            values: [
              { valueCd: 5, valueDesc: null },
              { valueCd: '', valueDesc: 'All products' },
              { valueCd: 'PR', valueDesc: '  ' },
              { valueCd: 'NB', valueDesc: 'Notebooks' },
            ],
          },
        ],
      },
      {
        filters: [{ filterCd: 'PRD', values: [{ valueCd: 'NB', valueDesc: 'Notebooks' }] }],
        errorDesc: '',
      },
    ],
    [
      'broken entries left out, numbers read as text',
      {
        filters: [
          null,
          { filterCd: 'PRD', values: [null, { valueCd: 7, valueDesc: 'Notebooks' }, {}] },
          { filterCd: 'PRD' },
        ],
      },
      {
        filters: [
          { filterCd: 'PRD', values: [{ valueCd: '7', valueDesc: 'Notebooks' }] },
          { filterCd: 'PRD', values: [] },
        ],
        errorDesc: '',
      },
    ],
  ])('%s', (_case, body, parsed) => {
    expect(parseGetServiceCenterFilters(body)).toEqual(parsed);
  });
});

describe('reading the search answer', () => {
  const good = { latitude: 42.36, longitude: -71.05, name: 'Downtown', distance: 0.4 };

  it.each([
    ['a body that is no record', 'nothing', null],
    ['no centres: the message', { errorDesc: 'No.' }, { unitDesc: '', errorDesc: 'No.' }],
    [
      'centres without usable coordinates left out, missing texts empty',
      {
        unitDesc: 'km',
        serviceCenters: [
          null,
          { ...good, latitude: null },
          { ...good, longitude: 'east' },
          { ...good, latitude: 123 },
          { ...good, latitude: '42.5', phone: null, state: 5 },
        ],
      },
      {
        unitDesc: 'km',
        errorDesc: '',
        serviceCenters: [
          {
            latitude: 42.5,
            longitude: -71.05,
            name: 'Downtown',
            phone: '',
            street1: '',
            city: '',
            state: '5',
            zipCd: '',
            distance: '0.4',
          },
        ],
      },
    ],
  ])('%s', (_case, body, parsed) => {
    expect(parseGetServiceCenters(body)).toEqual(parsed);
  });
});

describe('the calls', () => {
  const filters: ServiceCenterFiltersRequest = {
    UseCase: 'ELWN',
    ProductLine: '',
    CountryCd: 'DE',
    Language: 'de-DE',
  };

  it('read the filters of a country, in the service’s order', async () => {
    const result = await module.serviceCenterApi.filters(filters);
    expect(result.status).toBe('success');
    expect(answerData(result)?.filters?.map((filter) => filter.values.length)).toEqual([2, 4]);
  });

  it('read the message of a country without centres', async () => {
    const result = await module.serviceCenterApi.filters({ ...filters, CountryCd: 'ZZ' });
    expect(result.data).toEqual({
      errorDesc: 'Service center information is not available for this country.',
    });
  });

  it('read the centres around a place', async () => {
    const body: ServiceCentersRequest = {
      UseCase: 'ELWN',
      CountryCd: 'DE',
      Language: 'de-DE',
      DateTime: '',
      Offset: '',
      UseRequestTime: 0,
      PrevSeq: 0,
      ProductNameOID: 0,
      Name: null,
      FilterValueCdgroup: '',
      NbMax: '50',
      Radius: '10',
      Address: 'Berlin',
    };
    const result = await module.serviceCenterApi.centres(body);
    expect(answerData(result)?.unitDesc).toBe('km');
    expect(answerData(result)?.serviceCenters?.map((centre) => centre.city)).toEqual(['Berlin']);
  });
});
