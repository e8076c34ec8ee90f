import { StyleSheet, Text, View } from 'react-native';

import { spokenLabel } from '../../../core/app/RovaAccessibility';
import { RovaCommonUtil } from '../../../core/services/RovaCommonUtil';
import { RovaDeviceHardwareUtil } from '../../../core/app/RovaDeviceHardwareUtil';
import { translate } from '../../../core/texts/RovaI18nConfig';
import { deviceFacts } from '../../../platform/deviceFacts';
import { RovaWebView, type WebViewNavigation } from '../../../platform/RovaWebView';
import { RovaColors } from '../../../shared/ui/RovaColors';
import { RovaOverlayStyles } from '../../../shared/ui/RovaOverlayStyles';
import { RovaDeviceDetailsItemHeader } from '../../components/RovaDeviceDetailsItemHeader';
import type {
  DeviceInfoListEntry,
  SpecificationsReply,
} from '../../../core/customerDevices/detailsTypes';

export interface RovaDeviceSpecificationsViewProps {
  itemData: DeviceInfoListEntry;
  /** With its page already rewritten for the phone by the sheet. */
  itemResponse: SpecificationsReply;
}

/** The page's height: the window less the sheet's header, note and buttons. */
export function specificationsPageHeight(): number {
  return deviceFacts.windowSize().height - (RovaDeviceHardwareUtil.isHasNotch() ? 310 : 290);
}

/**
 * The back end's page is shown, never followed: it runs no script and its links do not load in
 * the sheet. The inline page itself (about:) loads; a secure top-frame link goes to the system
 * browser; everything else (frames, other schemes) is refused.
 */
export function mayLoadSpecificationsAddress(request: WebViewNavigation): boolean {
  const url = request?.url ?? '';
  if (url.startsWith('about:')) return true;
  if (request.isTopFrame !== false && url.startsWith('https:')) void RovaCommonUtil.openURL(url);
  return false;
}

const NOTE =
  'Specs are listed for the device as shipped. Upgrades or modifications made to your device may not be listed.' as const;

/** The device as shipped: header, note and the back end's page. */
export function RovaDeviceSpecificationsView({
  itemData,
  itemResponse,
}: RovaDeviceSpecificationsViewProps) {
  const html = itemResponse?.deviceSpecificationsHtml;
  const note = translate(NOTE);

  return (
    <View testID="RovaDeviceSpecificationsView">
      <RovaDeviceDetailsItemHeader
        icon={itemData.icon}
        title={itemData.deviceDetails?.ProductName}
        deviceInfo={itemData}
      />
      <View
        style={RovaOverlayStyles.KestroExploreLinkView}
        testID="rovaDeviceDetailsItemLink_List_TestID"
        accessibilityLabel={spokenLabel('RovaDeviceDetailsItemLink_List_Label', note)}
      >
        <Text
          style={[RovaOverlayStyles.KestroLinkTextStyle, styles.note]}
          testID="rovaDeviceDetailsItemLink_1_TestID"
          accessibilityLabel={spokenLabel('RovaDeviceDetailsItemLink_1_Label', note)}
        >
          {note}
        </Text>
      </View>
      <RovaWebView
        testID="rovaDeviceSpecificationsWebView"
        source={{ html: typeof html === 'string' ? html : '' }}
        originWhitelist={['*']}
        javaScriptEnabled={false}
        setSupportMultipleWindows={false}
        sandbox=""
        onShouldStartLoadWithRequest={mayLoadSpecificationsAddress}
        style={[styles.page, { height: specificationsPageHeight() }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { color: RovaColors.rovaTextColorGreyDark, fontWeight: '300' },
  // A fixed height: the sheet's body scrolls, so the page must not grow or shrink with it.
  // (In a browser `flex: 0` would also zero the basis, and with it the page's height.)
  page: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginHorizontal: 10 },
});
