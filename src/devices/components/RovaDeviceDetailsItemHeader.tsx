import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaLocaleUtil } from '../../core/texts/RovaLocaleUtil';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaColors } from '../../shared/ui/RovaColors';
import type { SeverityLevel } from '../../core/customerDevices/detailsTypes';
import { ProductNumberLines } from './LabelledLine';
import { RovaIconComponent } from './RovaIconComponent';

export interface RovaDeviceDetailsItemHeaderProps {
  icon?: ImageSourcePropType | string | null;
  severity?: SeverityLevel | null;
  title?: string | null;
  caption?: string | null;
  /** A date text, formatted as the medium date. */
  lastCheck?: string | null;
  deviceInfo?: { ProductNumber?: string | null; SerialNumber?: string | null } | null;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The head of a detail view: ringed picture, title, caption, last check, product numbers. */
export function RovaDeviceDetailsItemHeader({
  icon,
  severity,
  title,
  caption,
  lastCheck,
  deviceInfo,
}: RovaDeviceDetailsItemHeaderProps) {
  const { width } = deviceFacts.windowSize();
  const iconSize = width * 0.12;
  const titleText = title ?? '';
  const lastCheckText = hasText(lastCheck)
    ? translate('Last checked: {{formattedLastCheckedDate}}', {
        formattedLastCheckedDate: RovaLocaleUtil.formatTimeStamp(lastCheck, 'll'),
      })
    : '';

  return (
    <View style={styles.block} testID="rovaDeviceDetailsItemHeader">
      <View style={styles.pictureBox}>
        <RovaIconComponent
          source={icon}
          severity={severity}
          width={iconSize}
          height={iconSize}
          testID="rovaDeviceDetailsItemHeader_Image_TestID"
          accessibilityLabel={spokenLabel('rovaDeviceDetailsItemHeader_Image_Label', titleText)}
        />
      </View>
      <View style={styles.texts}>
        <Text
          numberOfLines={2}
          style={[styles.title, { width: width - 140 }]}
          testID="rovaDeviceDetailsItemHeader_Title_TestID"
          accessibilityLabel={spokenLabel('rovaDeviceDetailsItemHeader_Title_Label', titleText)}
        >
          {titleText}
        </Text>
        {hasText(caption) ? (
          <Text
            style={styles.small}
            testID="rovaDeviceDetailsItemHeader_Caption_TestID"
            accessibilityLabel={spokenLabel('rovaDeviceDetailsItemHeader_Caption_Label', caption)}
          >
            {caption}
          </Text>
        ) : null}
        {lastCheckText ? (
          <Text
            style={styles.small}
            testID="rovaDeviceDetailsItemHeader_LastCheck_TestID"
            accessibilityLabel={spokenLabel(
              'rovaDeviceDetailsItemHeader_LastCheck_Label',
              lastCheckText,
            )}
          >
            {lastCheckText}
          </Text>
        ) : null}
        {deviceInfo ? (
          <ProductNumberLines
            productNumber={String(deviceInfo.ProductNumber ?? '')}
            serialNumber={String(deviceInfo.SerialNumber ?? '')}
            width={width}
            textStyle={styles.small}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: 100, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  pictureBox: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  texts: { flexShrink: 1, justifyContent: 'center', paddingVertical: 10 },
  title: { fontSize: 16, fontWeight: '500', color: RovaColors.rovaColorBlackLight },
  small: { fontSize: 12, fontWeight: '300', color: RovaColors.rovaColorBlackLight, marginTop: 4 },
});
