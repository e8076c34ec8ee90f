import { useRef } from 'react';

/** The press handlers of a control that acts as it is touched. */
export interface PressInHandlers {
  onPressIn?: () => void;
  onPress?: () => void;
}

/**
 * The handlers of a control that acts the moment it is touched, for every tap: on press-in, and
 * on press when no press-in came before it. A browser reports press-in on a quick tap only to a
 * control that also takes presses, and a screen reader's activation reports the press alone; a
 * touch acts once either way.
 */
export function usePressInAction(action: (() => void) | undefined): PressInHandlers {
  const pressedIn = useRef(false);
  if (action === undefined) return {};
  return {
    onPressIn: () => {
      pressedIn.current = true;
      action();
    },
    onPress: () => {
      if (pressedIn.current) {
        pressedIn.current = false;
        return;
      }
      action();
    },
  };
}
