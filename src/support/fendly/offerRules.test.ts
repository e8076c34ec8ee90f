import { keyValueStoreDouble } from '../../platform/testing';
import { parseServiceOffers } from './fendlyApi';
import { readStoredOffers } from './servicesRecord';
import { sessionStillValid } from './sessionEnd';
import { isShopAddress } from './shopAddress';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');

describe('the session end an offer is opened under', () => {
  it.each([
    ['the very moment of the end', '2027-01-01T12:00:00.000Z', true],
    ['an end ahead', '2027-01-01T20:00:00Z', true],
    ['an end a millisecond ago', '2027-01-01T11:59:59.999Z', false],
    ['an end that is no date', 'tomorrow', false],
    ['no end', null, false],
    ['an empty end', '', false],
  ])('%s', (_name, timeOut, valid) => {
    expect(sessionStillValid(timeOut, NOW)).toBe(valid);
  });
});

describe('the shop addresses an offer may open', () => {
  it.each([
    ['https://shop.kestro.example/Service/AddCart/us/en/fendly-annual', true],
    ['https://shop-test.kestro.example/Service/AddCart/us/en/x?y=1', true],
    ['http://shop.kestro.example/Service/AddCart/us/en/x', false],
    ['https://shop.kestro.example.attacker.example/cart', false],
    ['https://attacker.example/https://shop.kestro.example/', false],
    ['https://shop.kestro.example@attacker.example/', false],
    ['https://user@shop.kestro.example/', false],
    ['https://shop.kestro.example\\@attacker.example/', false],
    [' https://shop.kestro.example/', false],
    ['//shop.kestro.example/cart', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s: %s', (address, allowed) => {
    expect(isShopAddress(address)).toBe(allowed);
  });
});

describe('the offers read from an all-services answer', () => {
  it('keeps the texts, drops what is no offer and reads odd fields without failing', () => {
    expect(
      parseServiceOffers({
        Offers: [
          {
            Title: 'Fendly Plus',
            Description: 'More help',
            Terms: ['a', 'b', 'c'],
            SubscribeText: 'Buy',
            SubscribeCommand: ' https://shop.kestro.example/x ',
          },
          null,
          'offer',
          { Title: 7, Terms: 'none', SubscribeCommand: 12 },
        ],
      }),
    ).toEqual({
      Offers: [
        {
          Title: 'Fendly Plus',
          Description: 'More help',
          Terms: ['a', 'b', 'c'],
          SubscribeText: 'Buy',
          SubscribeCommand: 'https://shop.kestro.example/x',
        },
        { Title: '7', Description: '', Terms: null, SubscribeText: '', SubscribeCommand: '12' },
      ],
    });
  });

  it.each([null, 'text', [], 3])('gives nothing for an answer that is %p', (data) => {
    expect(parseServiceOffers(data)).toBeNull();
  });

  it('gives no offers when the list is missing or no list', () => {
    expect(parseServiceOffers({})).toEqual({ Offers: [] });
    expect(parseServiceOffers({ Offers: { Title: 'x' } })).toEqual({ Offers: [] });
  });
});

describe('the stored services record', () => {
  const store = (value: unknown) =>
    keyValueStoreDouble.seed({
      CustomerId: 'C-1',
      supportGetAllServicesData: JSON.stringify(value),
    });
  const answer = { status: 'success', data: { Offers: [{ Title: 'A' }] } };
  const owner = 'C-1';

  it.each([
    ['fresh', { object: answer, time: NOW + 1, owner }, 1],
    ['at the end of its 24 hours', { object: answer, time: NOW, owner }, 1],
    ['past its 24 hours', { object: answer, time: NOW - 1, owner }, null],
    ['without an end time', { object: answer, owner }, null],
    ['with an end time that is text', { object: answer, time: String(NOW + 1), owner }, null],
    ['without an answer', { time: NOW + 1, owner }, null],
    ['that is no record', 'stale', null],
    ['of another customer', { object: answer, time: NOW + 1, owner: 'C-2' }, null],
    ['without its customer', { object: answer, time: NOW + 1 }, null],
  ])('%s', async (_name, record, offers) => {
    store(record);
    const read = await readStoredOffers(NOW);
    expect(read === null ? null : read.Offers.length).toBe(offers);
  });

  it('counts as none when nothing is stored or the store fails', async () => {
    expect(await readStoredOffers(NOW)).toBeNull();
    keyValueStoreDouble.failOn('getItem');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await readStoredOffers(NOW)).toBeNull();
  });
});
