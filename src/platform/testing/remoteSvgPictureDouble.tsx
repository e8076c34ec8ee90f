import { View } from 'react-native';

import type { RemoteSvgPictureProps } from '../RemoteSvgPicture';

/**
 * Stands in for the SVG picture, which would load its address: a box of the picture's size that
 * carries the address as its accessibility hint, so a test can see what would be drawn. Tests
 * that draw SVG pictures mock `src/platform/RemoteSvgPicture` with this module.
 */
export function RemoteSvgPicture({ uri, width, height, testID }: RemoteSvgPictureProps) {
  return (
    <View testID={testID ?? 'RemoteSvgPicture'} accessibilityHint={uri} style={{ width, height }} />
  );
}
