import { IOS_DEVICE_TYPES_MAPPING } from './RovaIosDeviceTypes';

const keys = Object.keys(IOS_DEVICE_TYPES_MAPPING);

function family(key: string): string {
  return /^(i386|x86_64)$/.test(key) ? 'simulator' : key.replace(/\d.*$/, '');
}

describe('IOS_DEVICE_TYPES_MAPPING shape', () => {
  it('has 111 distinct identifiers', () => {
    expect(keys).toHaveLength(111);
    expect(new Set(keys).size).toBe(111);
  });

  it('keeps the families in contiguous runs: simulators, phones, music players, tablets', () => {
    const runs: { family: string; count: number; first: string; last: string }[] = [];
    for (const key of keys) {
      const current = runs[runs.length - 1];
      if (current && current.family === family(key)) {
        current.count += 1;
        current.last = key;
      } else {
        runs.push({ family: family(key), count: 1, first: key, last: key });
      }
    }
    expect(runs).toEqual([
      { family: 'simulator', count: 2, first: 'i386', last: 'x86_64' },
      { family: 'iPhone', count: 40, first: 'iPhone1,1', last: 'iPhone13,4' },
      { family: 'iPod', count: 7, first: 'iPod1,1', last: 'iPod9,1' },
      { family: 'iPad', count: 62, first: 'iPad1,1', last: 'iPad13,2' },
    ]);
  });

  it('uses only machine identifiers as keys and never an empty name', () => {
    for (const key of keys) {
      expect(key).toMatch(/^(iPhone|iPad|iPod)\d+,\d+$|^(i386|x86_64)$/);
      expect(IOS_DEVICE_TYPES_MAPPING[key].trim()).not.toBe('');
    }
  });

  it('lists every identifier from iPad8,3 to iPad8,12, in order', () => {
    const range = Array.from({ length: 10 }, (_, i) => `iPad8,${i + 3}`);
    const start = keys.indexOf('iPad8,3');
    expect(keys.slice(start, start + range.length)).toEqual(range);
  });
});

describe('IOS_DEVICE_TYPES_MAPPING names', () => {
  it.each([
    ['i386', 'iPhone Simulator'],
    ['x86_64', 'iPhone Simulator'],
    ['iPhone1,1', 'iPhone'],
    ['iPhone7,1', 'iPhone 6 Plus'],
    ['iPhone7,2', 'iPhone 6'],
    ['iPhone8,4', 'iPhone SE (GSM)'],
    ['iPhone10,3', 'iPhone X Global'],
    ['iPhone10,6', 'iPhone X GSM'],
    ['iPhone11,6', 'iPhone XS Max Global'],
    ['iPhone12,8', 'iPhone SE 2nd Gen'],
    ['iPhone13,1', 'iPhone 12 Mini'],
    ['iPhone13,4', 'iPhone 12 Pro Max'],
    ['iPod1,1', '1st Gen iPod'],
    ['iPod7,1', '6th Gen iPod'],
    ['iPod9,1', '7th Gen iPod'],
    ['iPad1,1', 'iPad'],
    ['iPad2,1', '2nd Gen iPad'],
    ['iPad2,4', '2nd Gen iPad New Revision'],
    ['iPad2,5', 'iPad mini'],
    ['iPad4,1', 'iPad Air (WiFi)'],
    ['iPad4,3', '1st Gen iPad Air (China)'],
    ['iPad4,9', 'iPad Mini 3 (China)'],
    ['iPad5,2', '4th Gen iPad mini (WiFi+Cellular)'],
    ['iPad6,3', 'iPad Pro (9.7 inch, WiFi)'],
    ['iPad6,11', 'iPad (2017)'],
    ['iPad6,12', 'iPad (2017)'],
    ['iPad7,3', 'iPad Pro 10.5-inch'],
    ['iPad7,4', 'iPad Pro 10.5-inch'],
    ['iPad7,12', 'iPad 7th Gen 10.2-inch (WiFi+Cellular)'],
    ['iPad8,2', 'iPad Pro 11 inch 3rd Gen (1TB, WiFi)'],
    ['iPad11,2', 'iPad mini 5th Gen'],
    ['iPad13,1', 'iPad air 4th Gen (WiFi)'],
    ['iPad13,2', 'iPad air 4th Gen (WiFi+Celular)'],
  ])('%s is "%s"', (key, name) => {
    expect(IOS_DEVICE_TYPES_MAPPING[key]).toBe(name);
  });

  it.each([
    ['iPhone9,1', 'iPhone9,3', 'iPhone 7'],
    ['iPad6,11', 'iPad6,12', 'iPad (2017)'],
  ])('%s and %s share the name "%s"', (a, b, name) => {
    expect(IOS_DEVICE_TYPES_MAPPING[a]).toBe(name);
    expect(IOS_DEVICE_TYPES_MAPPING[b]).toBe(name);
  });
});
