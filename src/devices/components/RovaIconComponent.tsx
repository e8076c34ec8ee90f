import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { RemoteSvgPicture } from '../../platform/RemoteSvgPicture';
import { RovaColors } from '../../shared/ui/RovaColors';
import type { SeverityLevel } from '../../core/customerDevices/detailsTypes';
import { severityOf } from '../details/RovaDeviceDetailsUtil';

export interface RovaIconProps {
  /** A picture, or the address of an SVG picture (a text ending in "svg"). */
  source?: ImageSourcePropType | string | null;
  width: number;
  height: number;
  severity?: SeverityLevel | null;
  /** Overrides the severity's ring colour. */
  color?: string | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The ring's colour: the given colour, else the severity's (blue when there is none). */
export function getCircleColor(
  severity: SeverityLevel | null | undefined,
  color?: string | null,
): string {
  if (color) return color;
  // 0 is critical, not "no severity"; only a missing value takes the main colour.
  const level = severityOf(severity);
  if (level === null) return RovaColors.rovaMainColor;
  if (level === -1) return RovaColors.rovaColorIconNotSync;
  if (level === 0) return RovaColors.rovaColorRed;
  if (level === 1) return RovaColors.rovaShowStatusBarYellowColor;
  return RovaColors.rovaColorIconNormal;
}

const isSvgAddress = (source: unknown): source is string =>
  typeof source === 'string' && source.toLowerCase().endsWith('svg');

/** A picture in a thin ring coloured by severity. */
export function RovaIconComponent({
  source,
  width,
  height,
  severity,
  color,
  style,
  testID,
  accessibilityLabel,
}: RovaIconProps) {
  const ring = { width: width + 10, height: height + 10 };
  const box = { width: Math.max(width - 10, 0), height: Math.max(height - 10, 0) };
  let picture = null;
  if (isSvgAddress(source)) {
    picture = (
      <View style={[box, style]} accessibilityLabel={accessibilityLabel}>
        <RemoteSvgPicture uri={source} width={box.width} height={box.height} testID={testID} />
      </View>
    );
  } else if (source) {
    // A text that is no SVG address is taken as a picture address.
    const image: ImageSourcePropType = typeof source === 'string' ? { uri: source } : source;
    picture = (
      <Image
        source={image}
        resizeMode="contain"
        style={[box, style]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <View
      testID={testID ? `${testID}_Ring` : undefined}
      style={{
        ...ring,
        borderRadius: Math.max(ring.width, ring.height) / 2,
        borderWidth: 1.1,
        borderColor: getCircleColor(severity, color),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {picture}
    </View>
  );
}
