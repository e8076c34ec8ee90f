import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { browserHistory } from '../../platform/browserHistory';
import { hardwareBack } from '../../platform/hardwareBack';
import { askToEndChat } from '../../shared/navigation/chatEnding';

/**
 * While a chat's screen is on top: the headers show the chat's close icon, also when the chat
 * comes back into view from beneath another route; and Back (a phone's key, a browser's button)
 * asks "Close the active session?" as that icon does, so a chat never ends without the
 * question and never leaves the screens beneath it showing its close icon.
 */
export function useRunningChat(page: 'logMeIn' | 'omniChannelChat'): void {
  useFocusEffect(
    useCallback(() => {
      RovaEvents.emit(RovaEventNames.showCountrySelector, { page });
      const ask = () => {
        askToEndChat();
        return true;
      };
      const stopKey = hardwareBack.subscribe(ask);
      const stopButton = browserHistory.holdBack(ask);
      return () => {
        stopKey();
        stopButton();
      };
    }, [page]),
  );
}
