import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaColors } from '../../shared/ui/RovaColors';

export interface LabelledLineProps {
  label: string;
  value: string | null | undefined;
  /** The window width; the line takes 56 % of it. */
  width: number;
  /** The value's identifiers: this followed by "TestID" and "Label". */
  id: string;
  /** Laid over both texts' own style. */
  textStyle?: StyleProp<TextStyle>;
}

/** A label in a 100-wide column and its value on one line, as the device cards show numbers. */
export function LabelledLine({ label, value, width, id, textStyle }: LabelledLineProps) {
  const size = RovaCommonUtil.ratioScreenSize(12);
  return (
    <View style={[styles.line, { width: width * 0.56 }]}>
      <Text numberOfLines={1} style={[styles.label, { fontSize: size }, textStyle]}>
        {label}
      </Text>
      <Text
        numberOfLines={1}
        style={[styles.value, textStyle]}
        testID={`${id}TestID`}
        accessibilityLabel={spokenLabel(`${id}Label`, value ?? '')}
      >
        {value}
      </Text>
    </View>
  );
}

export interface ProductNumberLinesProps {
  productNumber: string | null | undefined;
  serialNumber: string | null | undefined;
  /** The window width; each line takes 56 % of it. */
  width: number;
  textStyle?: StyleProp<TextStyle>;
}

/** The product and serial number lines every device card and detail head shows. */
export function ProductNumberLines({
  productNumber,
  serialNumber,
  width,
  textStyle,
}: ProductNumberLinesProps) {
  const lines = [
    {
      label: translate('Product number:'),
      value: productNumber,
      id: 'deviceDetailsHeaderProductNumber',
    },
    {
      label: translate('Serial number:'),
      value: serialNumber,
      id: 'deviceDetailsHeaderSerialNumber',
    },
  ];
  return lines.map((line) => (
    <LabelledLine key={line.id} {...line} width={width} textStyle={textStyle} />
  ));
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  // Left-aligned in every language: an Arabic label would otherwise sit against its value.
  label: {
    width: 100,
    marginTop: 5,
    fontWeight: '300',
    color: RovaColors.rovaColorBlack,
    textAlign: 'left',
  },
  value: {
    flex: 1,
    fontSize: 12,
    fontWeight: '300',
    color: RovaColors.rovaColorBlack,
    textAlign: 'left',
  },
});
