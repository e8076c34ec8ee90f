/*
 * Draws a two-line card with a chat picture and translated texts that offers help with storage
 * issues, and passes a press on to its caller.
 */
import { Image, StyleSheet } from 'react-native';

import { RovaCommonUtil } from '../../../core/services/RovaCommonUtil';
import { translate } from '../../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../../assets/pictureTable/RovaImageResources';
import { deviceFacts } from '../../../platform/deviceFacts';
import { RovaColors } from '../../../shared/ui/RovaColors';
import { TwoLineCard } from './TwoLineCard';

/**
 * The card does nothing of its own on a press, so logging and opening the assistant are up to the
 * owner of `onPress`.
 */
export interface RovaDeviceDetailsItemVirtualAgentProps {
  onPress: () => void;
}

/** The card of the drive view that hands a storage issue to the virtual assistant. */
export function RovaDeviceDetailsItemVirtualAgent({
  onPress,
}: RovaDeviceDetailsItemVirtualAgentProps) {
  // The text width is worked out anew on each render from the window: 390 wide leaves 250 for the
  // texts, and 140 for the picture and the space around it.
  return (
    <TwoLineCard
      testID="RovaDeviceDetailsItemVirtualAgent"
      onPress={onPress}
      picture={<Image source={RovaImageResources.virtualChat} style={styles.picture} />}
      title={translate('Troubleshoot with Virtual Assistant')}
      desc={translate('Storage issues')}
      textWidth={deviceFacts.windowSize().width - 140}
      titleStyle={[styles.title, { fontSize: RovaCommonUtil.ratioScreenSize(16) }]}
      descStyle={[styles.desc, { fontSize: RovaCommonUtil.ratioScreenSize(12) }]}
      textGap={15}
      top={20}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40, resizeMode: 'contain' },
  title: { fontWeight: '500', color: RovaColors.rovaColorBlackLight },
  desc: { color: RovaColors.rovaColorBlackLight },
});
