import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaRedirectUrlUtil } from '../../shared/navigation/RovaRedirectUrlUtil';
import { RovaColors } from '../../shared/ui/RovaColors';
import { useMeasuredHitSlop } from '../../shared/ui/touchTarget';

export interface RovaSelectServiceCenterHeaderProps {
  /** The searched place, or the place text of the position. */
  address: string;
  /** The radius with the service's unit. */
  radius: string;
}

/** The bar under the map's header: the searched place and radius, and "Change" back to the form. */
export function RovaSelectServiceCenterHeaderComponent({
  address,
  radius,
}: RovaSelectServiceCenterHeaderProps) {
  const [hidden, setHidden] = useState(false);
  const changeTarget = useMeasuredHitSlop();
  useEffect(
    () =>
      RovaEvents.subscribe(RovaEventNames.noSignToHideNearestArea, (payload) =>
        setHidden(payload === true),
      ),
    [],
  );
  if (hidden) return null;
  const { width } = deviceFacts.windowSize();
  const change = () => {
    void RovaAnalyticsUtil.updateLogEvent(
      'CLICK_EVENTS',
      'ALL_CLICK',
      null,
      'SERVICE_CENTER_LOCATOR_MAP_CHANGE',
    );
    void RovaRedirectUrlUtil.goBack();
  };
  return (
    <View
      testID="rovaSelectServiceCenterHeader"
      style={[styles.bar, { width, height: width * 0.19 }]}
    >
      <View style={[styles.column, { width: width * 0.75 }]}>
        <Text style={[styles.title, { fontSize: RovaCommonUtil.ratioScreenSize(16) }]}>
          {translate('Nearest centers for:')}
        </Text>
        <Text
          numberOfLines={2}
          style={[styles.detail, { fontSize: RovaCommonUtil.ratioScreenSize(13) }]}
        >
          {`${address}, ${translate('within')} ${radius} `}
        </Text>
      </View>
      <Pressable
        onPress={change}
        accessibilityRole="button"
        testID="RV_ChangeIconNearestCenters"
        accessibilityLabel={spokenLabel('RV_ChangeIconNearestCenters_Label', translate('Change'))}
        style={styles.change}
        hitSlop={changeTarget.hitSlop}
        onLayout={changeTarget.onLayout}
      >
        <Image
          source={RovaImageResources.selectServiceCenterEditIconForChange}
          style={{ width: width * 0.05, height: width * 0.05, resizeMode: 'contain' }}
        />
        <Text
          numberOfLines={1}
          style={[styles.changeText, { fontSize: RovaCommonUtil.ratioScreenSize(14) }]}
        >
          {translate('Change')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginTop: -5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: RovaColors.rovaColorWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C4C4C4',
  },
  column: { justifyContent: 'center', paddingLeft: 20, paddingRight: 8 },
  title: { color: RovaColors.rovaColorBlack, fontWeight: '500' },
  detail: { marginTop: 2, color: RovaColors.rovaColorBlack },
  change: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4, paddingRight: 8 },
  changeText: { flexShrink: 1, color: RovaColors.rovaMainColor },
});
