import type { ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { ModalParams } from './RovaModalComponent';

export type RovaSheetBodyProps = Pick<
  ModalParams,
  'isIncludeInput' | 'isScrollView' | 'customizeContentTransformXAnimationStyle'
> & {
  children?: ReactNode;
  platform: string;
};

/** The sheet's content: sliding with the title, or scrolling when it holds inputs. */
export function RovaSheetBody(props: RovaSheetBodyProps) {
  const box = [
    styles.content,
    props.platform === 'ios' ? styles.contentIos : styles.contentAndroid,
  ];
  if (!props.isIncludeInput) {
    return (
      <Animated.View
        testID="rovaModalContent"
        style={[box, props.customizeContentTransformXAnimationStyle]}
      >
        {props.children}
      </Animated.View>
    );
  }
  const content = <View style={box}>{props.children}</View>;
  if (props.isScrollView) {
    return (
      <ScrollView testID="rovaModalContentScroll" keyboardShouldPersistTaps="handled">
        {content}
      </ScrollView>
    );
  }
  return (
    <FlatList
      testID="rovaModalContentList"
      style={styles.list}
      data={ONE_ENTRY}
      keyExtractor={(entry) => entry}
      keyboardShouldPersistTaps="handled"
      renderItem={() => (
        // A tap beside the inputs puts the keyboard away.
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          {content}
        </Pressable>
      )}
    />
  );
}

const ONE_ENTRY = ['content'];

const styles = StyleSheet.create({
  content: { marginTop: 10 },
  contentIos: { marginBottom: 20 },
  contentAndroid: { marginBottom: 10 },
  list: { marginBottom: 20 },
});
