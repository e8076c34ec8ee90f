/*
 * Fills the screen with a single picture that can be pulled down to look for devices again. A pull
 * switches the indicator on and starts a short timer; when that fires, the indicator goes off, an
 * event is emitted and the parent is asked to reload. The component holds no devices and learns
 * nothing of the outcome, so the parent decides when to replace it.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaConstants } from '../../core/app/RovaConstants';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { deviceFacts } from '../../platform/deviceFacts';
import { RefreshableList } from '../../platform/RefreshableList';
import { RovaColors } from '../../shared/ui/RovaColors';
import { useScreenTimers } from '../useScreenTimers';
import type { DeviceLoadKind } from './deviceListRules';

export interface RovaNoDeviceWelcomeInfoProps {
  /** Asked to look for devices again, with "deviceRefresh". */
  onRefresh: (kind: DeviceLoadKind) => void;
}

/** The pull indicator shows this long; it does not wait for the reload it asks for. */
const PULL_INDICATOR_MS = 100;

/** What a user without devices sees in place of the list: an infographic to pull down. */
export function RovaNoDeviceWelcomeInfoComponent({ onRefresh }: RovaNoDeviceWelcomeInfoProps) {
  const [refreshing, setRefreshing] = useState(false);
  const timers = useScreenTimers();
  // The content is made as wide as the window so that the picture is centred across it. At a width
  // of 400 the picture gets a square of 320.
  const { width } = deviceFacts.windowSize();

  // The reload is asked for inside the timer and not at the pull itself, so it starts about 100 ms
  // later.
  const pull = () => {
    setRefreshing(true);
    timers.schedule(() => {
      setRefreshing(false);
      // Emitted ahead of the reload request, so the event has gone out before the parent begins to
      // load.
      RovaEvents.emit(RovaEventNames.keepAddDeviceOverlayAlive, true);
      // The kind tells the parent that a pull caused this load, and not the first opening or the
      // end of an add.
      onRefresh('deviceRefresh');
    }, PULL_INDICATOR_MS);
  };

  return (
    <RefreshableList
      onRefresh={pull}
      refreshing={refreshing}
      triggerTestID="rovaNoDeviceWelcomeRefreshTestID"
      triggerLabel={spokenLabel('rovaNoDeviceWelcomeRefreshLabel', translate('Refresh'))}
      triggerTint={RovaColors.rovaMainColor}
    >
      {(refreshControl) => (
        <ScrollView
          testID="rovaNoDeviceWelcomeInfoTestID"
          refreshControl={refreshControl}
          contentContainerStyle={[
            styles.content,
            {
              width,
              paddingTop: RovaCommonUtil.calculatorScreenMarinTopByDevices(
                RovaConstants.NO_DEVICE_WELCOME,
              ),
            },
          ]}
        >
          <Image
            source={RovaImageResources.infographicIcon}
            style={{ width: width * 0.8, height: width * 0.8, resizeMode: 'contain' }}
            testID="rovaNoDeviceWelcomeInfographic"
          />
        </ScrollView>
      )}
    </RefreshableList>
  );
}

const styles = StyleSheet.create({ content: { alignItems: 'center' } });
