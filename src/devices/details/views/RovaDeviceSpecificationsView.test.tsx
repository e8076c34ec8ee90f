/*
 * Checks the specifications view as the phone draws it, and separately the function that decides
 * which addresses its web view may load. The first suite renders the view with a fixed device row
 * and a variable page, then reads texts, styles and web view props by test id. One of its tests
 * ties the two halves together by asserting that the web view receives that very function. The
 * second suite then calls the function directly and compares both its answer and the addresses
 * handed to the opener double.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RovaImageResources } from '../../../assets/pictureTable/RovaImageResources';
import type { WebViewNavigation } from '../../../platform/RovaWebView';
import { addressOpenerDouble, deviceFactsDouble } from '../../../platform/testing';
import type { DeviceInfoListEntry } from '../../../core/customerDevices/detailsTypes';
import {
  mayLoadSpecificationsAddress,
  RovaDeviceSpecificationsView,
} from './RovaDeviceSpecificationsView';

const PAGE = '<!DOCTYPE html><html><body><a href="https://kestro.example/x">More</a></body></html>';

/**
 * The null severity goes with the main-colour ring expected below. The product and serial numbers
 * sit on the row itself, while the title comes from deviceDetails.
 */
const ROW: DeviceInfoListEntry = {
  name: 'Specifications',
  key: 'specifications',
  severity: null,
  icon: RovaImageResources.backgroundImage,
  deviceDetails: { ProductName: 'Kestro EliteBook 840 G9' },
  ProductNumber: '6F6J9EA#ABU',
  SerialNumber: '5CG2041XYZ',
};

/**
 * Takes unknown so that a test can pass a page that is missing or not text, which the reply type
 * would not allow.
 */
const show = (html: unknown) =>
  render(
    <RovaDeviceSpecificationsView
      itemData={ROW}
      itemResponse={{ deviceSpecificationsHtml: html as string }}
    />,
  );

/**
 * Reads the children prop as it was passed, so an expected string must match the whole text of
 * that element.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const page = () => screen.getByTestId('rovaDeviceSpecificationsWebView');

describe('the specifications view', () => {
  it('names the device with its numbers, without a last check, under the main-colour ring', () => {
    show(PAGE);
    expect(text('rovaDeviceDetailsItemHeader_Title_TestID')).toBe('Kestro EliteBook 840 G9');
    expect(text('deviceDetailsHeaderProductNumberTestID')).toBe('6F6J9EA#ABU');
    expect(text('deviceDetailsHeaderSerialNumberTestID')).toBe('5CG2041XYZ');
    // The query form returns null for an absent element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('rovaDeviceDetailsItemHeader_LastCheck_TestID')).toBeNull();
    expect(
      StyleSheet.flatten(
        screen.getByTestId('rovaDeviceDetailsItemHeader_Image_TestID_Ring').props.style,
      ).borderColor,
    ).toBe('#165DBA');
  });

  it('shows the note in its block, grey-dark and light', () => {
    show(PAGE);
    expect(screen.getByTestId('rovaDeviceDetailsItemLink_List_TestID')).toBeTruthy();
    const note = screen.getByTestId('rovaDeviceDetailsItemLink_1_TestID');
    expect(note.props.children).toBe(
      'Specs are listed for the device as shipped. Upgrades or modifications made to your device may not be listed.',
    );
    expect(StyleSheet.flatten(note.props.style)).toMatchObject({
      color: '#182429',
      fontWeight: '300',
    });
  });

  it('shows the page as given, with scripts off and every address sent to the load check', () => {
    show(PAGE);
    // On the phone the text reaches the web view unchanged; the zoom style and base element are
    // expected in the browser variant alone.
    expect(page().props.source).toEqual({ html: PAGE });
    expect(page().props.javaScriptEnabled).toBe(false);
    expect(page().props.originWhitelist).toEqual(['*']);
    expect(page().props.setSupportMultipleWindows).toBe(false);
    // Compared by identity, so wrapping the handler in an inline function would fail here. It
    // makes the results of the load check suite below count for the rendered view.
    expect(page().props.onShouldStartLoadWithRequest).toBe(mayLoadSpecificationsAddress);
    // The browser's frame sandbox is not handed to the phone's web view.
    expect(page().props.sandbox).toBeUndefined();
  });

  it.each([
    ['missing', undefined],
    ['not text', 42],
  ])('shows an empty page when the page is %s', (_case, html) => {
    // The view tests for a string rather than for a value, so 42 is replaced by empty text just as
    // undefined is, and is not turned into "42".
    show(html);
    expect(page().props.source).toEqual({ html: '' });
  });

  // The view subtracts 310 with a notch and 290 without: 844 - 310 = 534, 844 - 290 = 554, 640 -
  // 310 = 330 and 640 - 290 = 350.
  it.each([
    ['with a notch', true, { width: 390, height: 844 }, 534],
    ['without a notch', false, { width: 390, height: 844 }, 554],
    ['with a notch', true, { width: 360, height: 640 }, 330],
    ['without a notch', false, { width: 360, height: 640 }, 350],
  ])('is as high as the window less the frame %s (%o)', (_case, hasNotch, windowSize, height) => {
    // Must come before show, because the height is computed from these facts while the view
    // renders.
    deviceFactsDouble.set({ hasNotch, windowSize });
    show(PAGE);
    expect(StyleSheet.flatten(page().props.style)).toMatchObject({
      height,
      marginHorizontal: 10,
      flexGrow: 0,
      flexBasis: 'auto',
    });
  });
});

describe('the load check of the specifications page', () => {
  const ask = (request: WebViewNavigation) => mayLoadSpecificationsAddress(request);

  // Columns are the case name, the request, whether the web view may load it, and the addresses
  // passed to the opener. A request without isTopFrame counts as the top frame, since the check
  // refuses only an explicit false; that is why the plain secure link is opened and the embedded
  // frame is not.
  it.each([
    ['the inline page', { url: 'about:blank' }, true, []],
    ['an anchor in the inline page', { url: 'about:blank#cpu' }, true, []],
    ['a secure link', { url: 'https://kestro.example/x' }, false, ['https://kestro.example/x']],
    [
      'a secure link of the top frame',
      { url: 'https://kestro.example/x', isTopFrame: true },
      false,
      ['https://kestro.example/x'],
    ],
    [
      'a secure frame inside the page',
      { url: 'https://ads.example/f', isTopFrame: false },
      false,
      [],
    ],
    ['a plain http link', { url: 'http://kestro.example/x' }, false, []],
    ['a script address', { url: 'javascript:alert(1)' }, false, []],
    ['a phone number', { url: 'tel:+18005550100' }, false, []],
    ['an Android intent', { url: 'intent://scan/#Intent;scheme=zxing;end' }, false, []],
    ['a data page', { url: 'data:text/html,<b>x</b>' }, false, []],
    ['a file', { url: 'file:///etc/hosts' }, false, []],
  ])('%s: loads %s, opens %o', async (_case, request, loads, opened) => {
    // The answer itself is synchronous: a secure link returns false at once, while its opening
    // goes on in the background.
    expect(ask(request)).toBe(loads);
    // The opening is asynchronous (it asks for connectivity first): let it finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(addressOpenerDouble.urls()).toEqual(opened);
  });
});
