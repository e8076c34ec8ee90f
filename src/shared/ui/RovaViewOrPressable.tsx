import { useEffect, useState } from 'react';
import {
  Pressable,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type ViewProps,
} from 'react-native';

import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import type { StoredKey } from '../../core/storage/RovaStorageKeys';
import { BlurBackdrop } from '../../platform/BlurBackdrop';

export interface RovaViewOrPressableProps extends ViewProps {
  onPressIn?: (event: GestureResponderEvent) => void;
  /** The sheet wants a blurred backdrop (drawn here on iOS only). */
  isBlurBackground?: boolean;
  /** The backdrop must react to presses (on Android). */
  isPressable?: boolean;
}

/** undecided: the stored debug flag is still being read; nothing is drawn meanwhile. */
type Backdrop = 'undecided' | 'debug' | 'blur' | 'plain';

/** Written at start-up; "1" marks an iOS debug build, where the blur view misbehaves. */
const DEBUG_FLAG_KEY = 'iosIsDebugMode' satisfies StoredKey;

/** The container between a sheet's modal window and the sheet: plain, pressable or blurred. */
export function RovaViewOrPressable({
  isBlurBackground,
  isPressable,
  onPressIn,
  ...container
}: RovaViewOrPressableProps) {
  const platform = RovaDeviceHardwareUtil.getPlatform();
  // Decided on the first drawing; only a blurred iOS backdrop has to wait for the stored flag.
  const [backdrop, setBackdrop] = useState<Backdrop>(() =>
    isBlurBackground && platform === 'ios' ? 'undecided' : 'plain',
  );

  useEffect(() => {
    if (backdrop !== 'undecided') return;
    let mounted = true;
    void RovaLocalStorageUtil.getItem(DEBUG_FLAG_KEY).then((flag) => {
      if (mounted) setBackdrop(flag === '1' ? 'debug' : 'blur');
    });
    return () => {
      mounted = false;
    };
  }, [backdrop]);

  if (platform === 'android' && isPressable) {
    return <Pressable {...container} onPressIn={onPressIn} />;
  }
  switch (backdrop) {
    case 'undecided':
      return null;
    case 'debug':
      return <Pressable {...container} onPressIn={onPressIn} />;
    case 'blur':
      return (
        <TouchableWithoutFeedback
          onPressIn={onPressIn}
          testID={container.testID}
          id={container.id ?? container.nativeID}
          onLayout={container.onLayout}
          // A touchable counts as one accessible element unless told otherwise, which would hide
          // the sheet's own controls from screen readers.
          accessible={container.accessible ?? false}
          // It answers a finger beside the sheet, not a key: a Tab goes to the sheet's controls.
          focusable={false}
        >
          <BlurBackdrop tint="light" intensity={1} {...container} />
        </TouchableWithoutFeedback>
      );
    case 'plain':
      return <View {...container} />;
  }
}
