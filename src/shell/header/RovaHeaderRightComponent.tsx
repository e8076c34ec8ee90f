/*
 * Draws a bell and a gear side by side and mounts at most one overlay, settings or notifications,
 * chosen by the single modalStyle state. The bell and the notificationCaseOpen event share one
 * async opening routine, which first checks the connection; the gear opens its sheet directly.
 * Opening sets the state and starts moves on a shared set of Animated values, which also go to the
 * overlays inside states. Closing runs the other way: the slide plays first, and its callback
 * unmounts the overlay. As the awaited check and the slides can outlast the header, what follows
 * them looks at the mounted ref before it sets state.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { HeaderRightState } from '../../core/app/HeaderRightState';
import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaConstants } from '../../core/app/RovaConstants';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { RovaEventNames, RovaEvents, type RovaEventPayloads } from '../../core/app/RovaEvents';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { RovaSettingsComponent } from '../../enrolment';
import { RovaNotificationsComponent } from '../../notifications';
import { useNativeAnimationDriver } from '../../platform/animationDriver';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaColors } from '../../shared/ui/RovaColors';
import { hitSlopFor } from '../../shared/ui/touchTarget';

/**
 * Taken by position, so the order of SETTINGS_TYPE matters: with its first two entries swapped,
 * each button would mount the other's overlay.
 */
const [SETTINGS, NOTIFICATIONS] = RovaConstants.SETTINGS_TYPE;

export interface RovaHeaderRightProps {
  navigation?: unknown;
  /** Merged into the row; the stack header passes a height of 80. */
  styles?: StyleProp<ViewStyle>;
}

type CaseId = RovaEventPayloads['RovaNotificationCaseOpen'];

/**
 * The result is dropped on purpose with void, so no press waits for its log entry.
 */
const log = (value: string) =>
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);

/**
 * Only builds the animation: nothing moves until the caller calls start(), which is also where the
 * closing slides hang their follow-up work.
 */
function move(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number,
): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration,
    easing,
    useNativeDriver: useNativeAnimationDriver,
  });
}

/** Where the panel's close icon ends: the smallest phones keep it clear of the panel's edge. */
function closeIconOffset(): number {
  // Only the height is rounded, so a window of 320 by 636.7 still matches. With a screen 320 wide
  // the icon then ends at 25.6; any other window gives 20.
  const window = deviceFacts.windowSize();
  if (Math.round(window.height) === 637 && window.width === 320) {
    return deviceFacts.screenSize().width * 0.08;
  }
  return 20;
}

function useAnimatedValues() {
  // The initialiser runs once per mounted header, so each drawing gets the same Animated values.
  // Fresh ones would drop a running move and put the sheets back at their starting offsets.
  const [values] = useState(() => ({
    scaleBevelIcon: new Animated.Value(1),
    translateXForNotification: new Animated.Value(0),
    modalTranslateYForNotification: new Animated.Value(-280),
    modalCloseIconXForNotification: new Animated.Value(-20),
    modalTranslateYForSetting: new Animated.Value(-300),
  }));
  return values;
}

/** The home header's bell and gear, and the two sheets they open. */
export function RovaHeaderRightComponent({ styles: rowStyle }: RovaHeaderRightProps) {
  const values = useAnimatedValues();
  const [modalStyle, setModalStyle] = useState<HeaderRightState['modalStyle']>('');
  const [caseId, setCaseId] = useState<HeaderRightState['caseId']>(null);
  // Counts the openings that name a case. Asking twice for the same case leaves caseId equal, but
  // this number still changes and reaches the panel through states.
  const [caseRequest, setCaseRequest] = useState(0);
  // Bumped by every opening, so a close slide that a new opening interrupts unmounts nothing.
  const openings = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  // A timer still pending when the header goes must not act on it.
  useEffect(() => {
    // Set here as well as in useRef, because React may run the cleanup and then the effect again
    // on the same instance in development; the ref would otherwise stay false.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // A timer takes itself out of the set before it runs, so the set holds just the pending ones for
  // the cleanup to clear.
  function later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }

  // Without an id, as from the bell, caseId goes back to null and caseRequest stays. Offline, the
  // routine ends before anything is logged, counted or moved.
  async function onNotificationIconClick(id?: CaseId): Promise<void> {
    if (!(await RovaDeviceHardwareUtil.isOnline())) return;
    if (!mounted.current) return;
    log('MY_NOTIFICATIONS');
    openings.current += 1;
    const closeIconX = closeIconOffset();
    setCaseId(id ?? null);
    if (id !== undefined && id !== null) setCaseRequest((count) => count + 1);
    move(values.translateXForNotification, 30, 300, Easing.back(2)).start();
    // The panel is mounted 200 ms into the bell's 300 ms move. As modalStyle holds one value, this
    // also replaces an open settings overlay.
    later(() => {
      setModalStyle(NOTIFICATIONS);
      move(values.modalCloseIconXForNotification, closeIconX, 500, Easing.elastic(1)).start();
      move(values.modalTranslateYForNotification, 0, 400, Easing.elastic(1)).start();
    }, 200);
  }

  function closeNotification(): void {
    log('MY_NOTIFICATIONS_CLOSE');
    // Remembers which opening is being closed. If this is opening 1 and a case arrives 300 ms into
    // the 400 ms slide, the counter is already 2 when the slide ends, so the callback leaves the
    // panel mounted.
    const opening = openings.current;
    move(values.modalCloseIconXForNotification, -20, 500, Easing.elastic(1)).start();
    move(values.modalTranslateYForNotification, -200, 400, Easing.back(1)).start(() => {
      // A case or the bell reopened the panel during the slide: it stays, at that case.
      if (!mounted.current || openings.current !== opening) return;
      // The settings overlay may have taken the place in the meantime; it stays.
      setModalStyle((open) => (open === NOTIFICATIONS ? '' : open));
      setCaseId(null);
      move(values.translateXForNotification, 0, 200, Easing.elastic(0.8)).start();
    });
  }

  function onSettingIconClick(): void {
    log('MY_SETTINGS');
    setModalStyle(SETTINGS);
    move(values.modalTranslateYForSetting, 0, 300, Easing.elastic(1)).start();
  }

  function closeSetting(): void {
    log('MY_SETTINGS_CLOSE');
    // The gear's picture vanishes at once and grows back from 250 ms on, while the sheet is still
    // on its 400 ms way up.
    values.scaleBevelIcon.setValue(0);
    move(values.modalTranslateYForSetting, -300, 400, Easing.back(1)).start(() => {
      if (!mounted.current) return;
      // A case opened meanwhile replaced the overlay by the panel; the panel stays.
      setModalStyle((open) => (open === SETTINGS ? '' : open));
    });
    later(() => move(values.scaleBevelIcon, 1, 500, Easing.elastic(1)).start(), 250);
  }

  // The handler changes with every drawing; the subscription lasts as long as the header.
  const openForCase = useEffectEvent((id: CaseId) => void onNotificationIconClick(id));
  // The function subscribe returns becomes the effect's cleanup, so the subscription ends with the
  // header.
  useEffect(() => RovaEvents.subscribe(RovaEventNames.notificationCaseOpen, openForCase), []);

  const states: HeaderRightState = { modalStyle, caseId, caseRequest, ...values };
  const { width: windowWidth } = deviceFacts.windowSize();
  const { width: screenWidth } = deviceFacts.screenSize();
  const bell = screenWidth * 0.1;
  const gear = windowWidth * 0.088;
  // With screen and window both 400 wide, the bell is 40, the gear 35.2 and the row 100. The 24.8
  // left over falls into four equal parts of 6.2, one on either side of each button.
  const rowWidth = screenWidth * 0.25;
  // The row spreads its two buttons with equal room round each; on the home header the gear's
  // outer room ends at the screen's edge.
  const outerRoom = (rowWidth - bell - gear) / 4;
  return (
    <View testID="rovaHeaderRightComponent" style={[styles.row, { width: rowWidth }, rowStyle]}>
      <Pressable
        onPress={() => void onNotificationIconClick()}
        accessibilityRole="button"
        testID="rovaHeaderNotificationTestID"
        accessibilityLabel={spokenLabel('rovaHeaderNotificationLabel', translate('Notifications'))}
        hitSlop={hitSlopFor(bell, bell)}
      >
        <Animated.Image
          source={RovaImageResources.headerNotification}
          style={[
            styles.picture,
            { width: bell, height: bell },
            { transform: [{ translateX: values.translateXForNotification }] },
          ]}
        />
      </Pressable>
      <Pressable
        onPress={onSettingIconClick}
        accessibilityRole="button"
        testID="rovaHeaderSettingTestID"
        accessibilityLabel={spokenLabel('rovaHeaderSettingLabel', translate('Settings'))}
        hitSlop={hitSlopFor(gear, gear, { right: outerRoom })}
        style={[styles.gear, { width: gear, height: gear, borderRadius: gear / 2 }]}
      >
        <Animated.Image
          source={RovaImageResources.bevelIcon}
          style={[
            styles.picture,
            { width: windowWidth * 0.045, height: windowWidth * 0.08 },
            { transform: [{ scale: values.scaleBevelIcon }] },
          ]}
        />
      </Pressable>
      {modalStyle === SETTINGS ? (
        <RovaSettingsComponent states={states} closeSetting={closeSetting} />
      ) : null}
      {modalStyle === NOTIFICATIONS ? (
        <RovaNotificationsComponent states={states} closeNotification={closeNotification} />
      ) : null}
    </View>
  );
}

/**
 * The row's height of 90 is a default: rowStyle comes last in the row's style array, so a height
 * or width passed in wins.
 */
const styles = StyleSheet.create({
  row: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  picture: { resizeMode: 'contain' },
  gear: {
    backgroundColor: RovaColors.rovaDeepBlueColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
