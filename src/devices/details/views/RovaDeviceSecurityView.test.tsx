/*
 * Pins down how the security view words and draws an answer. The first group calls `getState`
 * directly with pairs of category and state; the second renders the view through `show` and checks
 * header, status chip and setting rows. The small readers look things up by test id in the screen
 * rendered last, so `show` has to run before them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RovaImageResources } from '../../../assets/pictureTable/RovaImageResources';
import type {
  DeviceInfoListEntry,
  SecurityDetailEntry,
  SecurityReply,
} from '../../../core/customerDevices/detailsTypes';
import { getState, RovaDeviceSecurityView } from './RovaDeviceSecurityView';

const ROW: DeviceInfoListEntry = {
  name: 'Security',
  key: 'security',
  severity: 1,
  icon: RovaImageResources.backgroundImage,
};

/**
 * The two categories the view leaves out, WindowsUpdate and NetworkAccessProtection, stand between
 * shown ones, so the default answer tests both the skipping and the order of what remains.
 */
const ANSWER: SecurityReply = {
  Status: 'Security settings at risk',
  StatusValue: 1,
  InternetAndSecurityLastCheck: '2025-05-12T12:00:00Z',
  SecurityDetails: [
    { Category: 'Firewall', Title: 'Firewall', State: 'NOTMONITORED' },
    { Category: 'WindowsUpdate', Title: 'Windows Update', State: 'GOOD' },
    { Category: 'UserAccountControl', Title: 'User Account Control', State: 'GLB_StatusOK' },
    { Category: 'NetworkAccessProtection', Title: 'Network Access', State: 'GOOD' },
    { Category: 'AntiVirus', Title: 'Virus protection', State: 'GOOD' },
  ],
};

/**
 * The merge is shallow: a `SecurityDetails` given here replaces the whole default list. A key
 * passed as undefined also overrides the default, which the "missing" case below relies on.
 */
const show = (answer: Partial<SecurityReply> = {}) =>
  render(<RovaDeviceSecurityView itemData={ROW} itemResponse={{ ...ANSWER, ...answer }} />);

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Takes the label, not the full test id, and reads a row without a border width as 0, so 1 means a
 * divider and 0 means none.
 */
const dividerOf = (label: string) =>
  StyleSheet.flatten(screen.getByTestId(`rovaDeviceDetailsItemStatus_${label}`).props.style)
    .borderBottomWidth ?? 0;
/** The shown setting rows, in order, as [label, value, divider]. */
const settingRows = () =>
  screen
    .queryAllByTestId(/^rovaDeviceDetailsItemStatus_.+_TestID$/)
    .filter((node) => node.props.testID !== 'rovaDeviceDetailsItemStatus_Status_TestID')
    .map((node) => {
      // The label is cut out of the test id: "rovaDeviceDetailsItemStatus_Firewall_TestID" gives
      // "Firewall". The query above used the same pattern, so the match cannot be null.
      const label = /^rovaDeviceDetailsItemStatus_(.+)_TestID$/.exec(node.props.testID)![1];
      return [label, node.props.children, dividerOf(label)];
    });

describe('the state word of a setting', () => {
  // The category picks the pair of words: On and Off, or OK and At risk for UserAccountControl and
  // InternetSecuritySettings. Both category and state are matched by exact case, so 'good' reads
  // Off and 'useraccountcontrol' falls back to On and Off.
  it.each([
    ['Firewall', 'GOOD', 'On'],
    ['Firewall', 'GLB_StatusOK', 'On'],
    ['Firewall', 'OK', 'On'],
    ['Firewall', 'Unknown', 'Unknown'],
    ['Firewall', 'UNKNOWN', 'Unknown'],
    ['Firewall', 'NOTMONITORED', 'Off'],
    ['Firewall', 'good', 'Off'],
    ['Firewall', 'unknown', 'Off'],
    ['Firewall', null, 'Off'],
    [null, 'GOOD', 'On'],
    ['UserAccountControl', 'GOOD', 'OK'],
    ['UserAccountControl', 'GLB_StatusOK', 'OK'],
    ['UserAccountControl', 'UNKNOWN', 'Unknown'],
    ['UserAccountControl', 'NOTMONITORED', 'At risk'],
    ['InternetSecuritySettings', 'OK', 'OK'],
    ['InternetSecuritySettings', 'Ok', 'At risk'],
    ['useraccountcontrol', 'GOOD', 'On'],
  ])('%s in state %s reads %s', (category, state, word) => {
    expect(getState(category, state)).toBe(word);
  });
});

describe('the security view', () => {
  it('shows the header, the status and the shown settings in order, the last without a divider', () => {
    show();
    expect(text('rovaDeviceDetailsItemHeader_Title_TestID')).toBe('Security settings at risk');
    // The check time is noon UTC, so the date stays May 12 in time zones from UTC-12 (midnight) to
    // UTC+11 (23:00).
    expect(text('rovaDeviceDetailsItemHeader_LastCheck_TestID')).toBe('Last checked: May 12, 2025');
    expect(
      StyleSheet.flatten(
        screen.getByTestId('rovaDeviceDetailsItemHeader_Image_TestID_Ring').props.style,
      ).borderColor,
    ).toBe('#F0A83B');
    expect(text('rovaDeviceDetailsItemStatus_Status_TestID')).toBe('Security settings at risk');
    // Five entries leave three rows. The divider goes by the shown rows, so the first two have 1
    // and the last has 0.
    expect(settingRows()).toEqual([
      ['Firewall', 'Off', 1],
      ['User Account Control', 'OK', 1],
      ['Virus protection', 'On', 0],
    ]);
    expect(screen.queryByText('Windows Update')).toBeNull();
    expect(screen.queryByText('Network Access')).toBeNull();
    // The setting rows carry no chip.
    expect(screen.getAllByTestId(/_Chip$/).map((node) => node.props.testID)).toEqual([
      'rovaDeviceDetailsItemStatus_Status_Chip',
    ]);
  });

  it('leaves the last row without a divider when nothing is skipped', () => {
    show({
      SecurityDetails: [
        { Category: 'Firewall', Title: 'Firewall', State: 'GOOD' },
        { Category: 'InternetSecuritySettings', Title: 'Internet settings', State: 'BAD' },
      ],
    });
    expect(settingRows()).toEqual([
      ['Firewall', 'On', 1],
      ['Internet settings', 'At risk', 0],
    ]);
  });

  // The last shown row is not the last entry here. A divider worked out from the position in the
  // full list would leave Firewall, first of two, with 1 instead of 0.
  it('ends on a shown row when the skipped categories come last', () => {
    show({
      SecurityDetails: [
        { Category: 'Firewall', Title: 'Firewall', State: 'GOOD' },
        { Category: 'WindowsUpdate', Title: 'Windows Update', State: 'GOOD' },
      ],
    });
    expect(settingRows()).toEqual([['Firewall', 'On', 0]]);
  });

  // The number 1 and the text '1' must give the same attention chip; the other values listed, null
  // included, give the normal one.
  it.each([
    [1, '#FFFAE6', RovaImageResources.deviceDetailsNotSyncIcon],
    ['1', '#FFFAE6', RovaImageResources.deviceDetailsNotSyncIcon],
    [0, '#EAF9F1', RovaImageResources.deviceStatusNormalIcon],
    [2, '#EAF9F1', RovaImageResources.deviceStatusNormalIcon],
    [3, '#EAF9F1', RovaImageResources.deviceStatusNormalIcon],
    [null, '#EAF9F1', RovaImageResources.deviceStatusNormalIcon],
  ])('StatusValue %s shows the chip %s', (value, background, picture) => {
    // Every setting reads "On": the chip follows StatusValue alone.
    show({
      StatusValue: value,
      SecurityDetails: [{ Category: 'Firewall', Title: 'Firewall', State: 'GOOD' }],
    });
    const chip = screen.getByTestId('rovaDeviceDetailsItemStatus_Status_Chip');
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(background);
    expect(screen.getByTestId('rovaDeviceDetailsItemStatus_IconTestID').props.source).toBe(picture);
  });

  // The text 'none' is truthy and has a length, so it fails a view that tests only for those
  // instead of for an array.
  it.each([
    ['empty', []],
    ['missing', undefined],
    ['null', null],
    ['not a list', 'none'],
  ])('shows the header and the status only when the settings are %s', (_case, details) => {
    show({ SecurityDetails: details as SecurityDetailEntry[] });
    expect(screen.getByTestId('rovaDeviceDetailsItemHeader_Title_TestID')).toBeTruthy();
    expect(text('rovaDeviceDetailsItemStatus_Status_TestID')).toBe('Security settings at risk');
    expect(settingRows()).toEqual([]);
    // With no setting rows to follow, the status row is the last one and so has no divider either.
    expect(dividerOf('Status')).toBe(0);
  });

  // The null entry comes first, so reading its `Category` without a guard would throw before
  // Firewall is reached.
  it('skips holes in the list', () => {
    show({
      SecurityDetails: [
        null as unknown as SecurityDetailEntry,
        { Category: 'Firewall', Title: 'Firewall', State: 'GOOD' },
      ],
    });
    expect(settingRows()).toEqual([['Firewall', 'On', 0]]);
  });
});
