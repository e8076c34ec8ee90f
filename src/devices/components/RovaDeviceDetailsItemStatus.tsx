import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { translateText } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaColors } from '../../shared/ui/RovaColors';

/** The chip scale: 1 normal, 2 warning, 3 critical, -1 unknown; absent for no chip. */
export type StatusChipCode = number;

export interface RovaDeviceDetailsItemStatusProps {
  /** A translation key or a text. */
  label: string;
  /** A translation key, a text, or any value shown as it is. */
  status?: unknown;
  statusCode?: StatusChipCode;
  borderLine?: boolean;
  /** Progress bars under the line: one per colour, each filled to `value` (0 to 1). */
  processStatus?: { color: readonly string[]; value: number } | null;
}

interface ChipLook {
  background: string;
  mark: ImageSourcePropType | null;
}

/** The chip's background and mark; codes outside the scale read as normal. */
export function statusChipLook(code: StatusChipCode): ChipLook {
  if (code === 3)
    return {
      background: RovaColors.rovaBackgroundRed,
      mark: RovaImageResources.deviceDetailCriticalIcon,
    };
  if (code === 2)
    return {
      background: RovaColors.rovaColorWarningYellow,
      mark: RovaImageResources.deviceDetailsNotSyncIcon,
    };
  if (code === -1) return { background: RovaColors.rovaAddDeviceGreyBackGround, mark: null };
  return {
    background: RovaColors.rovaBackgroundGreen,
    mark: RovaImageResources.deviceStatusNormalIcon,
  };
}

/** The value as shown: texts translated when they are keys, other plain values as they are. */
function valueText(status: unknown): string {
  if (status === null || status === undefined) return '';
  if (typeof status === 'string') return translateText(status);
  if (typeof status === 'number' || typeof status === 'boolean' || typeof status === 'bigint')
    return String(status);
  // A record has nothing to show in a line.
  return '';
}

/** 0 to 1; anything else is held to the nearer end (no number: empty). */
function fillOf(value: unknown): number {
  const number = Number(value);
  if (!Number.isFinite(number)) return 0;
  return Math.min(Math.max(number, 0), 1);
}

/** One label and value line of a detail view, with an optional chip and progress bars. */
export function RovaDeviceDetailsItemStatus({
  label,
  status,
  statusCode,
  borderLine,
  processStatus,
}: RovaDeviceDetailsItemStatusProps) {
  const { width } = deviceFacts.windowSize();
  const labelText = translateText(label);
  const value = valueText(status);
  const hasChip = typeof statusCode === 'number';
  const chip = hasChip ? statusChipLook(statusCode) : null;
  const fill = fillOf(processStatus?.value);

  const valueLine = (
    <Text
      style={styles.value}
      testID={`rovaDeviceDetailsItemStatus_${label}_TestID`}
      accessibilityLabel={spokenLabel(`rovaDeviceDetailsItemStatus_${label}_Label`, value)}
    >
      {value}
    </Text>
  );

  return (
    <View
      style={[styles.block, borderLine ? styles.divider : null]}
      testID={`rovaDeviceDetailsItemStatus_${label}`}
    >
      <View style={styles.line}>
        <Text style={[styles.label, { width: width * 0.45 }]}>{labelText}</Text>
        <View style={[styles.valueColumn, { width: (width - 80) * 0.55 }]}>
          {chip ? (
            <View
              style={[styles.chip, { backgroundColor: chip.background }]}
              testID={`rovaDeviceDetailsItemStatus_${label}_Chip`}
            >
              {chip.mark ? (
                <Image
                  source={chip.mark}
                  resizeMode="contain"
                  style={styles.mark}
                  testID="rovaDeviceDetailsItemStatus_IconTestID"
                  accessibilityLabel={spokenLabel('rovaDeviceDetailsItemStatus_Icon_Label', '')}
                />
              ) : null}
              {valueLine}
            </View>
          ) : (
            valueLine
          )}
        </View>
      </View>
      {processStatus
        ? processStatus.color.map((color, index) => (
            <View
              key={`${color}${index}`}
              style={styles.track}
              accessible
              accessibilityRole="progressbar"
              accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
              testID={`rovaDeviceDetailsItemStatus_${label}_ProgressBar_${index}`}
            >
              <View
                style={[styles.fill, { width: `${fill * 100}%`, backgroundColor: color }]}
                testID={`rovaDeviceDetailsItemStatus_${label}_ProgressBar_${index}_Fill`}
              />
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20 },
  divider: { borderBottomWidth: 1, borderBottomColor: RovaColors.rovaColorLightGrey },
  line: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The label column starts at the left in every language: a right-to-left label would
  // otherwise end at the column's right, in the middle of the sheet.
  label: { fontSize: 14, fontWeight: '500', color: RovaColors.rovaColorBlack, textAlign: 'left' },
  valueColumn: { alignItems: 'flex-end' },
  value: { fontSize: 14, color: RovaColors.rovaColorBlack, textAlign: 'right' },
  // 25 high for one line; a value that wraps grows the chip and keeps clear of its edges.
  chip: {
    minHeight: 25,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  mark: { width: 15, height: 15, marginRight: 5 },
  track: {
    height: 6,
    borderRadius: 3,
    marginBottom: 8,
    overflow: 'hidden',
    backgroundColor: RovaColors.rovaColorLightGrey,
  },
  fill: { height: 6 },
});
