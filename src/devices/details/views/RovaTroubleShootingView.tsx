import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DeviceRecord } from '../../../core/customerDevices/DeviceRecord';
import { spokenLabel } from '../../../core/app/RovaAccessibility';
import { RovaAnalyticsUtil } from '../../../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../../core/services/RovaCommonUtil';
import { RovaDeviceHardwareUtil } from '../../../core/app/RovaDeviceHardwareUtil';
import { translate } from '../../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../../assets/pictureTable/RovaImageResources';
import { deviceFacts } from '../../../platform/deviceFacts';
import { RemoteSvgPicture } from '../../../platform/RemoteSvgPicture';
import { RovaMedalliaActivity } from '../../../platform/RovaMedalliaActivity';
import { RovaColors } from '../../../shared/ui/RovaColors';
import {
  backgroundPictureBox,
  RovaBackgroundImgComponent,
} from '../../../shared/ui/RovaBackgroundImgComponent';
import { RovaButtonComponent } from '../../../shared/ui/RovaButtonComponent';
import { getVirtualAgentHeight } from '../../virtualAgent/virtualAgentHeight';
import type { TroubleshootingEntry } from '../../../core/customerDevices/detailsTypes';
import { isTrustedWebAddress } from '../../../core/services/outsideAddress';
import type { ShowVirtualAgent } from '../useDetailsSidePanel';
import { raisedCard } from './raisedCard';

export interface RovaTroubleShootingViewProps {
  /** The troubleshooters the back end offers for the device, in the order shown. */
  troubleshooting: TroubleshootingEntry[];
  /** The device of the details screen. */
  deviceInfo: DeviceRecord;
  /** Switches the panel to the page at the address (true), or back to this list (false). */
  openVAFromTroubleShooting: (toPage: boolean, address?: string) => void;
  showVirtualAgent: ShowVirtualAgent;
}

/** What analytics call a troubleshooter without a name of its own, and the general chat. */
const GENERAL_CHAT = 'Virtual_Agent';

const logClick = (event: string, deviceType: unknown, value: string) =>
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', event, deviceType, value);

/** A height the phone reported: a real, positive number; anything else leaves the window's. */
const isReportedHeight = (answer: unknown): answer is number =>
  typeof answer === 'number' && Number.isFinite(answer) && answer > 0;

/** The list's height in the panel, under the panel's own header. */
function listHeight(realHeight: number): number {
  const windowHeight = deviceFacts.windowSize().height;
  if (RovaDeviceHardwareUtil.getPlatform() !== 'ios') {
    return windowHeight - getVirtualAgentHeight(undefined, realHeight);
  }
  return windowHeight - (RovaDeviceHardwareUtil.isHasNotch() ? 125 : 120);
}

/** The picture of a row: drawn only from an address that may be loaded, else an empty box. */
function iconAddress(icon: unknown): string | undefined {
  return typeof icon === 'string' && icon !== '' && isTrustedWebAddress(icon) ? icon : undefined;
}

/** Where the list's topics are drawn, from the top of the view. */
export interface TopicsBand {
  top: number;
  bottom: number;
}

/** The content's top margin, and the issue card's height and bottom margin (styles below). */
const CONTENT_TOP = 20;
const CARD_HEIGHT = 160;
const CARD_BOTTOM = 10;
const PICTURE_GAP = 10;

/**
 * The background picture never lies over a topic: where it would, it moves just below the last
 * topic shown, and is left out when there it would reach the issue card. Undefined keeps its
 * usual place; nothing is drawn before the topics are measured.
 */
export function backgroundPictureTop(
  topics: TopicsBand | undefined,
  viewHeight: number,
): number | null | undefined {
  if (!topics) return null;
  const { top, side } = backgroundPictureBox();
  if (top + side <= topics.top || top >= topics.bottom) return undefined;
  const below = topics.bottom + PICTURE_GAP;
  return below + side <= viewHeight - CARD_BOTTOM - CARD_HEIGHT ? below : null;
}

function TroubleShootingRow({
  entry,
  index,
  onPress,
}: {
  entry: TroubleshootingEntry;
  index: number;
  onPress: (entry: TroubleshootingEntry) => void;
}) {
  const { width } = deviceFacts.windowSize();
  const title = typeof entry.Title === 'string' ? entry.Title : '';
  const icon = iconAddress(entry.Icon);
  return (
    <Pressable
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      testID={`RovaTroubleShootingItem_${index}_TestID`}
      accessibilityLabel={spokenLabel(`RovaTroubleShootingItem_${index}_Label`, title)}
      style={styles.row}
    >
      <View style={styles.iconBox} testID={`RovaTroubleShootingItem_${index}_IconBox`}>
        {icon ? (
          <RemoteSvgPicture
            uri={icon}
            width={30}
            height={30}
            testID={`RovaTroubleShootingItem_${index}_Icon`}
          />
        ) : null}
      </View>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.rowTitle,
          { width: width - 80, fontSize: RovaCommonUtil.ratioScreenSize(14) },
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The guided troubleshooting list of the details screen's side panel: the device's
 * troubleshooters, each opening its own assistant conversation in the panel, and a card that
 * starts a general conversation for an issue the list does not name.
 */
export function RovaTroubleShootingView({
  troubleshooting,
  deviceInfo,
  openVAFromTroubleShooting,
  showVirtualAgent,
}: RovaTroubleShootingViewProps) {
  const [realHeight, setRealHeight] = useState(0);
  const [listBox, setListBox] = useState<{ y: number; height: number } | undefined>(undefined);
  const [topicsHeight, setTopicsHeight] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (RovaDeviceHardwareUtil.getPlatform() !== 'android') return undefined;
    let mounted = true;
    // Below the window there may be a navigation bar; the real height lets the list end above it.
    RovaMedalliaActivity.getRealHeight((answer) => {
      if (mounted && isReportedHeight(answer)) setRealHeight(answer);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const productType = deviceInfo.ProductType;

  const openEntry = async (entry: TroubleshootingEntry) => {
    // Offline this shows the internet-error popup, and the panel stays on the list.
    if (!(await RovaDeviceHardwareUtil.isOnline())) return;
    const name =
      typeof entry.ResourceId === 'string' && entry.ResourceId !== ''
        ? entry.ResourceId
        : GENERAL_CHAT;
    logClick('TROUBLESHOOTING_OPTIONS', productType, name);
    logClick('HAMBURGER_MENU_VS_TROUBLESHOOTER_OPTIONS', productType, name);
    logClick('ALL_CLICK', null, name);
    openVAFromTroubleShooting(true, entry.URL);
  };

  const chatNow = () => {
    logClick('HAMBURGER_MENU_VS_TROUBLESHOOTER', null, 'TROUBLESHOOTER_VIRTUAL_AGENT');
    logClick('TROUBLESHOOTING_OPTIONS', productType, GENERAL_CHAT);
    logClick('HAMBURGER_MENU_VS_TROUBLESHOOTER_OPTIONS', productType, GENERAL_CHAT);
    logClick('ALL_CLICK', null, 'VIRTUAL_AGENT');
    showVirtualAgent(true, true);
  };

  const { width } = deviceFacts.windowSize();
  const entries = Array.isArray(troubleshooting) ? troubleshooting : [];
  const height = listHeight(realHeight);
  const topics =
    listBox && topicsHeight !== undefined
      ? {
          top: CONTENT_TOP + listBox.y,
          bottom: CONTENT_TOP + listBox.y + Math.min(topicsHeight, listBox.height),
        }
      : undefined;
  return (
    <View testID="rovaTroubleShootingView" style={{ width, height }}>
      <RovaBackgroundImgComponent pictureTop={backgroundPictureTop(topics, height)}>
        <View style={styles.content}>
          <Text style={[styles.title, { fontSize: RovaCommonUtil.ratioScreenSize(16) }]}>
            {translate('Guided Troubleshooting')}
          </Text>
          <Text
            testID="rovaTroubleShootingProductName"
            style={[styles.productName, { fontSize: RovaCommonUtil.ratioScreenSize(12) }]}
          >
            {deviceInfo.ProductName ?? ''}
          </Text>
          <Text style={[styles.text, { fontSize: RovaCommonUtil.ratioScreenSize(12) }]}>
            {translate(
              'Find automated diagnostic tools that can help resolve common computer and Windows issues. Select from the options below to see recommended solutions from Kestro to solve hardware and software problems automatically.',
            )}
          </Text>
          <ScrollView
            testID="rovaTroubleShootingList"
            style={styles.list}
            onLayout={(event) => {
              const { y, height: shown } = event.nativeEvent.layout;
              setListBox({ y, height: shown });
            }}
            onContentSizeChange={(_width, contentHeight) => setTopicsHeight(contentHeight)}
          >
            {entries.map((entry, index) => (
              <TroubleShootingRow
                // The answer's order is the list's; entries need not have a name.
                key={`${index}_${entry?.ResourceId ?? ''}`}
                entry={entry ?? {}}
                index={index}
                onPress={(pressed) => void openEntry(pressed)}
              />
            ))}
          </ScrollView>
        </View>
        <View testID="rovaTroubleShootingIssueCard" style={styles.card}>
          <View style={styles.cardHeader}>
            <Image source={RovaImageResources.virtualChat} style={styles.cardPicture} />
            <Text style={[styles.cardTitle, { fontSize: RovaCommonUtil.ratioScreenSize(16) }]}>
              {translate('Issue not listed?')}
            </Text>
          </View>
          <Text
            style={[
              styles.cardText,
              { width: width - 70, fontSize: RovaCommonUtil.ratioScreenSize(12) },
            ]}
          >
            {translate(
              'If your issue is not listed, chat with our Kestro Virtual Assistant who can help you find other solutions for your product.',
            )}
          </Text>
          <View style={styles.buttonRow}>
            <RovaButtonComponent
              title="Chat now"
              onPress={chatNow}
              styles={{
                buttonStyle: [styles.button, { width: width / 2 }],
                touchButtonText: [
                  styles.buttonText,
                  { fontSize: RovaCommonUtil.ratioScreenSize(14) },
                ],
              }}
            />
          </View>
        </View>
      </RovaBackgroundImgComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, marginTop: CONTENT_TOP, marginHorizontal: 20, marginBottom: CARD_HEIGHT },
  title: { fontWeight: '500', color: RovaColors.rovaTextBlack },
  productName: { marginTop: 5, fontWeight: '600', color: RovaColors.rovaTextBlack },
  text: { marginTop: 5, fontWeight: '300', color: RovaColors.rovaColorBlackLight },
  list: { flex: 1, marginTop: 10, marginBottom: 100 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 30, height: 30 },
  rowTitle: { marginLeft: 10, fontWeight: '500', color: RovaColors.rovaMainColor },
  card: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: CARD_BOTTOM,
    height: CARD_HEIGHT,
    paddingHorizontal: 15,
    paddingTop: 10,
    ...raisedCard,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center' },
  cardPicture: { width: 50, height: 50, resizeMode: 'contain' },
  cardTitle: { marginLeft: 10, fontWeight: '500', color: RovaColors.rovaTextBlack },
  cardText: { fontWeight: '300', color: RovaColors.rovaColorBlackLight },
  buttonRow: { marginTop: 5, alignItems: 'center' },
  button: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: RovaColors.rovaMainColor,
    borderRadius: 6,
    backgroundColor: RovaColors.rovaColorWhite,
  },
  buttonText: { fontWeight: '500', color: RovaColors.rovaMainColor },
});
