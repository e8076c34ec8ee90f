import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { RovaImageResources } from '../assets/pictureTable/RovaImageResources';

import type { DeviceRecord } from '../core/customerDevices/DeviceRecord';
import { withOverlayDoubles } from '../core/testing/overlayDoubles';
import { withStandIn } from '../core/testing/standIn';
import { seedSettings, signInAs } from '../devices/testing/standInSession';
import { deviceFactsDouble } from '../platform/testing';
import type * as ApiModule from './notificationsApi';
import type * as OverlayModule from './RovaNotificationsCaseOverlayComponent';

let Overlay: typeof OverlayModule.RovaNotificationsCaseOverlayComponent;
let setWebHeightForIOS: typeof OverlayModule.setWebHeightForIOS;
let api: typeof ApiModule.notificationsApi;
const { dialog, spinner } = withOverlayDoubles();
const currentStandIn = withStandIn(() => {
  ({ RovaNotificationsCaseOverlayComponent: Overlay, setWebHeightForIOS } =
    require('./RovaNotificationsCaseOverlayComponent') as typeof OverlayModule);
  api = (require('./notificationsApi') as typeof ApiModule).notificationsApi;
});

// The stand-in's case notifications, one per flow step (see its seeded data).
const REPAIR_OPENED = 29701;
const NOT_SPECIFIED = 29714;
const UNKNOWN_PAIR = 29717;
const DEVICE: DeviceRecord = {
  DeviceId: 5120001,
  NickName: 'Office laptop',
  ProductName: 'Kestro EliteBook 840 G9',
  ProductNumber: '6T1X9EA',
  SerialNumber: '5CG1234XYZ',
  ProductType: 1,
};

beforeEach(async () => {
  seedSettings();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInAs(currentStandIn(), 'alex');
});
afterEach(() => jest.restoreAllMocks());

function open(notification: number | string, deviceInfo?: DeviceRecord) {
  const updateStateParams = jest.fn();
  const view = render(
    <Overlay
      alertItem={{ Path: `/cases/notifications/${String(notification)}` }}
      deviceInfo={deviceInfo}
      updateStateParams={updateStateParams}
    />,
  );
  return { updateStateParams, ...view };
}

const valueOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((text) => text.props.children as string);
const page = () =>
  screen.getByTestId('rovaCaseDetailsPage').props as {
    source: { html: string };
    javaScriptEnabled: boolean;
    onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  };

describe('a case of a known flow', () => {
  it('shows the service order, the date, the status title and the filled message', async () => {
    const { updateStateParams } = open(REPAIR_OPENED, DEVICE);
    await waitFor(() => expect(page().source.html).toContain('<b>Kestro EliteBook 840 G9</b>'));
    expect(updateStateParams).toHaveBeenCalledWith({
      modalParams: { title: 'Service Order ID: SO-880100' },
    });
    expect(valueOf('rovaCaseDetailsNumber')).toEqual(['Service Order ID:', 'SO-880100']);
    expect(valueOf('rovaCaseDetailsCreated')).toEqual(['Case created', 'Apr 1, 2025']);
    expect(valueOf('rovaCaseDetailsStatus')).toEqual(['Status', 'case opened']);
    expect(valueOf('rovaCaseDetailsProductNumber')).toEqual(['Product number', '6T1X9EA']);
    expect(valueOf('rovaCaseDetailsSerialNumber')).toEqual(['Serial number', '5CG1234XYZ']);
    expect(screen.getByText('Office laptop')).toBeOnTheScreen();
    expect(spinner.showLoading.mock.calls[0]).toContain(390 + 45);
    const paths = (await currentStandIn().requests()).map((request) => request.path);
    expect(paths).toContain(`/stg-v4/cases/notifications/${String(REPAIR_OPENED)}?Refresh=true`);
    expect(paths.some((path) => /\/stg-v4\/cases\/\d+/.test(path))).toBe(false);
  });

  it('runs no script in its page and lets it open nothing', async () => {
    open(REPAIR_OPENED);
    await waitFor(() => expect(screen.getByTestId('rovaCaseDetailsPage')).toBeOnTheScreen());
    expect(page().javaScriptEnabled).toBe(false);
    expect(page().onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    for (const url of ['https://track.example/1', 'javascript:alert(1)', 'rova://open']) {
      expect(page().onShouldStartLoadWithRequest({ url })).toBe(false);
    }
  });

  it("shows the device's picture from the stand-in, and its kind's when that fails", async () => {
    const { url } = currentStandIn();
    const link = `https:${url.slice('http:'.length)}/pictures/devices/gone.png`;
    open(REPAIR_OPENED, { ...DEVICE, ImageLink: link });
    const picture = () => screen.getByTestId('rovaCaseDetailsDevicePicture');
    expect(picture().props.source).toEqual({ uri: `${url}/pictures/devices/gone.png` });
    await act(async () => fireEvent(picture(), 'error'));
    expect(picture().props.source).toBe(RovaImageResources.printerBlue);
    await waitFor(() => expect(valueOf('rovaCaseDetailsStatus')).toContain('case opened'));
  });

  it('leaves out the device rows for a device the stored list lacks', async () => {
    open(REPAIR_OPENED);
    await waitFor(() => expect(valueOf('rovaCaseDetailsStatus')).toContain('case opened'));
    expect(screen.queryByTestId('rovaCaseDetailsDevice')).toBeNull();
    expect(screen.queryByTestId('rovaCaseDetailsSerialNumber')).toBeNull();
  });
});

describe('a case without a flow', () => {
  it('shows the case id and the status the case itself gives', async () => {
    const { updateStateParams } = open(NOT_SPECIFIED);
    await waitFor(() =>
      expect(valueOf('rovaCaseDetailsStatus')).toEqual(['Status', 'Waiting for a support agent']),
    );
    const caseId = '5012345683';
    expect(updateStateParams).toHaveBeenCalledWith({
      modalParams: { title: `Case ID: ${caseId}` },
    });
    expect(page().source.html).toContain(
      'Description: Screen flickers &lt;after&gt; the &quot;update&quot; &amp; restart',
    );
    expect(page().source.html).toContain('Kestro Chat - Kestro OfficeJet Pro 9015e.');
    const paths = (await currentStandIn().requests()).map((request) => request.path);
    expect(paths).toContain(`/stg-v4/cases/${caseId}?Refresh=true`);
  });
});

describe('what the table does not know, and failures', () => {
  it('shows the number and date with no status, no message and no dialog', async () => {
    const { updateStateParams } = open(UNKNOWN_PAIR);
    await waitFor(() => expect(updateStateParams).toHaveBeenCalled());
    expect(valueOf('rovaCaseDetailsStatus')).toEqual(['Status', '']);
    expect(screen.queryByTestId('rovaCaseDetailsPage')).toBeNull();
    expect(screen.getByTestId('rovaCaseDetailsPagePlaceholder')).toBeOnTheScreen();
    expect(dialog.show).not.toHaveBeenCalled();
  });

  it('shows the failure of an HTTP error in the dialog, titled "fail"', async () => {
    await currentStandIn().scenario({ path: '/stg-v4/cases/notifications/*', status: 500 });
    const { updateStateParams } = open(REPAIR_OPENED);
    await waitFor(() => expect(dialog.show).toHaveBeenCalled());
    const [text, title, , button, , backEnd] = dialog.show.mock.calls.at(-1) ?? [];
    expect([title, button, backEnd]).toEqual(['fail', 'OK', false]);
    expect(text).toBeTruthy();
    expect(updateStateParams).not.toHaveBeenCalled();
  });

  it.each([
    ['a list', []],
    ['text', 'oops'],
  ])('says so when the answer is %s', async (_label, body) => {
    await currentStandIn().scenario({ path: '/stg-v4/cases/notifications/*', body });
    open(REPAIR_OPENED);
    await waitFor(() => expect(dialog.show).toHaveBeenCalled());
    expect(screen.queryByTestId('rovaCaseDetailsPage')).toBeNull();
  });

  it('shows nothing for a missing or unreadable time stamp', async () => {
    await currentStandIn().scenario({
      path: '/stg-v4/cases/notifications/*',
      body: { CaseStatus: 'NA', FlowType: 'NotSpecifiedFlow', CaseId: 7, TimeStamp: 'soon' },
    });
    open(NOT_SPECIFIED);
    await waitFor(() => expect(screen.getByTestId('rovaCaseDetailsPage')).toBeOnTheScreen());
    expect(valueOf('rovaCaseDetailsCreated')).toEqual(['Case created', '']);
    expect(page().source.html).not.toMatch(/Invalid date|\{\{/);
  });

  it('lets an answer that comes after the view closed change nothing', async () => {
    const standIn = currentStandIn();
    await standIn.scenario({ path: '/stg-v4/cases/notifications/*', hold: true });
    const { updateStateParams, unmount } = open(REPAIR_OPENED);
    await waitFor(async () =>
      expect((await standIn.requests()).map((request) => request.path)).toContain(
        `/stg-v4/cases/notifications/${String(REPAIR_OPENED)}?Refresh=true`,
      ),
    );
    unmount();
    expect(await standIn.release()).toBe(1);
    // The request layer takes the spinner down as the answer comes in, then hands it over.
    await waitFor(() => expect(spinner.hideLoading).toHaveBeenCalled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(updateStateParams).not.toHaveBeenCalled();
    expect(dialog.show).not.toHaveBeenCalled();
  });
});

describe('a case named by an id that is no path segment', () => {
  const sentAfterSignIn = async () =>
    (await currentStandIn().requests())
      .map((request) => request.path)
      .filter((path) => path !== '/stg-v4/login/');

  it.each(['..', '.', ''])('asks nothing for the notification %p and says so', async (id) => {
    open(id);
    expect(valueOf('rovaCaseDetailsStatus')).toEqual(['Status', 'This case cannot be shown.']);
    // A request sent now through the same layer arrives after any the view had sent.
    await api.alerts({ showSpinner: false });
    expect(await sentAfterSignIn()).toEqual(['/stg-v4/alerts/']);
    expect(spinner.showLoading).not.toHaveBeenCalled();
    expect(dialog.show).not.toHaveBeenCalled();
  });

  it.each(['..', '.', ''])('asks no status for the case %p and says so', async (caseId) => {
    await currentStandIn().scenario({
      path: '/stg-v4/cases/notifications/*',
      body: { CaseStatus: 'NA', FlowType: 'NotSpecifiedFlow', CaseId: caseId, TimeStamp: '' },
    });
    open(NOT_SPECIFIED);
    await waitFor(() =>
      expect(valueOf('rovaCaseDetailsStatus')).toEqual(['Status', 'This case cannot be shown.']),
    );
    expect(await sentAfterSignIn()).toEqual([
      `/stg-v4/cases/notifications/${String(NOT_SPECIFIED)}?Refresh=true`,
    ]);
  });
});

describe('the page height', () => {
  it.each([
    [414, 736, 414 / 3.3],
    [375, 667, 375 / 3.3],
    [390, 844, 195],
  ])('on a %i x %i iPhone is %f', (width, height, expected) => {
    expect(setWebHeightForIOS({ width, height })).toEqual({ width: width - 25, height: expected });
  });

  it('on Android is half the width less 100', async () => {
    deviceFactsDouble.set({ windowSize: { width: 412, height: 915 } });
    open(REPAIR_OPENED);
    await waitFor(() => expect(screen.getByTestId('rovaCaseDetailsPage')).toBeOnTheScreen());
    const style = [screen.getByTestId('rovaCaseDetailsPage').props.style].flat(3);
    expect(style).toContainEqual(expect.objectContaining({ width: 387, minHeight: 106 }));
  });
});
