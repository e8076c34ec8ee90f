import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { RovaImageResources } from '../../core/RovaImageResources';
import { deviceFacts } from '../../platform/deviceFacts';

/** Fills its parent and draws the app's background picture behind its children. */
export function RovaBackgroundImgComponent({ children }: { children?: ReactNode }) {
  const { width, height } = deviceFacts.screenSize();
  const side = width * 0.3;
  return (
    <View style={styles.fill} testID="rovaBackgroundImgComponent">
      <Image
        source={RovaImageResources.backgroundImage}
        resizeMode="contain"
        testID="rovaBackgroundImgComponent_Image"
        style={[styles.picture, { width: side, height: side, left: width * 0.35, top: height / 3 }]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute' },
});
