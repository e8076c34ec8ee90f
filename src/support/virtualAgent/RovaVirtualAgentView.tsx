import type { StackScreenProps } from '@react-navigation/stack';
import type { RovaRouteParamList } from '../../core/app/RovaRoutes';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { RovaLoadingUtil } from '../../core/app/RovaLoadingUtil';
import type { TranslationKey } from '../../translations';
import { RovaBackgroundImgComponent } from '../../shared/ui/RovaBackgroundImgComponent';
import { RovaWebView } from '../../platform/RovaWebView';
import { RovaRedirectUrlUtil } from '../../shared/navigation/RovaRedirectUrlUtil';
import { keepPageWithin, originOf } from '../pageNavigation';
import { findVirtualAgentAddress } from './virtualAgentPageLookup';

const UNAVAILABLE: TranslationKey = "We're sorry, our Virtual Assistant is currently unavailable.";

export type RovaVirtualAgentViewProps = StackScreenProps<RovaRouteParamList, 'botcontent'>;

/** The virtual assistant's page over the whole screen, for a given address or a device. */
export function RovaVirtualAgentView({ route }: RovaVirtualAgentViewProps) {
  const [virtualAgentInfo] = useState(() => route.params);
  const [virtualAgentUrl, setVirtualAgentUrl] = useState('');
  const [assistantHost, setAssistantHost] = useState<string | undefined>(undefined);
  const navigation = useNavigation();
  // Set once the user or the screen itself has left: a late answer or a further error of the
  // page then changes nothing, and above all goes back no second time.
  const gone = useRef(false);

  const leave = () => {
    if (gone.current) return;
    gone.current = true;
    RovaLoadingUtil.hideLoading();
    RovaDialogUtil.show(UNAVAILABLE);
    void RovaRedirectUrlUtil.goBack(null);
  };

  // The card still slides out after the user has left; the spinner goes at once.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        gone.current = true;
        RovaLoadingUtil.hideLoading();
      }),
    [navigation],
  );

  useEffect(() => {
    gone.current = false;
    RovaLoadingUtil.showLoading();
    void (async () => {
      const found = await findVirtualAgentAddress(virtualAgentInfo);
      if (gone.current) return;
      if (found.kind === 'requestFailed') {
        // The request layer has said what went wrong; a page that cannot come is left.
        gone.current = true;
        RovaLoadingUtil.hideLoading();
        void RovaRedirectUrlUtil.goBack(null);
        return;
      }
      if (found.kind === 'unavailable') {
        leave();
        return;
      }
      // The request layer hid the spinner with its answer; it stays until the page has loaded.
      RovaLoadingUtil.showLoading();
      setAssistantHost(found.host);
      setVirtualAgentUrl(found.address);
    })();
    return () => {
      gone.current = true;
      RovaLoadingUtil.hideLoading();
    };
  }, [virtualAgentInfo]);

  if (virtualAgentUrl === '') return null;

  return (
    <RovaBackgroundImgComponent>
      <View
        testID="rovaVirtualAgentView"
        style={[styles.page, { marginTop: RovaDeviceHardwareUtil.isHasNotch() ? -30 : -40 }]}
      >
        <RovaWebView
          testID="rovaVirtualAgentViewWebView"
          source={{ uri: virtualAgentUrl }}
          originWhitelist={['*']}
          setSupportMultipleWindows={false}
          onShouldStartLoadWithRequest={keepPageWithin([
            originOf(virtualAgentUrl),
            originOf(assistantHost),
          ])}
          onLoadEnd={() => RovaLoadingUtil.hideLoading()}
          onError={leave}
          onHttpError={leave}
          style={styles.web}
        />
      </View>
    </RovaBackgroundImgComponent>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  web: { flex: 1 },
});
