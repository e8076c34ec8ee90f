import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { RovaCommonUtil } from '../../../core/services/RovaCommonUtil';
import { translate } from '../../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../../core/deviceFacts/RovaImageResources';
import { deviceFacts } from '../../../platform/deviceFacts';
import { RovaColors } from '../../../shared/ui/RovaColors';
import { raisedCard } from './raisedCard';

export interface RovaDeviceDetailsItemVirtualAgentProps {
  onPress: () => void;
}

/** The card of the drive view that hands a storage issue to the virtual assistant. */
export function RovaDeviceDetailsItemVirtualAgent({
  onPress,
}: RovaDeviceDetailsItemVirtualAgentProps) {
  const textWidth = deviceFacts.windowSize().width - 140;
  return (
    <Pressable
      testID="RovaDeviceDetailsItemVirtualAgent"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.row}>
        <Image source={RovaImageResources.virtualChat} style={styles.picture} />
        <View style={styles.texts}>
          <Text
            numberOfLines={1}
            style={[
              styles.title,
              { width: textWidth, fontSize: RovaCommonUtil.ratioScreenSize(16) },
            ]}
          >
            {translate('Troubleshoot with Virtual Assistant')}
          </Text>
          <Text
            numberOfLines={1}
            style={[
              styles.desc,
              { width: textWidth, fontSize: RovaCommonUtil.ratioScreenSize(12) },
            ]}
          >
            {translate('Storage issues')}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 80,
    marginTop: 20,
    marginHorizontal: 20,
    justifyContent: 'center',
    ...raisedCard,
  },
  row: { height: 60, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, resizeMode: 'contain' },
  texts: { marginLeft: 15 },
  title: { fontWeight: '500', color: RovaColors.rovaColorBlackLight },
  desc: { marginTop: 2, fontWeight: '300', color: RovaColors.rovaColorBlackLight },
});
