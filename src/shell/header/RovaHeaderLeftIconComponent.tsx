import { Image, StyleSheet, Text, View } from 'react-native';

import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaColors } from '../../shared/ui/RovaColors';

/** The product logo and name at the home header's left. */
export function RovaHeaderLeftIconComponent() {
  const { width } = deviceFacts.screenSize();
  return (
    <View testID="rovaHeaderLeftIconComponent" style={[styles.row, { marginLeft: width * 0.03 }]}>
      <Image
        source={RovaImageResources.KestroBlueIcon}
        style={[styles.logo, { width: width * 0.12, height: width * 0.12 }]}
      />
      <Text
        accessibilityRole="header"
        style={[styles.name, { fontSize: RovaCommonUtil.ratioScreenSize(18) }]}
      >
        {translate('Rova')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, height: 100, flexDirection: 'row', alignItems: 'center' },
  logo: { resizeMode: 'contain' },
  name: { color: RovaColors.rovaColorWhite, fontWeight: '500', marginLeft: 8 },
});
