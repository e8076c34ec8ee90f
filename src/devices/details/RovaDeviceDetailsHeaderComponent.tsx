/*
 * Draws the top of the device details screen and runs its menu's two jobs, renaming and removing
 * the device. A typed name goes from the form into a ref, through the checks in updateDevice to
 * the back end, and only a success changes the shared record and asks the device list to refresh.
 * A removal passes a confirmation, then a shield, the back-end call and two timers that lead back
 * to the list. Values that only handlers read sit in refs, while whatever changes the drawing is
 * state.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeviceRouteParams } from '../../core/customerDevices/DeviceRecord';
import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import {
  cleanNickname,
  hasRefusedNicknameCharacter,
  isBlankNickname,
} from '../../core/texts/nicknameText';
import { useNativeAnimationDriver } from '../../platform/animationDriver';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaRedirectUrlUtil } from '../../shared/navigation/RovaRedirectUrlUtil';
import { RovaModalComponent } from '../../shared/sheet/RovaModalComponent';
import { RovaColors } from '../../shared/ui/RovaColors';
import { RovaOverlayStyles } from '../../shared/ui/RovaOverlayStyles';
import { RovaNicknameForm } from '../components/RovaNicknameForm';
import { RovaRemoveDeviceComponent } from '../components/RovaRemoveDeviceComponent';
import { deviceApi } from '../deviceApi';
import { RovaDeviceInfoCardComponent } from './RovaDeviceInfoCardComponent';

export interface RovaDeviceDetailsHeaderProps {
  /** The screen's own record: what the screen merges into it shows at the next drawing. */
  deviceInfo: DeviceRouteParams;
  /**
   * The parent holds whether the menu is open; the header only asks for a change through the
   * setter.
   */
  isShowMenu: boolean;
  setIsShowMenu: (show: boolean) => void;
}

/** The sheet waits this far down, out of sight, as a share of the window's height. */
const SHEET_OUT_OF_SIGHT = 0.6;
const SLIDE_IN_MS = 500;
/**
 * Also the delay before the modal is hidden, so that the sheet can finish sliding out while it is
 * still visible.
 */
const SLIDE_OUT_MS = 300;
/** The new device list shows this long after the back end has removed the device. */
export const REDIRECT_AFTER_REMOVAL_MS = 200;

/** The screen stays shielded this long after the return to the list, while it slides away. */
const SHIELD_AFTER_REDIRECT_MS = 1000;

/** The sheet's title leaves room for the close icon at both sides. */
const TITLE_MARGIN = 55;

/**
 * Fire and forget: the promise is dropped, so no handler waits for the logging.
 */
const log = (value: string) =>
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);

/** The details screen shares its record with the header, so both show the new name. */
function writeNickName(record: DeviceRouteParams, name: string): void {
  // Changing the object in place causes no drawing by itself; updateDevice sets state right
  // afterwards, which draws the header again.
  record.NickName = name;
}

/**
 * The top of the details screen: the device's card and its menu, which renames the device in a
 * sheet or removes it and returns to a freshly loaded device list.
 */
export function RovaDeviceDetailsHeaderComponent(props: RovaDeviceDetailsHeaderProps) {
  const { isShowMenu, setIsShowMenu } = props;
  // The screen's very record, not a copy: a rename written here shows on the screen too.
  const [deviceInfo] = useState(() => props.deviceInfo);
  const [isRenameDevice, setIsRenameDevice] = useState(false);
  // Undefined means the removal dialog is closed; a number opens it and serves as its key.
  // Choosing Remove while the dialog is open turns 1 into 2, and the new key mounts a fresh
  // dialog.
  const [removalOpening, setRemovalOpening] = useState<number | undefined>(undefined);
  // Once "Yes" is pressed a shield covers the screen while it closes: further taps land on the
  // shield, not on the rows beneath.
  const [removing, setRemoving] = useState(false);
  // Holds both the redirect timer and the shield timer, so that leaving the screen can cancel
  // whichever is pending.
  const removalTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [isScrollView, setIsScrollView] = useState(false);
  const [isLoadingButton, setIsLoadingButton] = useState(false);
  // The initializer runs once, so all drawings share one animated value. In a window 800 high it
  // starts at 480, below its resting place.
  const [modalTranslateY] = useState(
    () => new Animated.Value(deviceFacts.windowSize().height * SHEET_OUT_OF_SIGHT),
  );
  // The name as typed so far. Being a ref, it takes each keystroke without drawing the header
  // again.
  const deviceNickname = useRef<string | null | undefined>(deviceInfo.NickName);
  // Whether the box in the removal dialog is ticked; it is read once, when the removal starts.
  const unregister = useRef(false);
  // A ref rather than state, because a second press may come before the next drawing and must
  // already see the lock.
  const saving = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs once after mounting. The flag keeps a late answer from storage from setting state on a
  // header that is gone, and the cleanup also cancels the pending timers.
  useEffect(() => {
    let live = true;
    void RovaLocalStorageUtil.getItem('iosIsDebugMode').then((mode) => {
      if (live && String(mode) === '1') setIsScrollView(true);
    });
    // The array is only pushed to and not replaced, so the cleanup also sees timers added after
    // this line.
    const timers = removalTimers.current;
    return () => {
      live = false;
      clearTimeout(hideTimer.current);
      timers.forEach(clearTimeout);
    };
  }, []);

  // Moves the sheet from wherever it is now to the target, so a closing that interrupts the
  // opening starts from the current position.
  const slide = (toValue: number, duration: number, easing: (value: number) => number) =>
    Animated.timing(modalTranslateY, {
      toValue,
      duration,
      easing,
      useNativeDriver: useNativeAnimationDriver,
    }).start();

  const onMenuIcon = () => {
    log('DEVICE_EDIT_MENU_CLICK');
    setIsShowMenu(!isShowMenu);
  };

  const onRename = () => {
    // Each opening starts from the record's name, whatever was typed before.
    deviceNickname.current = deviceInfo.NickName;
    setIsRenameDevice(true);
    log('DEVICE_EDIT');
    // Zero is the sheet's resting place; larger values push it down.
    slide(0, SLIDE_IN_MS, Easing.elastic(1));
    setIsShowMenu(false);
  };

  const onRemove = () => {
    log('DEVICE_EDIT_REMOVE');
    // A tick left from an earlier, cancelled dialog must not carry over into this one.
    unregister.current = false;
    setRemovalOpening((opening) => (opening ?? 0) + 1);
    setIsShowMenu(false);
  };

  // Closes the rename sheet without saving, for both the close icon and Cancel. The modal stays
  // visible for the 300 ms of the slide, since hiding it at once would cut the movement off.
  // Clearing the earlier timer keeps a double press from leaving two of them running.
  const unableRenameDevicePopupDialog = () => {
    log('DEVICE_EDIT_UPDATE_CLOSE');
    slide(deviceFacts.windowSize().height * SHEET_OUT_OF_SIGHT, SLIDE_OUT_MS, Easing.back(2));
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setIsRenameDevice(false), SLIDE_OUT_MS);
  };

  // Saves the typed name in a fixed order: lock check, cleaning, blank and character checks,
  // uniqueness, then the back end. Each refusal shows its own dialog and leaves the sheet open, so
  // the user can correct the name.
  const updateDevice = async () => {
    // The Save button stays pressable while it spins; one rename at a time.
    if (saving.current) return;
    log('DEVICE_EDIT_UPDATE');
    // Checked, compared and sent without control characters and direction overrides.
    const typed = cleanNickname(String(deviceNickname.current ?? ''));
    if (isBlankNickname(typed)) {
      RovaDialogUtil.show('Please Enter Device Nickname');
      return;
    }
    const name = typed;
    if (hasRefusedNicknameCharacter(name)) {
      RovaDialogUtil.show('Please\u00a0Enter\u00a0Valid\u00a0Nickname');
      return;
    }
    // The lock is taken only after the checks that need no waiting, because their early returns do
    // not release it. From here on, the paths that return release both the lock and the spinner.
    saving.current = true;
    setIsLoadingButton(true);
    const names = await RovaCommonUtil.getDeviceNickNameList();
    // The uniqueness check also receives the device's present name, with null turned into
    // undefined.
    const current = deviceInfo.NickName ?? undefined;
    if (!RovaCommonUtil.isUniqueNickname(names, name, current)) {
      saving.current = false;
      setIsLoadingButton(false);
      RovaDialogUtil.show('Nickname already exists', 'Alert', undefined, 'CHANGE');
      return;
    }
    // The same trimmed text is sent and written to the record, so " Den " becomes "Den" in both
    // places.
    const trimmed = name.trim();
    const result = await deviceApi.editDeviceName(deviceInfo.DeviceId, trimmed);
    saving.current = false;
    // The record changes only after the back end has accepted the name; until then the screen goes
    // on showing the old one.
    if (result.status === 'success') {
      writeNickName(deviceInfo, trimmed);
      setIsRenameDevice(false);
      setIsLoadingButton(false);
      RovaEvents.emit(RovaEventNames.deviceListRefresh, true);
      return;
    }
    // After a failure only the spinner stops: the sheet and the typed name stay, and Save can be
    // pressed again.
    setIsLoadingButton(false);
  };

  // Runs once the removal is confirmed. It reads the tick, swaps the dialog for the shield and
  // sends the request; a failure lifts the shield and leaves the user on this screen.
  const removeRowItem = () => {
    const unregistered = unregister.current;
    setRemovalOpening(undefined);
    setRemoving(true);
    void deviceApi.removeDevice(deviceInfo.DeviceId, unregistered).then((result) => {
      if (result.status !== 'success') {
        setRemoving(false);
        return;
      }
      // Registers each timer in the shared list, which the unmount cleanup goes through.
      const later = (run: () => void, ms: number) =>
        removalTimers.current.push(setTimeout(run, ms));
      // The second timer starts only when the first has fired, so the shield lifts 200 + 1000 =
      // 1200 ms after the successful answer.
      later(() => {
        void RovaRedirectUrlUtil.redirectTo('device', { loadingCacheBool: false });
        later(() => setRemoving(false), SHIELD_AFTER_REDIRECT_MS);
      }, REDIRECT_AFTER_REMOVAL_MS);
    });
  };

  const { width } = deviceFacts.windowSize();
  const screenWidth = deviceFacts.screenSize().width;
  // On a screen 400 wide the icon is 24 and the disc 36, with a radius of 18 that makes it round.
  const iconSize = screenWidth * 0.06;
  const discSize = screenWidth * 0.09;
  const renameText = translate('Rename device');
  const removeText = translate('Remove');

  return (
    <View testID="RovaDeviceDetailsHeaderComponent" style={styles.header}>
      <RovaDeviceInfoCardComponent deviceInfo={deviceInfo} />
      <Pressable
        onPress={onMenuIcon}
        accessibilityRole="button"
        testID="deviceInfoMenuTestID"
        accessibilityLabel={spokenLabel('deviceInfoMenuLabel', `${renameText}, ${removeText}`)}
        accessibilityState={{ expanded: isShowMenu }}
        style={[styles.menuIconArea, { width: width * 0.12 }]}
        // At the screen's right edge, under the header: a finger's room lies to its left and below.
        hitSlop={{ top: 0, bottom: 12, left: 7, right: 0 }}
      >
        <View
          testID="deviceInfoMenuIconDisc"
          style={[
            styles.menuIconDisc,
            { width: discSize, height: discSize, borderRadius: discSize / 2 },
            isShowMenu && styles.menuIconDiscOpen,
          ]}
        >
          <Image
            source={RovaImageResources.deviceDetailsMenu}
            style={{ width: iconSize, height: iconSize }}
            resizeMode="contain"
          />
        </View>
      </Pressable>
      {isShowMenu ? (
        <View testID="deviceInfoMenu" accessibilityRole="menu" style={styles.menu}>
          <MenuEntry id="deviceInfoMenuRename" text={renameText} onPress={onRename} />
          <MenuEntry id="deviceInfoMenuRemove" text={removeText} onPress={onRemove} />
        </View>
      ) : null}
      {removalOpening !== undefined ? (
        <RovaRemoveDeviceComponent
          key={removalOpening}
          deviceInfo={deviceInfo}
          removeRowItem={removeRowItem}
          unableRemoveDevicePopupDialog={() => setRemovalOpening(undefined)}
          onUpdateUnregisterStatus={(ticked) => {
            // Kept in a ref, so ticking the box does not draw the header again.
            unregister.current = ticked;
          }}
        />
      ) : null}
      <Modal transparent visible={removing} animationType="none">
        <View style={styles.shield} testID="rovaDeviceRemovalShield" />
      </Modal>
      <RovaModalComponent
        visible={isRenameDevice}
        animationType="slide"
        transparent
        isBlurBackground
        title="Rename device"
        allAddDeviceOverlaysContainer={RovaOverlayStyles.allAddDeviceOverlaysContainer}
        linearGradientViewStyle={RovaOverlayStyles.linearGradientViewStyle}
        linearGradientStyle={RovaOverlayStyles.linearGradientStyle}
        dialogViewStyle={RovaOverlayStyles.dialogViewStyle}
        headerTitleView={RovaOverlayStyles.headerTitleView}
        headerTitleStyle={styles.sheetTitle}
        headerTitleMarginRightStyle={TITLE_MARGIN - 20}
        onCloseIconClick={unableRenameDevicePopupDialog}
        cancelTextTitle="Cancel"
        cancelTextClick={unableRenameDevicePopupDialog}
        confirmButtonTitle="Save"
        confirmButtonClick={() => void updateDevice()}
        isIncludeInput
        isScrollView={isScrollView}
        isLoadingButton={isLoadingButton}
        animatedStyle={{ transform: [{ translateY: modalTranslateY }] }}
      >
        <RovaNicknameForm
          testID="RovaDeviceRenameForm"
          device={deviceInfo}
          serialNumber={deviceInfo.SerialNumber ?? ''}
          description={translate('Enter a new name for this device')}
          placeholder={translate('Enter a new name for this device')}
          onNicknameChange={(name) => {
            // Only remembered here; the checks wait until Save is pressed.
            deviceNickname.current = name;
          }}
        />
      </RovaModalComponent>
    </View>
  );
}

/** One entry of the device menu; `id` names its identifiers (`…TestID`, `…Label`). */
function MenuEntry({ id, text, onPress }: { id: string; text: string; onPress: () => void }) {
  // The id deviceInfoMenuRename, for example, gives the test id deviceInfoMenuRenameTestID.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="menuitem"
      testID={`${id}TestID`}
      accessibilityLabel={spokenLabel(`${id}Label`, text)}
      style={styles.menuEntry}
    >
      <Text numberOfLines={1} style={styles.menuText}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The menu is positioned absolutely, so opening it does not push the card or the rows down. It
 * carries elevation beside the shadow values because Android draws its shadow from elevation. The
 * sheet's title has a left margin of 55, while the modal is given 55 - 20 = 35 for the right.
 */
const styles = StyleSheet.create({
  shield: { flex: 1 },
  // Its menu opens over the rows below.
  header: {
    zIndex: 1,
    backgroundColor: RovaColors.rovaMainColor,
    borderBottomWidth: 2,
    borderBottomColor: RovaColors.rovaAddDeviceGreyBackGround,
  },
  menuIconArea: { position: 'absolute', top: 10, right: 0, alignItems: 'center' },
  menuIconDisc: { alignItems: 'center', justifyContent: 'center' },
  menuIconDiscOpen: { backgroundColor: RovaColors.rovaColorBackgroundBlue },
  menu: {
    position: 'absolute',
    top: 20,
    right: 45,
    zIndex: 999,
    elevation: 8,
    backgroundColor: RovaColors.rovaColorWhite,
    shadowColor: RovaColors.rovaColorBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  menuEntry: { width: 140, height: 40, justifyContent: 'center', paddingHorizontal: 15 },
  menuText: { color: RovaColors.rovaColorBlack, textAlign: 'left' },
  sheetTitle: { marginLeft: TITLE_MARGIN, textAlign: 'center' },
});
