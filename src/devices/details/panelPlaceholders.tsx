/*
 * Draws two views for the details side panel: a scrolling list of troubleshooting entries with a
 * chat button under it, and a page view that prints its address as text. Neither keeps state or
 * requests anything; presses leave through the callbacks in the props. An entry hands its own
 * address to `openVAFromTroubleShooting`, while the chat button calls `showVirtualAgent`, whose
 * second flag sends it to the bot instead of loading the list again.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DeviceRecord } from '../../core/DeviceRecord';
import { spokenLabel } from '../../core/RovaAccessibility';
import { RovaDeviceHardwareUtil } from '../../core/RovaDeviceHardwareUtil';
import { translate } from '../../core/RovaI18nConfig';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaColors } from '../../shell/ui/RovaColors';
import { getVirtualAgentHeight } from '../virtualAgent/virtualAgentHeight';
import type { TroubleshootingEntry } from './detailsTypes';
import type { PanelMode, ShowVirtualAgent } from './useDetailsSidePanel';

export interface TroubleShootingListProps {
  troubleshooting: TroubleshootingEntry[];
  openVAFromTroubleShooting: (toPage: boolean, address?: string) => void;
  showVirtualAgent: ShowVirtualAgent;
  deviceInfo: DeviceRecord;
}

/**
 * Stands in for the guided troubleshooting list until it comes with its own work: one line per
 * entry, each opening its page in the panel, and the chat button.
 */
export function TroubleShootingListPlaceholder({
  troubleshooting,
  openVAFromTroubleShooting,
  showVirtualAgent,
  deviceInfo,
}: TroubleShootingListProps) {
  // The index in each key keeps entries apart when they share a `ResourceId` or have none. An
  // entry without a title still gets a row, with an empty spoken label, and an entry without a
  // `URL` passes undefined on to the callback.
  return (
    <ScrollView
      testID="RovaTroubleShootingViewPlaceholder"
      style={[styles.area, { height: listHeight() }]}
    >
      <Text style={styles.title}>{translate('Guided Troubleshooting')}</Text>
      <Text style={styles.line}>{deviceInfo.ProductName}</Text>
      {troubleshooting.map((entry, index) => (
        <Pressable
          key={`${entry.ResourceId ?? ''}${index}`}
          onPress={() => openVAFromTroubleShooting(true, entry.URL)}
          accessibilityRole="button"
          testID={`RovaTroubleShootingItem_${index}_TestID`}
          accessibilityLabel={spokenLabel(
            `RovaTroubleShootingItem_${index}_Label`,
            entry.Title ?? '',
          )}
          style={styles.entry}
        >
          <Text style={styles.entryText}>{entry.Title}</Text>
        </Pressable>
      ))}
      <Text style={styles.line}>{translate('Issue not listed?')}</Text>
      <Pressable
        onPress={() => showVirtualAgent(true, true)}
        accessibilityRole="button"
        testID="RovaTroubleShootingChatNowTestID"
        style={styles.entry}
      >
        <Text style={styles.entryText}>{translate('Chat now')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/** The list's height in the panel, under the panel's own header. */
function listHeight(): number {
  // Read at each render, so a render after a rotation uses the new window height.
  const windowHeight = deviceFacts.windowSize().height;
  if (RovaDeviceHardwareUtil.getPlatform() !== 'ios') {
    return windowHeight - getVirtualAgentHeight(undefined, 0);
  }
  // With a window 800 high, an iOS device with a notch gets a list of 675 and one without gets
  // 680.
  return windowHeight - (RovaDeviceHardwareUtil.isHasNotch() ? 125 : 120);
}

export interface VirtualAgentPageProps {
  url: string;
  onPress: () => void;
  modalType: PanelMode;
}

/** Stands in for the virtual agent's page inside the panel: it names the page it will show. */
export function VirtualAgentPagePlaceholder({ url }: VirtualAgentPageProps) {
  // The visible text is cut after three lines; the accessibility hint keeps the whole address.
  return (
    <View testID="RovaVirtualAgentPanelViewPlaceholder" accessibilityHint={url} style={styles.area}>
      <Text style={styles.line} numberOfLines={3}>
        {url}
      </Text>
    </View>
  );
}

/**
 * `area` serves both views. Its `minHeight` wins over a smaller result of `listHeight`, so the
 * list never drops under 300.
 */
const styles = StyleSheet.create({
  area: { minHeight: 300, backgroundColor: RovaColors.rovaColorWhite, padding: 16 },
  title: { fontSize: 18, fontWeight: '600', color: RovaColors.rovaTextBlack },
  line: { marginTop: 8, color: RovaColors.rovaColorTextGrey },
  entry: {
    marginTop: 10,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: RovaColors.rovaColorLightGrey,
  },
  entryText: { color: RovaColors.rovaMainColor, fontSize: 15 },
});
