import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { deviceFacts } from '../../platform/deviceFacts';

/** The picture's square: 0.3 of the screen's width, centred, a third of its height down. */
export function backgroundPictureBox(): { top: number; side: number } {
  const { width, height } = deviceFacts.screenSize();
  return { top: height / 3, side: width * 0.3 };
}

export interface RovaBackgroundImgProps {
  children?: ReactNode;
  /** Moves the picture down to this top; `null` leaves it out (no room beside the content). */
  pictureTop?: number | null;
}

/** Fills its parent and draws the app's background picture behind its children. */
export function RovaBackgroundImgComponent({ children, pictureTop }: RovaBackgroundImgProps) {
  const { width } = deviceFacts.screenSize();
  const { top, side } = backgroundPictureBox();
  return (
    <View style={styles.fill} testID="rovaBackgroundImgComponent">
      {pictureTop === null ? null : (
        <Image
          source={RovaImageResources.backgroundImage}
          resizeMode="contain"
          testID="rovaBackgroundImgComponent_Image"
          style={[
            styles.picture,
            { width: side, height: side, left: width * 0.35, top: pictureTop ?? top },
          ]}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute' },
});
