import fs from 'node:fs';
import path from 'node:path';

import { countryFlags } from '../../assets/flags';
import { RovaImageResources, type PictureMap } from './RovaImageResources';

// Jest turns every picture into the same stand-in value, so which file an entry names is read
// from the sources, the way Metro sees them.
const TABLE_FILE = path.join(__dirname, 'RovaImageResources.ts');
const FLAGS_FILE = path.join(__dirname, '../../assets/flags/index.ts');
const REQUIRE = /(\w+):\s*require\(\s*'([^']+)'\s*,?\s*\)/g;

type Entries = Map<string, string>;

/** The `key: require('…')` entries of a source, as absolute file paths, in source order. */
function entriesOf(source: string, dir: string): Entries {
  return new Map(
    [...source.matchAll(REQUIRE)].map(([, key, file]) => [key, path.resolve(dir, file)]),
  );
}

/** The entries of each `const name = pictures({…})` block of the table's source. */
function tableBlocks(): Record<string, Entries> {
  const source = fs.readFileSync(TABLE_FILE, 'utf8');
  const blocks: Record<string, Entries> = {};
  for (const [, name, body] of source.matchAll(/const (\w+) = pictures\(\{([\s\S]*?)\n\}\);/g)) {
    blocks[name] = entriesOf(body, __dirname);
  }
  return blocks;
}

const blocks = tableBlocks();
const flagEntries = entriesOf(fs.readFileSync(FLAGS_FILE, 'utf8'), path.dirname(FLAGS_FILE));
const IMAGE_DIR = path.join(__dirname, '../../assets/image');

const COUNTRY_KEYS = `AD AE AF AG AI AL AM AN AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ
BL BM BN BO BQ BR BS BT BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ
DK DM DO DZ EC EE EG EH ER ES ET FI FJ FK FM FO FR GA GB GB_ENG GB_NIR GB_SCT GB_WLS GD GE GF GG GH
GI GL GM GN GP GQ GR GS GT GU GW GY HK HM HN HR HT HU ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE
KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO
MP MQ MR MS MT MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN
PR PS PT PW PY QA RE RO RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC
TD TF TG TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG UM US UY UZ VA VC VE VG VI VN VU WF WS XK YE YT
ZA ZM ZW`.split(/\s+/);

// The maps that pick a picture by a key from data; the country flags are a table of their own.
const MAPS = {
  detailInfoIcon: RovaImageResources.detailInfoIcon,
  supportIcon: RovaImageResources.supportIcon,
  settingsIcons: RovaImageResources.settingsIcons,
  countryList: countryFlags as PictureMap<keyof typeof countryFlags>,
};

describe('picture maps', () => {
  it.each([
    [
      'detailInfoIcon',
      [
        'powerWarning',
        'powerCritical',
        'powerNotSync',
        'power',
        'security',
        'securityNotSync',
        'securityWarning',
        'securityCritical',
        'storage',
        'storageNotSync',
        'storageWarning',
        'storageCritical',
        'warranty',
        'warrantyWarning',
        'warrantyCritical',
        'warrantyNotSync',
        'inkora',
        'specifications',
        'ink',
        'inkWarning',
        'inkCritical',
        'inkNotSync',
        'history',
        'historyWarning',
        'historyCritical',
        'covara',
        'covaraWarning',
        'covaraCritical',
        'covaraNotSync',
      ],
    ],
    [
      'supportIcon',
      [
        'Call_Kestro',
        'callPhoneGreyIcon',
        'Call_me',
        'Chat',
        'OmniChat',
        'OCChat',
        'Metalocator',
        'chatGreyIcon',
        'Fendly',
        'ServiceCenter',
        'WhatsApp',
        'Forum',
        'FBMessenger',
        'OnlineSupport',
        'KakaoTalk',
        'Line',
        'InWarranty',
        'OutOfWarranty',
        'PhoneFee',
        'Twitter',
        'WeChat',
        'Avatar',
        'Email',
        'HowToVelmar',
        'ProductManual',
        'default',
      ],
    ],
    ['settingsIcons', ['profile', 'notification', 'deviceManagement', 'explore', 'feedback']],
    ['countryList', COUNTRY_KEYS],
  ] as const)('%s has exactly its keys, in order', (map, keys) => {
    expect(Object.keys(MAPS[map])).toEqual(keys);
  });

  it('keeps the United Kingdom and its four parts apart, with no UK key', () => {
    const { countryList } = MAPS;
    expect(COUNTRY_KEYS).toHaveLength(255);
    for (const key of ['GB', 'GB_ENG', 'GB_NIR', 'GB_SCT', 'GB_WLS']) {
      expect(countryList).toHaveProperty(key);
    }
    expect(countryList).not.toHaveProperty('UK');
  });

  it.each([
    ['detailInfoIcon', 'historyNotSync'],
    ['detailInfoIcon', 'inkoraWarning'],
    ['detailInfoIcon', 'inkoraNotSync'],
    ['detailInfoIcon', 'specificationsCritical'],
    ['detailInfoIcon', 'specificationsWarning'],
    ['detailInfoIcon', 'History'],
    ['supportIcon', 'Velmar'],
    ['supportIcon', 'chat'],
    ['settingsIcons', 'developer'],
    ['countryList', 'UK'],
    ['countryList', 'us'],
  ] as const)('%s[%s] is undefined', (map, key) => {
    expect(MAPS[map][key]).toBeUndefined();
  });

  it('cannot be changed by a screen', () => {
    expect(Object.isFrozen(RovaImageResources)).toBe(true);
    for (const map of ['detailInfoIcon', 'supportIcon', 'settingsIcons', 'countryList'] as const) {
      expect(Object.isFrozen(MAPS[map])).toBe(true);
    }
  });
});

describe('which file an entry shows', () => {
  // Within a map, keys share a file only where the app means them to look alike.
  it.each([
    ['detailInfoIcon', [['history', 'historyWarning', 'historyCritical']]],
    [
      'supportIcon',
      [
        ['Chat', 'OmniChat', 'OCChat'],
        ['Metalocator', 'ServiceCenter'],
      ],
    ],
    ['settingsIcons', []],
    ['plainPictures', []],
  ])('%s shares files only within its groups', (block, groups) => {
    const entries = blocks[block];
    const byFile = new Map<string, string[]>();
    for (const [key, file] of entries) byFile.set(file, [...(byFile.get(file) ?? []), key]);
    const shared = [...byFile.values()].filter((keys) => keys.length > 1);
    expect(shared).toEqual(groups);
  });

  it.each([
    ['headerImg', 'header/header.png'],
    ['headerNotification', 'header/notificationIcon.png'],
    ['KestroBlue', 'welcomePropup/KestroBlue.png'],
    ['elw2CarouselTop2', 'welcomeCarousel/welcomeImgElw2CarouselTop2.webp'],
    ['arrowLeftForWebPage', 'icons-kestro/arrowleftForWebPage.png'],
    ['settingsXIcon', 'icons-kestro/settingXIcon.png'],
    ['selectServiceCenterEditIconForChange', 'icons-kestro/editIcon.png'],
    ['editIcon', 'resources/deviceDetails/support/editIcon.png'],
    ['serviceCenterLocationPhoneCallIcon', 'icons-kestro/locationAddressIcon.png'],
    ['rectangleForMultipleDevicesBG', 'resources/rectangleForMultipleDevices.png'],
    ['arrowRightIcon', 'resources/arrowRight.png'],
    ['addDeviceIcon', 'resources/devicePartsIcons/add.png'],
    ['deviceDetailsNotSyncIcon', 'resources/deviceDetails/deviceNotSyncIcon.png'],
    ['keyboardIcon', 'resources/settings/keyboardIcon.png'],
  ])('%s shows %s', (key, file) => {
    expect(blocks.plainPictures.get(key)).toBe(path.join(IMAGE_DIR, file));
    expect(RovaImageResources).toHaveProperty(key);
  });

  it.each([
    ['power', 'resources/deviceDetails/deviceInfo/battery.png'],
    ['powerNotSync', 'resources/deviceDetails/deviceInfo/batteryNotSync.png'],
    ['covaraWarning', 'resources/deviceDetails/deviceInfo/covaraWarning.png'],
  ])('detail row %s shows %s', (key, file) => {
    expect(blocks.detailInfoIcon.get(key)).toBe(path.join(IMAGE_DIR, file));
  });

  it.each([
    ['US', 'us.png'],
    ['AN', 'an.png'],
    ['GB', 'gb.png'],
    ['GB_ENG', 'gb-eng.png'],
    ['GB_NIR', 'gb-nir.png'],
    ['GB_SCT', 'gb-sct.png'],
    ['GB_WLS', 'gb-wls.png'],
  ])('flag %s is %s', (key, file) => {
    expect(flagEntries.get(key)).toBe(path.join(path.dirname(FLAGS_FILE), file));
  });
});

describe('picture files', () => {
  const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const referenced = [
    ...Object.values(blocks).flatMap((entries) => [...entries.values()]),
    ...flagEntries.values(),
  ];

  function pngsUnder(dir: string): string[] {
    return fs
      .readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((name) => name.endsWith('.png') || name.endsWith('.webp'))
      .map((name) => path.join(dir, name));
  }

  it('reads every entry of the table from its source', () => {
    const plainNames = Object.keys(RovaImageResources).filter(
      (key) => !['detailInfoIcon', 'supportIcon', 'settingsIcons', 'countryList'].includes(key),
    );
    expect([...blocks.plainPictures.keys()]).toEqual(plainNames);
    expect(blocks.detailInfoIcon.size).toBe(29);
    expect(blocks.supportIcon.size).toBe(26);
    expect(blocks.settingsIcons.size).toBe(5);
    expect([...flagEntries.keys()]).toEqual(COUNTRY_KEYS);
  });

  /** A WebP file: a RIFF container of the WEBP form whose first chunk is an image. */
  function isWebp(head: Buffer): boolean {
    return (
      head.toString('latin1', 0, 4) === 'RIFF' &&
      head.toString('latin1', 8, 12) === 'WEBP' &&
      ['VP8 ', 'VP8L', 'VP8X'].includes(head.toString('latin1', 12, 16))
    );
  }

  it('are real PNG (or, for the welcome carousel, WebP) pictures on disk', () => {
    const broken = [...new Set(referenced)].filter((file) => {
      if (!fs.existsSync(file)) return true;
      const head = fs.readFileSync(file).subarray(0, 24);
      if (file.endsWith('.webp')) return !file.includes('welcomeCarousel') || !isWebp(head);
      const isPng =
        head.subarray(0, 8).equals(PNG_SIGNATURE) && head.toString('latin1', 12, 16) === 'IHDR';
      return !isPng || head.readUInt32BE(16) === 0 || head.readUInt32BE(20) === 0;
    });
    expect(broken).toEqual([]);
  });

  it('on disk are all in use, so nothing ships unreferenced', () => {
    const used = new Set(referenced);
    const files = [...pngsUnder(IMAGE_DIR), ...pngsUnder(path.dirname(FLAGS_FILE))];
    expect(files.filter((file) => !used.has(file))).toEqual([]);
  });
});
