/*
 * Pins down the helpers behind the device details list and its sheets, mostly with tables of input
 * and expected output. Health answers are turned into rows, and the smaller helpers supply
 * pictures, warranty states, request paths, analytics names, ink bars and drive texts. Helpers
 * that depend on the phone are steered through the platform doubles, which a test sets before the
 * call and reads afterwards. Those doubles are shared by the whole file, so the checks on logged
 * events count on the event list being empty when a test starts.
 */
import { withOverlayDoubles } from '../../core/testing/overlayDoubles';
import { isolated } from '../../core/texts/isolate';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import {
  addressOpenerDouble,
  analyticsDouble,
  connectivityDouble,
  deviceFactsDouble,
  localeSourceDouble,
  rovaMedalliaActivityDouble,
} from '../../platform/testing';
import { buildSettings } from '../../platform/buildSettings';
import { RovaColors } from '../../shared/ui/RovaColors';
import type {
  DeviceDetails,
  DeviceHealthAnswer,
  DeviceHealthEntry,
} from '../../core/customerDevices/detailsTypes';
import {
  addInkora,
  calcWarrantyRemaining,
  deviceIsPC,
  getDeviceDetailsIcon,
  getDeviceInfoState,
  getDeviceItemInfoDesc,
  getDriveRingSeverity,
  getDriveSummary,
  getFirebaseType,
  getLastCheckedText,
  getPartitionSpaceText,
  getProcessStatusList,
  getRequestUrl,
  getSeverity,
  getStatusFromSmartStatus,
  getTemperatureText,
  getVirtualAgentHeight,
  redirectToApp,
} from './RovaDeviceDetailsUtil';

const icons = RovaImageResources.detailInfoIcon;
const overlays = withOverlayDoubles();
/**
 * Takes the first parameter value of each event, so the expectations depend on which parameter is
 * put first. It is a function so that each call reads the events logged up to then.
 */
const logged = () => analyticsDouble.events.map((event) => Object.values(event.params)[0]);

/**
 * The nickname is fixed because the row test expects 'Mine' to be carried through to the row.
 */
function health(productType: number | string, entries: DeviceHealthEntry[]): DeviceHealthAnswer {
  return { ProductType: productType, NickName: 'Mine', DeviceHealth: entries };
}

/**
 * The default description 'said' is non-empty on purpose: a synced device's entry with neither
 * description nor title is dropped.
 */
const entry = (Category: string, Severity: number, Description = 'said'): DeviceHealthEntry => ({
  Category,
  Severity,
  Description,
  Title: 'title',
});

describe('health rows', () => {
  const paired: DeviceDetails = { IsPaired: true };

  // The severity is not always passed through: power 2 is shown as 1, ink 0 is softened to 1 with
  // the warning picture, and history has null whatever it was given here. Power 0 and security 3
  // stay as they are. The picture follows the shown severity, not the given one.
  it.each([
    ['power', 2, 'Battery', 1, icons.powerWarning],
    ['power', 0, 'Battery', 0, icons.powerCritical],
    ['storage', 1, 'Storage', 1, icons.storageWarning],
    ['security', 3, 'Security', 3, icons.security],
    ['ink', 0, 'Ink Level(s)', 1, icons.inkWarning],
    ['history', 0, 'Print History', null, icons.history],
  ])(
    'a "%s" entry of severity %i is the row %s of severity %p',
    (category, given, name, severity, icon) => {
      const [row] = getDeviceInfoState(health(2, [entry(category, given)]), paired, 77);
      expect(row).toMatchObject({
        name,
        serviceId: name,
        severity,
        icon,
        isPaired: true,
        desc: 'said',
        deviceId: 77,
        category,
        productType: 2,
        nickName: 'Mine',
        deviceDetails: paired,
      });
      // Just the shape of the key is checked, 20 lower-case letters or digits, not a particular
      // value.
      expect(row.key).toMatch(/^[0-9a-z]{20}$/);
    },
  );

  // The unknown area sits in the middle with severity 0, which shows that it is dropped by its
  // category and that the rows around it are not sorted by severity.
  it('keeps the order of the answer and leaves out unknown areas', () => {
    const rows = getDeviceInfoState(
      health(2, [entry('security', 3), entry('temperature', 0), entry('power', 3)]),
      paired,
      1,
    );
    expect(rows.map((row) => row.name)).toEqual(['Security', 'Battery']);
  });

  it('greys every row of a notebook that is not synced', () => {
    // The given severity 0 would be critical on a synced device; here -1 and the fixed text
    // replace both the severity and the description 'said'.
    const [row] = getDeviceInfoState(health(2, [entry('power', 0)]), { IsPaired: false }, 1);
    expect(row).toMatchObject({
      name: 'Battery',
      severity: -1,
      desc: 'Not synced to Rova',
      icon: icons.powerNotSync,
      isPaired: false,
    });
  });

  it('takes a product type sent as text like the number', () => {
    const [row] = getDeviceInfoState(health('2', [entry('storage', 0)]), { IsPaired: false }, 1);
    expect(row).toMatchObject({ severity: -1, isPaired: false });
    // The text '5' has to act as the desktop type too, which shows by the missing battery row.
    expect(getDeviceInfoState(health('5', [entry('power', 3)]), paired, 1)).toEqual([]);
  });

  it('gives a desktop no battery row and a notebook one', () => {
    expect(getDeviceInfoState(health(5, [entry('power', 3)]), paired, 1)).toEqual([]);
    expect(getDeviceInfoState(health(2, [entry('power', 3)]), paired, 1)).toHaveLength(1);
  });

  // Empty means that both texts are blank. With a title alone the entry stays, and the title takes
  // the place of the description.
  it('drops an empty entry of a synced device only', () => {
    const empty = { Category: 'security', Severity: 3, Description: '', Title: '' };
    expect(getDeviceInfoState(health(2, [empty]), paired, 1)).toEqual([]);
    expect(getDeviceInfoState(health(2, [empty]), { IsPaired: false }, 1)).toHaveLength(1);
    const titled = { ...empty, Title: 'Only a title' };
    expect(getDeviceInfoState(health(2, [titled]), paired, 1)[0].desc).toBe('Only a title');
  });

  // A missing `IsPaired` differs from `false`: the row gets `isPaired` false and the not-synced
  // picture, yet keeps its severity 0 and its own description. A printer, type 1, counts as paired
  // in the same situation.
  it('counts a PC without a pairing answer as unpaired but shows its own state', () => {
    const [row] = getDeviceInfoState(health(2, [entry('storage', 0)]), {}, 1);
    expect(row).toMatchObject({ severity: 0, isPaired: false, desc: 'said' });
    expect(row.icon).toBe(icons.storageNotSync);
    const [printer] = getDeviceInfoState(health(1, [entry('ink', 3)]), {}, 1);
    expect(printer.isPaired).toBe(true);
  });

  it('gives no rows without a health answer', () => {
    expect(getDeviceInfoState(null, paired, 1)).toEqual([]);
  });
});

describe('pictures', () => {
  // An undefined pairing does not lead to the not-synced picture: covara with severity 1 still
  // gets its warning one. Specifications has a picture for null but none for severity 0, so
  // callers must be ready for undefined.
  it.each([
    ['Warranty', -1, false, icons.warrantyNotSync],
    ['Warranty', 2, true, icons.warranty],
    ['Warranty', 0, true, icons.warrantyCritical],
    ['covara', 1, undefined, icons.covaraWarning],
    ['Specifications', null, true, icons.specifications],
    ['inkora', undefined, undefined, icons.inkora],
    ['Specifications', 0, true, undefined],
  ])('%s of severity %p, paired %p', (category, severity, paired, picture) => {
    expect(getDeviceDetailsIcon(category, severity, paired)).toBe(picture);
  });
});

describe('warranty states', () => {
  // The shown status cannot be read from `isCovered` alone: 'WE' has `isCovered` false and
  // `isWarning` true but still reads 'Covered'. An unlisted code and an empty one both end as
  // unknown, and both keep the given code as `warrantyLevel`.
  it.each([
    ['XW', { isCovered: true, isWarning: false }, 'Covered'],
    ['IW', { isCovered: true }, 'Covered'],
    ['WE', { isWarning: true, isCovered: false }, 'Covered'],
    ['OW', { isExpired: true, isCovered: false }, 'Expired'],
    ['ZZ', { isUnknown: true }, 'Unknown'],
    ['', { isUnknown: true }, 'Unknown'],
  ])('"%s" is %p, shown as %s', (State, flags, status) => {
    expect(calcWarrantyRemaining({ State, WarrantyType: 1 })).toMatchObject({
      ...flags,
      warrantyStatus: status,
      warrantyLevel: State,
    });
  });

  it('without a record is unknown with no level', () => {
    const state = calcWarrantyRemaining(null);
    expect(state).toMatchObject({ isUnknown: true, warrantyStatus: 'Unknown' });
    // The key itself has to be absent, not present with the value undefined; an empty `State`, by
    // contrast, gives an empty level.
    expect(state).not.toHaveProperty('warrantyLevel');
  });

  it('gives a detail row its second line', () => {
    const details = { Warranty: { State: 'IW', Status: 'Covered until May' } };
    expect(getDeviceItemInfoDesc({ Category: 'Warranty' }, details)).toBe('Covered until May');
    // With no warranty record the line falls back to the word for the unknown state, while an
    // unrecognised category gives an empty text.
    expect(getDeviceItemInfoDesc({ Category: 'Warranty' }, { Warranty: null })).toBe('Unknown');
    expect(getDeviceItemInfoDesc({ Category: 'Specifications' }, details)).toBe(
      'Specs for your device as shipped',
    );
    expect(getDeviceItemInfoDesc({ Category: 'Other' }, details)).toBe('');
  });
});

describe('request paths of the detail sheets', () => {
  // Battery and Storage have a second path and log one event; the other names have no second path
  // and log two. The device id 42 goes into the first path, while the second ends in a slash
  // without it. Warranty and Covara share path and events.
  it.each([
    ['Battery', 'devices/health/power/42', 'alerts/batteries/', ['DEVICE_HEALTH_BATTERY']],
    ['Storage', 'devices/health/storage/42', 'alerts/drives/', ['DEVICE_HEALTH_STORAGE']],
    [
      'Security',
      'devices/health/security/42',
      '',
      ['DEVICE_HEALTH_SECURITY', 'DEVICE_HEALTH_SECURITY_DETAIL'],
    ],
    [
      'Ink Level(s)',
      'devices/health/supplylevels/42',
      '',
      ['DEVICE_HEALTH_INK', 'DEVICE_HEALTH_INK_DETAIL'],
    ],
    [
      'Print History',
      'devices/health/printhistory/42',
      '',
      ['DEVICE_HEALTH_HISTORY', 'DEVICE_HEALTH_HISTORY_DETAIL'],
    ],
    ['Warranty', 'devices/warranty/42', '', ['DEVICE_WARRANTY', 'DEVICE_WARRANTY_DETAIL']],
    ['Covara', 'devices/warranty/42', '', ['DEVICE_WARRANTY', 'DEVICE_WARRANTY_DETAIL']],
    [
      'Specifications',
      'devices/specifications/42',
      '',
      ['SPECIFICATIONS', 'SPECIFICATIONS_DETAIL'],
    ],
  ])('%s asks GET %s', (name, url, detailUrl, events) => {
    // An absent second path is an empty string with an empty method, not undefined.
    expect(getRequestUrl(name, 42)).toEqual({
      url,
      method: 'GET',
      detailUrl,
      detailsMethod: detailUrl === '' ? '' : 'GET',
    });
    // Without the third argument the call must be silent, so callers can ask for a path without
    // logging. Checking this first also proves that the events below come from the second call.
    expect(logged()).toEqual([]);
    getRequestUrl(name, 42, true);
    expect(logged()).toEqual(events);
  });

  it('are empty for any other name, which logs nothing', () => {
    expect(getRequestUrl('Inkora', 42, true)).toEqual({
      url: '',
      method: '',
      detailUrl: '',
      detailsMethod: '',
    });
    expect(logged()).toEqual([]);
  });
});

describe('analytics names of the detail sheets', () => {
  // For Battery and Storage the second argument tells the list from a single item: 'batteryList'
  // gives the list name, while 'batteryView', or an empty text for Storage, gives the detail name.
  // An unknown name gives an empty text even when the second argument is a known one.
  it.each([
    ['Battery', 'batteryList', 'HEALTH_BATTERY_LIST'],
    ['Battery', 'batteryView', 'HEALTH_BATTERY_DETAIL'],
    ['Storage', 'storageList', 'HEALTH_STORAGE_LIST'],
    ['Storage', '', 'HEALTH_STORAGE_DETAIL'],
    ['Security', '', 'HEALTH_SECURITY'],
    ['Ink Level(s)', '', 'HEALTH_INK_DETAIL'],
    ['Print History', '', 'HEALTH_HISTORY_DETAIL'],
    ['Warranty', '', 'WARRANTY'],
    ['Covara', '', 'WARRANTY'],
    ['Specifications', '', 'SPECIFICATIONS'],
    ['Something else', 'batteryList', ''],
  ])('%s from "%s" is "%s"', (name, from, expected) => {
    expect(getFirebaseType(name, from)).toBe(expected);
  });
});

describe('ink bars', () => {
  // The input order K, CMY, LC, C comes out as C, K, CMY with LC gone. `index` is a rank fixed by
  // colour, not the place in the list: black is second here but has 3. The level is divided by 100
  // for `value`, so the text '5' becomes 0.05, and `PartInfo` '61' extends the label.
  it('sort cyan, black, tri-colour and drop unknown colours', () => {
    const bars = getProcessStatusList([
      { ColorCode: 'K', PercentageLevelRemaining: 40, PartInfo: '61' },
      { ColorCode: 'CMY', PercentageLevelRemaining: '5' },
      { ColorCode: 'LC', PercentageLevelRemaining: 90 },
      { ColorCode: 'C', PercentageLevelRemaining: 100 },
    ]);
    expect(bars).toEqual([
      {
        index: 0,
        label: 'Cyan',
        value: 1,
        color: [RovaColors.rovaProcessStatusCyan],
        status: '100%',
      },
      {
        index: 3,
        label: 'Black - Kestro 61',
        value: 0.4,
        color: [RovaColors.rovaColorBlack],
        status: '40%',
      },
      {
        index: 4,
        label: 'Tri-color',
        value: 0.05,
        color: ['#0096D6', '#EA4463', '#F9E047'],
        status: '5%',
      },
    ]);
  });

  // A missing level gives the status '' and not '0%', so an unknown level does not read as an
  // empty cartridge. A missing list gives no bars.
  it('give an empty bar to a cartridge without a level', () => {
    expect(getProcessStatusList([{ ColorCode: 'M' }])).toEqual([
      expect.objectContaining({ label: 'Magenta', value: 0, status: '' }),
    ]);
    expect(getProcessStatusList(undefined)).toEqual([]);
  });
});

describe('drive states', () => {
  it.each(['Pred Fail', 'Service', 'NonRecover', 'Error'])('"%s" is a failure', (state) => {
    expect(getStatusFromSmartStatus(state)).toEqual({ status: 'HDD Failure', statusCode: 3 });
  });

  // Whatever is not one of the four failure states counts as normal, including 'Degraded', 'Lost
  // Comm' and no state at all.
  it.each(['OK', 'Good', 'Degraded', 'Unknown', 'Lost Comm', undefined])(
    '%p is normal',
    (state) => {
      expect(getStatusFromSmartStatus(state)).toEqual({ status: 'Normal', statusCode: 1 });
    },
  );
});

describe('PCs', () => {
  // Types sent as text are read as numbers, with leading blanks allowed, so ' 5' matches. Text
  // that is no number, and null, are not a PC.
  it.each([
    [2, true],
    [5, true],
    ['2', true],
    [' 5', true],
    [1, false],
    ['notebook', false],
    [null, false],
  ])('%p is a PC: %p', (type, expected) => {
    expect(deviceIsPC(type)).toBe(expected);
  });
});

describe('the virtual-agent panel height', () => {
  // The first case has a real height of 892 against a window of 844, a difference of 48, and
  // expects 42. The other two have no usable real height, undefined or 0, and expect 110.
  it.each([
    ['an Android 10 phone with a real height 48 above the window', '10', 892, 42],
    ['an Android 9 phone without a real height', '9', undefined, 110],
    ['an Android phone without a version', '', 0, 110],
  ])('%s', (_label, systemVersion, realHeight, expected) => {
    deviceFactsDouble.set({ systemVersion, windowSize: { width: 390, height: 844 } });
    expect(getVirtualAgentHeight(undefined, realHeight)).toBe(expected);
  });

  it('on iOS depends on the notch and the panel mode', () => {
    deviceFactsDouble.usePlatform('ios');
    // Runs before `hasNotch` is changed and so uses the double's own setting: 145 here against 130
    // for the same mode without a notch. Without a notch the troubleshooting mode is 10 higher,
    // 140.
    expect(getVirtualAgentHeight('')).toBe(145);
    deviceFactsDouble.set({ hasNotch: false });
    expect(getVirtualAgentHeight('troubleShooting')).toBe(140);
    expect(getVirtualAgentHeight('')).toBe(130);
  });
});

describe('the companion app', () => {
  // Read from the build settings, so the expectations below follow a change of the app's ids
  // instead of repeating them.
  const { androidPackage, iosScheme, storeName, storeId } = buildSettings.companionApp;

  // iOS 13.0 is accepted and 12.4 is not, which places the limit between them. The device type
  // matters too: 1 and the text '7' get the row, the notebook type 2 does not.
  it.each([
    ['an Android phone', 'android', '14', 1, true],
    ['an iOS 13 phone', 'ios', '13.0', 1, true],
    ['an iOS 12 phone', 'ios', '12.4', 1, false],
    ['a scanner sent as text', 'android', '14', '7', true],
    ['a notebook', 'android', '14', 2, false],
  ] as const)('gets its row on %s', (_label, platform, systemVersion, type, expected) => {
    deviceFactsDouble.usePlatform(platform);
    deviceFactsDouble.set({ systemVersion });
    const list = addInkora([], type);
    expect(list).toHaveLength(expected ? 1 : 0);
    if (expected) {
      expect(list[0]).toMatchObject({
        name: 'Inkora',
        serviceId: 'Inkora',
        desc: 'Access the app for printing and scanning',
        icon: icons.inkora,
      });
      // Both stay undefined rather than null or false: the row component greys a row whose
      // `isPaired` is exactly false.
      expect(list[0].severity).toBeUndefined();
      expect(list[0].isPaired).toBeUndefined();
    }
  });

  it('opens on Android when installed, else its store page', async () => {
    rovaMedalliaActivityDouble.installedPackages.add(androidPackage);
    await redirectToApp();
    expect(rovaMedalliaActivityDouble.calls).toEqual([
      { op: 'checkPackInfo', args: [androidPackage] },
      { op: 'openApplication', args: [androidPackage] },
    ]);
    // Forgets the installed package along with the calls, so the second run takes the store path.
    // The analytics double is left alone, which is why 'INKORA' is expected twice at the end.
    rovaMedalliaActivityDouble.reset();
    await redirectToApp();
    expect(addressOpenerDouble.urls()).toEqual([`market://details?id=${androidPackage}`]);
    expect(logged()).toEqual(['INKORA', 'INKORA']);
  });

  it('opens on iOS by its scheme, else its App Store page in the phone language', async () => {
    deviceFactsDouble.usePlatform('ios');
    localeSourceDouble.setLanguageTags(['fr-CA']);
    await redirectToApp();
    // From here on the scheme is reported as not openable, so the second run falls back to the
    // store. `urls()` holds the addresses of both runs in order, and the store path carries the
    // full tag 'fr-CA'.
    addressOpenerDouble.answerCanOpen(() => false);
    await redirectToApp();
    expect(addressOpenerDouble.urls()).toEqual([
      `${iosScheme}://`,
      `itms-apps://apps.apple.com/fr-CA/app/${storeName}/id${storeId}`,
    ]);
  });

  it('offline shows the internet-error popup and logs nothing', async () => {
    connectivityDouble.goOffline();
    const [row] = addInkora([], 1);
    row.onPress?.();
    // The press handler's result is not awaited, so this lets the pending promise callbacks run
    // before the popup is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(overlays.popup.show).toHaveBeenCalledTimes(1);
    expect(logged()).toEqual([]);
    expect(rovaMedalliaActivityDouble.calls).toEqual([]);
  });
});

describe('battery and drive texts', () => {
  // Only 2 changes its meaning here, becoming 1; 0, 1, 3 and -1 pass through. Text is converted
  // first, so '2' also gives 1, and undefined is turned into null.
  it.each([
    [0, 0],
    [1, 1],
    [2, 1],
    [3, 3],
    [-1, -1],
    ['2', 1],
    [null, null],
    [undefined, null],
  ])('a battery severity %p is shown as %p', (given, shown) => {
    expect(getSeverity(given)).toBe(shown);
  });

  // The degree sign goes directly before the C or F, and the spacing is kept: '88F' becomes '88°F'
  // and '31 C' becomes '31 °C'. A sign already there is not doubled, even when just one of two
  // values has it. A bare number gets no unit.
  it.each([
    ['31 C', '31 °C'],
    ['88F', '88°F'],
    ['31 °C', '31 °C'],
    ['88 °F', '88 °F'],
    ['31 C / 88 F', '31 °C / 88 °F'],
    ['31 °C / 88 F', '31 °C / 88 °F'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [31, '31'],
  ])('the temperature %p reads %p', (given, shown) => {
    expect(getTemperatureText(given)).toBe(shown);
  });

  // The ring uses another scale than `getStatusFromSmartStatus`: a failure is 0 and anything else,
  // null included, is -2.
  it.each([
    ['Pred Fail', 0],
    ['NonRecover', 0],
    ['OK', -2],
    [null, -2],
  ])('a drive "%s" has the ring severity %i', (smart, ring) => {
    expect(getDriveRingSeverity(smart)).toBe(ring);
  });

  // The expected texts use the same `isolated` helper, so they follow its output. A size without a
  // unit leaves no trailing blank, and a drive without a size gets no dash.
  it.each([
    [
      { SMARTStatus: 'Service', TotalSpaceValue: 512, TotalSpaceUnit: 'GB' },
      `HDD Failure - ${isolated('512 GB')}`,
    ],
    [
      { SMARTStatus: 'Good', TotalSpaceValue: '1', TotalSpaceUnit: 'TB' },
      `Normal - ${isolated('1 TB')}`,
    ],
    [{ SMARTStatus: 'OK', TotalSpaceValue: 256 }, `Normal - ${isolated('256')}`],
    [{ SMARTStatus: 'OK' }, 'Normal'],
    [null, 'Normal'],
  ])('the drive %p is summed up as %p', (drive, shown) => {
    expect(getDriveSummary(drive)).toBe(shown);
  });

  // A free space of 0 is a real value and is shown as '0 MB', so the number must not be tested for
  // truthiness. When total or free is missing, its half is left out along with the blank between
  // them.
  it.each([
    [
      { TotalSpaceValue: 476, TotalSpaceUnit: 'GB', FreeSpaceValue: 120, FreeSpaceUnit: 'GB' },
      `${isolated('476 GB')} (${isolated('120 GB')} Free)`,
    ],
    [
      { TotalSpaceValue: '1', TotalSpaceUnit: 'TB', FreeSpaceValue: 0, FreeSpaceUnit: 'MB' },
      `${isolated('1 TB')} (${isolated('0 MB')} Free)`,
    ],
    [{ TotalSpaceValue: 476, TotalSpaceUnit: 'GB' }, isolated('476 GB')],
    [{ FreeSpaceValue: 3, FreeSpaceUnit: 'GB' }, `(${isolated('3 GB')} Free)`],
    [{}, ''],
  ])('the partition %p reads %p', (partition, shown) => {
    expect(getPartitionSpaceText(partition)).toBe(shown);
  });

  it('dates the last check as a medium date, and says nothing without one', () => {
    // Noon UTC is 5 March in zones from UTC-12 up to, but not including, UTC+12, so the date does
    // not shift with the machine's zone there.
    expect(getLastCheckedText('2024-03-05T12:00:00Z')).toBe('Last checked: Mar 5, 2024');
    expect(getLastCheckedText('')).toBe('');
    expect(getLastCheckedText(null)).toBe('');
  });
});
