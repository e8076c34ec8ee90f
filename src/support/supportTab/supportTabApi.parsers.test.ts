import { parseAllServices, parseContactOptions } from './supportTabApi';

/* The support tab's answers through their parsers. */

const PHONE = { serviceId: 'phone', serviceTitle: 'Call', openStatus: 'True' };

it.each<[string, (data: unknown) => unknown, unknown, unknown]>([
  [
    'contact options: good',
    parseContactOptions,
    { ContactOptionsFull: [PHONE] },
    { ContactOptionsFull: [PHONE] },
  ],
  ['contact options: none', parseContactOptions, { errorCd: '0' }, { errorCd: '0' }],
  [
    'contact options: a title that is an object goes, phone groups read',
    parseContactOptions,
    {
      ContactOptionsFull: [
        { ...PHONE, serviceTitle: {}, PhoneGroups: [null, { Phone: 5550100, Prefix: null }] },
      ],
    },
    {
      ContactOptionsFull: [
        {
          serviceId: 'phone',
          openStatus: 'True',
          PhoneGroups: [{ Phone: '5550100', Prefix: null }],
        },
      ],
    },
  ],
  [
    'contact options: null and text entries are dropped',
    parseContactOptions,
    { ContactOptionsFull: [null, 'chat', PHONE] },
    { ContactOptionsFull: [PHONE] },
  ],
  ['contact options: a text for an answer', parseContactOptions, 'error', null],
  [
    'all services: good',
    parseAllServices,
    {
      Offers: [{ Title: 'Fendly', Terms: ['a'] }],
      DeviceServices: [{ Title: 'Fendly', Status: 1 }],
    },
    {
      Offers: [{ Title: 'Fendly', Terms: ['a'] }],
      DeviceServices: [{ Title: 'Fendly', Status: 1 }],
    },
  ],
  ['all services: none', parseAllServices, {}, {}],
  [
    'all services: terms that are no text and an object status go',
    parseAllServices,
    { Offers: [{ Terms: ['a', {}, 3] }], DeviceServices: [{ Title: 'F', Status: {} }] },
    { Offers: [{ Terms: ['a', '3'] }], DeviceServices: [{ Title: 'F' }] },
  ],
  [
    'all services: null and text entries are dropped',
    parseAllServices,
    { Offers: [null, 'offer'], DeviceServices: ['x', null, { Title: 'F' }] },
    { Offers: [], DeviceServices: [{ Title: 'F' }] },
  ],
])('%s', (_case, parse, data, read) => {
  expect(parse(data)).toEqual(read);
});
