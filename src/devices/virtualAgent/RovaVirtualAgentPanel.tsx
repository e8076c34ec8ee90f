import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { RovaEnvironmentConfig } from '../../core/requests/RovaEnvironmentConfig';
import { RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import { RovaMedalliaUtil } from '../../core/services/RovaMedalliaUtil';
import type { TranslationKey } from '../../translations';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaMedalliaActivity } from '../../platform/RovaMedalliaActivity';
import { RovaWebView, type WebViewNavigation } from '../../platform/RovaWebView';
import { RovaColors } from '../../shared/ui/RovaColors';
import { getVirtualAgentHeight } from './virtualAgentHeight';
import { isVirtualAgentAddress } from './virtualAgentHostCheck';

export interface RovaVirtualAgentPanelProps {
  /** The virtual-agent page's address, as the holder built it. */
  url: string;
  /** Run when the user dismisses the load-error dialog; the holder closes the panel. */
  onPress: () => void;
  /** The holder's panel mode, only for the panel's height. */
  modalType?: string;
}

export const VIRTUAL_AGENT_UNAVAILABLE: TranslationKey =
  "We're sorry, our Virtual Assistant is currently unavailable.";

/** A real height the phone reported: present, a number (or its text) and not zero. */
function reportedHeight(answer: unknown): number | undefined {
  const value = typeof answer === 'string' && answer.trim() !== '' ? Number(answer) : answer;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/**
 * The virtual assistant's page in the side panel. The page may only move within the
 * assistant's own host; any other address it tries to open goes to the system browser.
 */
export function RovaVirtualAgentPanelView({ url, onPress, modalType }: RovaVirtualAgentPanelProps) {
  const [realHeight, setRealHeight] = useState(0);
  const [host, setHost] = useState<string | undefined>(undefined);

  useEffect(() => {
    let open = true;
    void RovaLocalStorageUtil.setItem('sessionVirtualAgent', 'true');
    RovaMedalliaUtil.setCustomExtraParameters({ VirtualAgent: true, FeedbackPage: false });
    if (RovaDeviceHardwareUtil.getPlatform() === 'android') {
      RovaMedalliaActivity.getRealHeight((answer) => {
        const height = reportedHeight(answer);
        if (open && height !== undefined) setRealHeight(height);
      });
    }
    void RovaEnvironmentConfig.applyHostEnvironmentWithVAUrl().then((found) => {
      if (open) setHost(found);
    });
    return () => {
      open = false;
    };
  }, []);

  const failed = () => {
    RovaDialogUtil.show(VIRTUAL_AGENT_UNAVAILABLE, undefined, () => {
      RovaDialogUtil.hide();
      void RovaAnalyticsUtil.updateLogEvent(
        'CLICK_EVENTS',
        'ALL_CLICK',
        null,
        'VIRTUAL_AGENT_CLOSE',
      );
      onPress();
    });
  };

  const mayLoad = (request: WebViewNavigation): boolean => {
    // Frames inside the assistant's page are its own business.
    if (request.isTopFrame === false) return true;
    if (request.url === url || isVirtualAgentAddress(request.url, host)) return true;
    void RovaCommonUtil.openURL(request.url);
    return false;
  };

  const { width, height } = deviceFacts.windowSize();
  return (
    <View
      testID="rovaVirtualAgentPanel"
      style={{ width, height: height - getVirtualAgentHeight(modalType, realHeight) }}
    >
      <View style={styles.page}>
        <RovaWebView
          testID="rovaVirtualAgentWebView"
          source={{ uri: url }}
          onError={failed}
          onHttpError={failed}
          onShouldStartLoadWithRequest={mayLoad}
          style={styles.web}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    marginTop: -40,
    marginBottom: 20,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: RovaColors.rovaColorWhite,
  },
  web: { flex: 1 },
});
