/*
 * Draws one support case inside the notifications panel: its number, creation time and status, the
 * alert's device when known, and a message as an inline web page. On mount it takes the id at the
 * end of the alert's path and asks for that case notification; the answer sets the panel's title
 * and the local state the rows are drawn from. The answer's flow type and case status are then
 * looked up, and the result decides whether the status text is already known or needs a second
 * request. Both answer handlers check the same open flag first, so a late answer is dropped.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DeviceRecord } from '../core/customerDevices/DeviceRecord';
import { RovaCommonUtil } from '../core/services/RovaCommonUtil';
import { RovaDeviceHardwareUtil } from '../core/app/RovaDeviceHardwareUtil';
import { RovaDialogUtil } from '../core/app/RovaDialogUtil';
import { translate, translateText } from '../core/texts/RovaI18nConfig';
import { RovaLocaleUtil } from '../core/texts/RovaLocaleUtil';
import { GENERAL_ERROR_MESSAGE } from '../core/requests/RovaWebMethodConfig';
import { deviceFacts } from '../platform/deviceFacts';
import { RovaWebView, type WebViewNavigation } from '../platform/RovaWebView';
import { RovaColors } from '../shared/ui/RovaColors';
import { RovaDevicePicture } from '../shared/ui/RovaDevicePicture';
import type { AlertRecord } from './AlertRecord';
import { buildCaseMessage, renderHTMLElements } from './caseDetailsPage';
import { CASE_UNAVAILABLE_MESSAGE, notificationsApi, pathSegmentOf } from './notificationsApi';
import { RovaCasesManagementService } from './RovaCasesManagementService';

/** What the view hands the panel: the sheet's title. */
export interface CaseOverlayPanelUpdate {
  modalParams: { title: string };
}

export interface RovaNotificationsCaseOverlayProps {
  /** The tapped case alert; only its `Path` is read. */
  alertItem: Pick<AlertRecord, 'Path'> & Partial<AlertRecord>;
  /** The alert's device from the stored list; absent when it is not there. */
  deviceInfo?: DeviceRecord | null;
  /**
   * Called only when the case notification's answer arrives with data, so a failed, empty or late
   * answer leaves the panel's title alone.
   */
  updateStateParams: (update: CaseOverlayPanelUpdate) => void;
  modalLayoutHeight?: number;
  differentAccess?: number;
}

interface WindowSize {
  width: number;
  height: number;
}

/** The web view's size on iOS: smaller on the two phones whose window is short for its width. */
export function setWebHeightForIOS({ width, height }: WindowSize): WindowSize {
  // The match is exact and in portrait; the same phone turned sideways falls to the ordinary
  // ratio.
  const short = (width === 414 && height === 736) || (width === 375 && height === 667);
  // A 375 by 667 window gives 350 by about 113.6, while a 390 by 844 window gives 365 by 195.
  return { width: width - 25, height: short ? width / 3.3 : width / 2 };
}

/**
 * Every platform name but "android" takes the iOS sizes. On Android a 412 wide window gives 387 by
 * 106; below a width of 200 the height turns negative, which the component raises to 0 before
 * using it.
 */
function webViewSize(platform: string, window: WindowSize): WindowSize {
  if (platform === 'android') return { width: window.width - 25, height: window.width / 2 - 100 };
  return setWebHeightForIOS(window);
}

/** The case notification's id: what follows the path's last "/". */
export function notificationIdOf(path: string): string {
  // "/cases/notifications/29704" gives "29704". A path ending in "/" gives an empty id, and one
  // without "/" comes back whole, because lastIndexOf returns -1 and the slice then starts at 0.
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The page shows only its own inline document; it loads nothing and follows no link. */
function onlyTheInlinePage(request: WebViewNavigation): boolean {
  // Keep this in step with the originWhitelist given to the web view below, which names the same
  // two kinds of address.
  return request.url === 'about:blank' || request.url.startsWith('data:');
}

/**
 * Both result types are taken from the API's methods, so they follow any change to what those
 * return.
 */
type CaseNotificationResult = Awaited<ReturnType<typeof notificationsApi.caseNotification>>;
type CaseStatusResult = Awaited<ReturnType<typeof notificationsApi.caseStatus>>;

/**
 * Uses || and not ??, so an empty message also falls back to the general one.
 */
const failed = (message: string | undefined) =>
  RovaDialogUtil.show(message || GENERAL_ERROR_MESSAGE, 'fail', undefined, 'OK', undefined, false);

/** A support case's details and its status message, in the notifications panel's case mode. */
export function RovaNotificationsCaseOverlayComponent({
  alertItem,
  deviceInfo,
  updateStateParams,
}: RovaNotificationsCaseOverlayProps) {
  const [timeStamp, setTimeStamp] = useState('');
  // May become null, since the value is stored as it comes; null and an empty string both draw an
  // empty status.
  const [caseStatus, asyncCaseStatus] = useState<string | null>('');
  // Null until a page has been built, and it stays null when the looked-up entry has no
  // description; the placeholder is drawn meanwhile.
  const [description, setDescription] = useState<string | null>(null);
  const [tempTitlePrefix, setTempTitlePrefix] = useState('');
  const [tempCaseServiceOrCaseId, setTempCaseServiceOrCaseId] = useState<string | number>('');
  // The answer names the case by an id that cannot be asked for.
  const [caseIdUnusable, setCaseIdUnusable] = useState(false);
  // An answer that comes after the view closed changes nothing, the panel's title included.
  const open = useRef(true);
  const platform = RovaDeviceHardwareUtil.getPlatform();
  const window = deviceFacts.windowSize();
  const spinnerHeight = window.width + 45;

  /** The status request: the case's own status text. */
  const getCaseDetailsByCaseId = (caseId: string | number): void => {
    void notificationsApi
      .caseStatus(caseId, { loadingPosition: spinnerHeight })
      .then((result: CaseStatusResult) => {
        if (!open.current) return;
        // Any status other than "fail" and "success" is passed over without a dialog, and the
        // status row stays as it was.
        if (result.status === 'fail') failed(result.message);
        else if (result.status === 'success') {
          if (result.data) asyncCaseStatus(result.data.StatusText);
          else failed(undefined);
        }
      });
  };

  /** What the case notification's answer shows: title, rows, status and the message page. */
  const onCaseNotification = useEffectEvent((result: CaseNotificationResult): void => {
    if (!open.current) return;
    if (result.status === 'fail') {
      failed(result.message);
      return;
    }
    if (result.status !== 'success') return;
    const detail = result.data;
    // A success without data has nothing to draw, so it is reported like a failure, with the
    // general message.
    if (!detail) {
      failed(undefined);
      return;
    }
    // The case status "NA" selects the case's own id; any other status shows the service order's
    // id. With "NA" and case id 501 the title is the translated "Case ID:" followed by 501.
    const byCase = detail.CaseStatus === 'NA';
    const label = translate(byCase ? 'Case ID:' : 'Service Order ID:');
    // A null or absent id becomes an empty string, so the title and the first row show the label
    // without a number.
    const number = (byCase ? detail.CaseId : detail.ServiceOrderId) ?? '';
    updateStateParams({ modalParams: { title: `${label} ${String(number)}` } });
    setTimeStamp(detail.TimeStamp ?? '');
    setTempTitlePrefix(label);
    setTempCaseServiceOrCaseId(number);
    const found = RovaCasesManagementService.getTnD(detail.FlowType, detail.CaseStatus);
    // When the flag is true the status text has to come from the second request; otherwise the
    // looked-up title is itself the status.
    if (found.callCasesApi === true) {
      // A null id and one that pathSegmentOf rejects end alike: no request is sent and the status
      // row says the case is unavailable. The title and the number set above stay.
      if (detail.CaseId !== null && pathSegmentOf(detail.CaseId) !== null) {
        getCaseDetailsByCaseId(detail.CaseId);
      } else {
        setCaseIdUnusable(true);
      }
    } else {
      asyncCaseStatus(found.title);
    }
    // This return comes last so that title, rows and status are already handled for an entry that
    // has no page.
    if (found.description === null) return;
    setDescription(renderHTMLElements(buildCaseMessage(found.description, detail), platform));
  });

  // One request per opening; the view is created anew for another case.
  const path = typeof alertItem.Path === 'string' ? alertItem.Path : '';
  const notificationId = notificationIdOf(path);
  // An id that would move the request elsewhere ("", ".", "..") is never asked for.
  const askable = pathSegmentOf(notificationId) !== null;
  // The first reason is known at the first render, from the path alone; the second only once the
  // notification has answered.
  const unavailable = !askable || caseIdUnusable;
  // The empty dependency list keeps this to one request per mount. The answer goes to an effect
  // event, so it still reaches the updateStateParams of the latest render and not the one captured
  // at mount.
  useEffect(() => {
    // Set again here because React's strict mode runs the effect, its cleanup and the effect once
    // more in development; without it the flag would stay false and the answers would be dropped.
    open.current = true;
    if (askable) {
      void notificationsApi
        .caseNotification(notificationId, { loadingPosition: spinnerHeight })
        .then(onCaseNotification);
    }
    return () => {
      open.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const textSize = { fontSize: RovaCommonUtil.ratioScreenSize(14) };
  // The empty stamp of the time before the answer is kept away from the formatter.
  const created = timeStamp === '' ? '' : RovaLocaleUtil.formatTimeStamp(timeStamp, 'll');
  const web = webViewSize(platform, window);
  // A minimum and not a fixed height, so the page can grow to fill the scroll area.
  const pageSize = { width: web.width, minHeight: Math.max(web.height, 0) };
  // The number must stay the first entry: it is drawn by its index, above the creation time, and
  // the remaining entries follow below that.
  const rows: [testID: string, label: string, value: string][] = [
    ['rovaCaseDetailsNumber', tempTitlePrefix, String(tempCaseServiceOrCaseId)],
    [
      'rovaCaseDetailsStatus',
      translate('Status'),
      unavailable
        ? translate(CASE_UNAVAILABLE_MESSAGE)
        : caseStatus
          ? translateText(caseStatus)
          : '',
    ],
  ];
  // Without a stored device the two product rows are left out, as is the picture block at the top.
  if (deviceInfo) {
    rows.push(
      ['rovaCaseDetailsProductNumber', translate('Product number'), deviceInfo.ProductNumber ?? ''],
      ['rovaCaseDetailsSerialNumber', translate('Serial number'), deviceInfo.SerialNumber ?? ''],
    );
  }

  // The placeholder takes the same style and size as the web view, so the layout does not jump
  // when the page arrives.
  return (
    <View testID="rovaNotificationsCaseOverlayComponent" style={styles.container}>
      {deviceInfo ? (
        <View testID="rovaCaseDetailsDevice" style={styles.device}>
          <RovaDevicePicture
            testID="rovaCaseDetailsDevicePicture"
            record={deviceInfo}
            style={{ width: window.width * 0.18, height: window.width * 0.13 }}
            resizeMode="contain"
          />
          <View style={styles.deviceNames}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, textSize]}>
              {deviceInfo.NickName ?? ''}
            </Text>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.value, textSize]}>
              {deviceInfo.ProductName ?? ''}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={styles.rows}>
        <CaseRow testID={rows[0][0]} label={rows[0][1]} value={rows[0][2]} textSize={textSize} />
        <View style={styles.row} testID="rovaCaseDetailsCreated">
          <Text style={[styles.label, textSize, styles.createdLabel]}>
            {translate('Case created')}
          </Text>
          <Text style={[styles.value, textSize, styles.createdValue]}>{created}</Text>
        </View>
        {rows.slice(1).map(([testID, label, value]) => (
          <CaseRow key={testID} testID={testID} label={label} value={value} textSize={textSize} />
        ))}
      </View>
      <Text style={[styles.label, textSize, styles.descriptionLabel]}>
        {translate('Description')}
      </Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {/* Mounted with its page: a frame whose document is swapped while it still loads the
            empty one can keep showing nothing in the browser. */}
        {description === null ? (
          <View style={[styles.page, pageSize]} testID="rovaCaseDetailsPagePlaceholder" />
        ) : (
          <RovaWebView
            testID="rovaCaseDetailsPage"
            source={{ html: description }}
            javaScriptEnabled={false}
            originWhitelist={['about:blank', 'data:*']}
            onShouldStartLoadWithRequest={onlyTheInlinePage}
            setSupportMultipleWindows={false}
            sandbox=""
            style={[styles.page, pageSize]}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * One label and value pair. The label keeps its full width and the value takes what is left,
 * aligned right; the creation time is laid out apart because it splits its row 70 to 30.
 */
function CaseRow({
  testID,
  label,
  value,
  textSize,
}: {
  testID: string;
  label: string;
  value: string;
  textSize: { fontSize: number };
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, textSize, styles.rowLabel]}>{label}</Text>
      <Text style={[styles.value, textSize, styles.rowValue]}>{value}</Text>
    </View>
  );
}

/**
 * The page fills the scroll area because both the scroll content and the page itself have
 * flexGrow; taking it from either leaves the page at its minimum height.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 12 },
  device: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  deviceNames: { flex: 1, marginLeft: 12 },
  rows: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RovaColors.rovaAddDeviceGreyBackGround,
    paddingBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 5 },
  label: { color: RovaColors.rovaColorBlack, fontWeight: '600' },
  value: { color: RovaColors.rovaColorBlack, fontWeight: '400' },
  rowLabel: { flexShrink: 0, marginRight: 12 },
  rowValue: { flex: 1, textAlign: 'right' },
  createdLabel: { width: '70%' },
  createdValue: { width: '30%', textAlign: 'right' },
  descriptionLabel: { marginTop: 10, marginBottom: 4 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  page: { flexGrow: 1 },
});
