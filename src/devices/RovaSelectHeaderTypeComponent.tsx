import { Image, Pressable, StyleSheet, View } from 'react-native';

import { RovaImageResources } from '../core/RovaImageResources';

export interface SelectHeaderTypeProps {
  type: 'virtualAgent';
  options?: { isShowHeaderLeft?: boolean; isShowHeaderRight?: boolean };
  headerLeftIconClick?: () => void;
  headerRightIconClick?: () => void;
}

/** The virtual-agent page's header: back arrow on the left, close icon on the right. */
export function RovaSelectHeaderTypeComponent({
  options,
  headerLeftIconClick,
  headerRightIconClick,
}: SelectHeaderTypeProps) {
  return (
    <View style={styles.bar} testID="rovaSelectHeaderTypeComponent">
      {options?.isShowHeaderLeft ? (
        <Pressable testID="rovaSelectHeaderLeft" onPress={headerLeftIconClick} style={styles.icon}>
          <Image source={RovaImageResources.itemLeftArrow} style={styles.image} />
        </Pressable>
      ) : null}
      <View style={styles.fill} />
      {options?.isShowHeaderRight ? (
        <Pressable
          testID="rovaSelectHeaderRight"
          onPress={headerRightIconClick}
          style={styles.icon}
        >
          <Image source={RovaImageResources.closeIcon} style={styles.image} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', width: '100%' },
  fill: { flex: 1 },
  icon: { padding: 15 },
  image: { width: 20, height: 20, resizeMode: 'contain' },
});
