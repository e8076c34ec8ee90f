/*
 * Exercises the warranty view through its rendered output: status chip, header, dates, disclaimer
 * and links. Each suite starts from one complete answer and overrides just the fields its case is
 * about, then looks elements up by test id. Presses are followed into the doubles for analytics,
 * connectivity and the address opener, so no real service is involved. Because logging and opening
 * finish later than the press, the link tests wait for one effect before they check the other.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RovaImageResources } from '../../../assets/pictureTable/RovaImageResources';
import {
  addressOpenerDouble,
  analyticsDouble,
  connectivityDouble,
} from '../../../platform/testing';
import type {
  DeviceInfoListEntry,
  WarrantyDetails,
} from '../../../core/customerDevices/detailsTypes';
import { RovaDeviceWarrantyView } from './RovaDeviceWarrantyView';

/**
 * Severity 2 on the row stands for the green ring in the header test; the chip takes nothing from
 * it.
 */
const ROW: DeviceInfoListEntry = {
  name: 'Warranty',
  key: 'warranty',
  severity: 2,
  icon: RovaImageResources.backgroundImage,
};

/**
 * The times are noon UTC, which falls on the same calendar day in zones from UTC-12 to UTC+11, so
 * the expected dates do not hinge on the machine's zone there. The mixed case of warrantyDispute
 * matters to the logging test.
 */
const ANSWER: WarrantyDetails = {
  State: 'IW',
  StatusDetail: 'Manufacturer warranty',
  Caption: 'Your device is covered by the standard limited warranty.',
  LastCheck: '2025-05-12T12:00:00Z',
  WarrantyStartDate: '2024-08-19T12:00:00Z',
  WarrantyEndDate: '2025-08-18T12:00:00Z',
  RecommendedActions: [
    {
      ResourceId: 'ExtendCoverage',
      Title: 'Extend your coverage',
      Url: 'https://kestro.example/c',
    },
    { ResourceId: 'warrantyDispute', Title: 'Submit a dispute', Url: 'https://kestro.example/d' },
  ],
};

/**
 * The overrides are spread last, so a key given as undefined or null replaces the default instead
 * of being ignored. The missing-value cases depend on that.
 */
const show = (answer: Partial<WarrantyDetails> = {}, row: Partial<DeviceInfoListEntry> = {}) =>
  render(
    <RovaDeviceWarrantyView
      itemData={{ ...ROW, ...row }}
      itemResponse={{ ...ANSWER, ...answer }}
    />,
  );

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Flattening merges style arrays into one object, so a test can read a property wherever in the
 * array it was set.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const chip = () => screen.getByTestId('rovaDeviceDetailsItemStatus_Status_Chip');
/**
 * Uses the query form because an unknown state has a chip but no icon, and the test must be able
 * to see null.
 */
const mark = () => screen.queryByTestId('rovaDeviceDetailsItemStatus_IconTestID');

describe('the warranty status line', () => {
  it.each([
    ['XW', 'Covered', '#EAF9F1', RovaImageResources.deviceStatusNormalIcon],
    ['IW', 'Covered', '#EAF9F1', RovaImageResources.deviceStatusNormalIcon],
    ['WE', 'Covered', '#FFFAE6', RovaImageResources.deviceDetailsNotSyncIcon],
    ['OW', 'Expired', '#FFEBE6', RovaImageResources.deviceDetailCriticalIcon],
    ['ZZ', 'Unknown', '#E5E5E5', null],
    ['iw (case matters)', 'Unknown', '#E5E5E5', null],
    ['none', 'Unknown', '#E5E5E5', null],
  ])('state %s reads %s in its chip', (state, status, background, picture) => {
    // The first word of the case name is the code sent, so "iw (case matters)" sends iw and "XW"
    // sends itself; "none" sends null.
    const code = state === 'none' ? null : state.split(' ')[0];
    show({ State: code });
    expect(text('rovaDeviceDetailsItemStatus_Status_TestID')).toBe(status);
    // The colour and icon are checked as well as the word, since WE reads "Covered" like XW and IW
    // and differs from them only in these two.
    expect(StyleSheet.flatten(chip().props.style).backgroundColor).toBe(background);
    if (picture) expect(mark()?.props.source).toBe(picture);
    else expect(mark()).toBeNull();
  });

  it('rings the header by the row while the chip follows the answer', () => {
    // The details record said covered; this answer says expired.
    show({ State: 'OW' }, { severity: 2 });
    // Two sources are kept apart: green comes from the row's severity 2, the red chip from state
    // OW. A view that used one source for both would fail one of these lines.
    expect(styleOf('rovaDeviceDetailsItemHeader_Image_TestID_Ring').borderColor).toBe('#137A17');
    expect(StyleSheet.flatten(chip().props.style).backgroundColor).toBe('#FFEBE6');
  });
});

describe('the warranty header and dates', () => {
  it('shows the answer in the header and the medium dates', () => {
    show();
    expect(text('rovaDeviceDetailsItemHeader_Title_TestID')).toBe('Manufacturer warranty');
    expect(text('rovaDeviceDetailsItemHeader_Caption_TestID')).toBe(
      'Your device is covered by the standard limited warranty.',
    );
    expect(text('rovaDeviceDetailsItemHeader_LastCheck_TestID')).toBe('Last checked: May 12, 2025');
    expect(text('rovaDeviceDetailsItemStatus_Start date_TestID')).toBe('Aug 19, 2024');
    expect(text('rovaDeviceDetailsItemStatus_Estimated end date_TestID')).toBe('Aug 18, 2025');
    // Dividers under the status and the start date, none under the end date.
    expect(styleOf('rovaDeviceDetailsItemStatus_Status').borderBottomWidth).toBe(1);
    // The end date is the last line, which is why its border width must be undefined rather than
    // 1.
    expect(styleOf('rovaDeviceDetailsItemStatus_Start date').borderBottomWidth).toBe(1);
    expect(
      styleOf('rovaDeviceDetailsItemStatus_Estimated end date').borderBottomWidth,
    ).toBeUndefined();
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
  ])('keeps the date lines with empty values when the dates are %s', (_case, date) => {
    // Caption and last check are cleared too, to contrast two rules: the header drops an element
    // without a value, while the date lines keep their label and show empty text.
    show({ WarrantyStartDate: date, WarrantyEndDate: date, Caption: null, LastCheck: null });
    expect(text('rovaDeviceDetailsItemStatus_Start date_TestID')).toBe('');
    expect(text('rovaDeviceDetailsItemStatus_Estimated end date_TestID')).toBe('');
    expect(screen.getByText('Start date')).toBeTruthy();
    expect(screen.getByText('Estimated end date')).toBeTruthy();
    expect(screen.queryByTestId('rovaDeviceDetailsItemHeader_Caption_TestID')).toBeNull();
    expect(screen.queryByTestId('rovaDeviceDetailsItemHeader_LastCheck_TestID')).toBeNull();
  });
});

describe('the disclaimer', () => {
  // Serves as the sign that the disclaimer is open: its absence means closed, its presence as the
  // first paragraph means open.
  const FIRST =
    'Kestro has checked your product information, including the product and serial numbers, to determine your warranty results.';
  // A function rather than a value, because the arrow has to be looked up again after each press.
  const arrow = () => screen.getByTestId('RovaDeviceWarrantyDisclaimerArrow').props.source;

  it('opens and closes on presses, logging nothing, and starts closed on every opening', () => {
    // The render result is kept so that the view can be unmounted further down.
    const view = show();
    expect(screen.queryByText(FIRST)).toBeNull();
    expect(arrow()).toBe(RovaImageResources.arrowDownIcon);
    expect(styleOf('RovaDeviceWarrantyDisclaimerArrow')).toMatchObject({ width: 12, height: 10 });

    fireEvent.press(screen.getByTestId('RovaDeviceWarrantyDisclaimerTestID'));
    // The pattern matches any non-empty text, so the comparison fixes the number and order of the
    // paragraphs as well as their wording.
    const paragraphs = within(screen.getByTestId('RovaDeviceWarrantyDisclaimerText'));
    expect(paragraphs.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      FIRST,
      'The legal warranty expiration date is based on the date of purchase, as indicated on your receipt. If you feel these results are incorrect, you may submit a dispute for review.',
      'If you purchased an Kestro Covara service or another Kestro protection service, you may have to register and allow a few weeks for your information to be updated.',
    ]);
    expect(arrow()).toBe(RovaImageResources.arrowUpIcon);

    fireEvent.press(screen.getByTestId('RovaDeviceWarrantyDisclaimerTestID'));
    expect(screen.queryByText(FIRST)).toBeNull();
    expect(arrow()).toBe(RovaImageResources.arrowDownIcon);
    // Checked after a full open and close, so a log entry from either press would show up.
    expect(analyticsDouble.events).toEqual([]);

    // Reopening the sheet builds the view anew.
    fireEvent.press(screen.getByTestId('RovaDeviceWarrantyDisclaimerTestID'));
    // The view is unmounted while the disclaimer is open. If the open state lived outside the
    // component, the second render would start open and the last check would fail.
    view.unmount();
    show();
    expect(screen.queryByText(FIRST)).toBeNull();
  });
});

describe('the warranty links', () => {
  it('shows the recommended actions in order, untranslated, with their identifiers', () => {
    show({
      RecommendedActions: [
        { ResourceId: 'a', Title: 'Okay', Url: 'https://kestro.example/a' },
        { ResourceId: 'b', Title: 'Submit a dispute', Url: 'https://kestro.example/b' },
      ],
    });
    // The search is limited to the link block, and the index in the test id proves the order: a is
    // expected at 0 and b at 1.
    const block = within(screen.getByTestId('rovaDeviceDetailsItemLink_List_TestID'));
    // "Okay" is a key of the catalogue; a server title is still shown as sent.
    expect(block.getByTestId('rovaDeviceDetailsItemLink_TestID_0').props.children).toBe('Okay ›');
    expect(block.getByTestId('rovaDeviceDetailsItemLink_TestID_1').props.children).toBe(
      'Submit a dispute ›',
    );
  });

  it('logs the upper-cased resource id under the warranty prefix, then opens the address', async () => {
    show();
    // Index 1 is the dispute action, so warrantyDispute must appear in the log as WARRANTYDISPUTE
    // behind the prefix.
    fireEvent.press(screen.getByTestId('rovaDeviceDetailsItemLink_TestID_1'));
    // Opening is asynchronous, so the test waits for the address; the log entry is expected to be
    // there by then, and to be the only one.
    await waitFor(() => expect(addressOpenerDouble.urls()).toEqual(['https://kestro.example/d']));
    expect(analyticsDouble.events.map((event) => [event.name, event.params])).toEqual([
      ['CLICK_EVENTS', { ALL_CLICK: 'DEVICE_HEALTH_WARRANTY_DETAIL_WARRANTYDISPUTE' }],
    ]);
  });

  it('opens nothing offline but still logs the press', async () => {
    // Set before the press, since connectivity is asked for when the link is pressed.
    connectivityDouble.goOffline();
    show();
    fireEvent.press(screen.getByTestId('rovaDeviceDetailsItemLink_TestID_0'));
    // Waiting for the log entry shows that the press was handled; an immediate look at the opener
    // would find it empty in any case.
    await waitFor(() => expect(analyticsDouble.events).toHaveLength(1));
    expect(addressOpenerDouble.urls()).toEqual([]);
  });

  it.each([
    ['empty', []],
    ['missing', undefined],
    ['null', null],
  ])('shows an empty block when the list is %s', (_case, actions) => {
    // The cast lets null through, which the declared type may not accept but a reply can contain.
    show({ RecommendedActions: actions as WarrantyDetails['RecommendedActions'] });
    // The block stays in place without links, so an absent list and an empty one look the same.
    expect(screen.getByTestId('rovaDeviceDetailsItemLink_List_TestID')).toBeTruthy();
    expect(screen.queryByTestId('rovaDeviceDetailsItemLink_TestID_0')).toBeNull();
  });
});
