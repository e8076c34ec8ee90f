import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaEnvironmentConfig } from '../../core/requests/RovaEnvironmentConfig';
import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { deviceFacts } from '../../platform/deviceFacts';
import { addressOnHost } from '../../platform/webAddress';
import { supportApi } from '../../support';
import type { ScreenTimers } from '../useScreenTimers';
import { VIRTUAL_AGENT_UNAVAILABLE } from './RovaVirtualAgentPanel';

/** The slides of the panel and of the floating icon. */
const SLIDE_MS = 400;
const ICON_RETURN_MS = 300;

export interface VirtualAgentPanel {
  isShowVirtualAgent: boolean;
  /** The page the panel shows; empty while it is closed. */
  virtualAgentUrl: string;
  /** The panel's sideways offset: out of sight at the window's width less 50, in view at 0. */
  modalTranslateX: Animated.Value;
  /** The floating icon's sideways offset. */
  virtualTranslateX: Animated.Value;
  /** Opens the panel (true) on a new conversation, or closes it (false). */
  showVirtualAgent(open: boolean): void;
}

const logClick = (key: string, value: string) =>
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', key, null, value);

// The panel is mounted only while it shows, so its offset is driven from JavaScript: a native
// animation could start before the view it moves exists.
function slide(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number,
) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
}

/**
 * The device list's virtual-assistant panel: a new conversation on each opening, the icon
 * moving aside and the panel sliding in, and the reverse on closing. Every delay and slide
 * belongs to the screen's timers, so none of them runs after the screen has gone.
 */
export function useVirtualAgentPanel(timers: ScreenTimers): VirtualAgentPanel {
  const [isShowVirtualAgent, setShown] = useState(false);
  const [virtualAgentUrl, setUrl] = useState('');
  const [values] = useState(() => ({
    modalTranslateX: new Animated.Value(deviceFacts.windowSize().width - 50),
    virtualTranslateX: new Animated.Value(0),
  }));

  const [showVirtualAgent] = useState(() => (open: boolean) => {
    const { modalTranslateX, virtualTranslateX } = values;
    if (!open) {
      logClick('ALL_CLICK', 'VIRTUAL_AGENT_CLOSE');
      timers.animate(
        slide(modalTranslateX, deviceFacts.windowSize().width - 50, SLIDE_MS, Easing.back(1)),
      );
      timers.schedule(() => {
        setShown(false);
        setUrl('');
        timers.animate(slide(virtualTranslateX, 0, ICON_RETURN_MS, Easing.elastic(1)));
      }, SLIDE_MS);
      return;
    }
    void (async () => {
      const conversation = await RovaCommonUtil.getConversationParams();
      logClick('HAMBURGER_MENU_OPTIONS_CLICK', 'HAMBURGER_VIRTUAL_AGENT');
      logClick('ALL_CLICK', 'HAMBURGER_VIRTUAL_AGENT');
      logClick('HAMBURGER_MENU_VS_TROUBLESHOOTER', 'HAMBURGER_VIRTUAL_AGENT');
      logClick('ALL_CLICK', 'VIRTUAL_AGENT');
      const result = await supportApi.botConversation(conversation);
      if (result.status !== 'success') return;
      const host = await RovaEnvironmentConfig.applyHostEnvironmentWithVAUrl();
      // The bot names a page on the assistant's host; without one there is no assistant.
      const address = addressOnHost(host, result.data?.launchUrl ?? '');
      if (address === undefined) {
        RovaDialogUtil.show(VIRTUAL_AGENT_UNAVAILABLE);
        return;
      }
      const aside = deviceFacts.screenSize().width * 0.03 + 25;
      timers.animate(slide(virtualTranslateX, aside, SLIDE_MS, Easing.back(1)));
      timers.schedule(() => {
        setUrl(address);
        setShown(true);
        timers.animate(slide(modalTranslateX, 0, SLIDE_MS, Easing.elastic(1)));
      }, SLIDE_MS);
    })();
  });

  return { isShowVirtualAgent, virtualAgentUrl, ...values, showVirtualAgent };
}
