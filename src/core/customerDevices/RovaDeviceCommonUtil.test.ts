import { deviceIsPC, productTypeCode } from './ProductType';
import { RovaDeviceCommonUtil } from './RovaDeviceCommonUtil';
import { RovaImageResources as images } from '../../assets/pictureTable/RovaImageResources';

describe('productTypeCode', () => {
  it.each([
    [2, 2],
    ['2', 2],
    [' 5', 5],
    ['12abc', 12],
    [2.5, undefined],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('reads %p as %p', (value, code) => {
    expect(productTypeCode(value)).toBe(code);
  });

  it.each([
    [2, true],
    ['5', true],
    [1, false],
    ['9', false],
    [undefined, false],
  ])('deviceIsPC(%p) is %p', (value, pc) => {
    expect(deviceIsPC(value)).toBe(pc);
  });
});

describe('getBlueIconUrl', () => {
  const secure = 'https://img.example.test/devices/42.png';

  it.each([
    ['its own secure address', { ImageLink: secure, ProductType: 1 }, { uri: secure }],
    [
      'an address with https: inside',
      { ImageLink: `x${secure}`, ProductType: 1 },
      images.printerBlue,
    ],
    ['"NA"', { ImageLink: 'NA', ProductType: 1 }, images.printerBlue],
    ['the empty link', { ImageLink: '', ProductType: 2 }, images.laptopBlue],
    [
      'a plain http address',
      { ImageLink: 'http://img.example.test/a.png', ProductType: 3 },
      images.tabletBlue,
    ],
    ['a picture reference', { ImageLink: images.mobileBlue, ProductType: 4 }, images.mobileBlue],
    ['a text type', { ImageLink: null, ProductType: '5' }, images.desktopBlue],
    ['type 6', { ProductType: 6 }, images.monitorBlue],
    ['type 7', { ProductType: 7 }, images.scannerBlue],
    ['type 8', { ProductType: 8 }, images.calculatorBlue],
    ['type 9', { ProductType: 9 }, images.keyboardIcon],
    ['no type', { ImageLink: 'NA' }, images.keyboardIcon],
    ['a type that is not a number', { ProductType: 'printer' }, images.keyboardIcon],
  ])('with %s', (_label, record, picture) => {
    expect(RovaDeviceCommonUtil.getBlueIconUrl(record)).toEqual(picture);
  });

  // Only an absolute https address the phone and the browser read alike is loaded as it stands.
  it.each([
    ['https://img.example.test:443/devices/42.png', true],
    ['HTTPS://img.example.test/devices/42.png', true],
    ['data:x,https://a', false],
    ['javascript:x//https://img.example.test/a.png', false],
    ['https://img.example.test\\@evil.test/a.png', false],
    ['https://user:pass@img.example.test/a.png', false],
    [' https://img.example.test/a.png', false],
    ['https:img.example.test/a.png', false],
    ['https:///img.example.test/a.png', false],
  ])('takes the link %j as the picture: %s', (link, own) => {
    expect(RovaDeviceCommonUtil.getBlueIconUrl({ ImageLink: link, ProductType: 2 })).toEqual(
      own ? { uri: link } : images.laptopBlue,
    );
  });

  it('gives the keyboard picture without a record', () => {
    expect(RovaDeviceCommonUtil.getBlueIconUrl(undefined)).toBe(images.keyboardIcon);
    expect(RovaDeviceCommonUtil.getBlueIconUrl(null)).toBe(images.keyboardIcon);
  });
});

describe('getDefaultNickName', () => {
  it.each([
    [1, 'My printer'],
    ['2', 'My notebook'],
    [3, 'My tablet'],
    [4, 'My mobile'],
    [5, 'My desktop'],
    [6, 'My monitor'],
    [7, 'My scanner'],
    [8, 'My calculator'],
    [9, ''],
    [0, ''],
    [null, ''],
    ['none', ''],
  ])('for %p is %p', (type, name) => {
    expect(RovaDeviceCommonUtil.getDefaultNickName(type)).toBe(name);
  });
});
