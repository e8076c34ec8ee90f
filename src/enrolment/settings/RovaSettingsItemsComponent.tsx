import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaAppManifest } from '../../core/app/RovaAppManifest';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import { RovaMedalliaUtil } from '../../core/services/RovaMedalliaUtil';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaRedirectUrlUtil } from '../../shared/navigation/RovaRedirectUrlUtil';
import { RovaColors } from '../../shared/ui/RovaColors';
import { useMeasuredHitSlop } from '../../shared/ui/touchTarget';
import {
  deviceManagementSheetParams,
  notificationSettingsSheetParams,
  settingsSheetHeight,
  visibleSettingsRows,
  type SettingsRowAction,
} from './settingsPages';
import { SETTINGS_PAGE, SETTINGS_PAGE_SLIDE, type SettingsItemsProps } from './settingsTypes';

/** Room the sheet's header, margins and the sign-out link take from the sheet's height. */
const LIST_ALLOWANCE = 170;

/** The account page takes over the screen before the overlay slides away. */
const PROFILE_CLOSE_DELAY = 500;

const log = (value: string) =>
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);

function openQuietly(url: string, what: string): Promise<void> {
  return RovaCommonUtil.openURL(url).catch((error: unknown) => console.log(what, error));
}

export interface ItemProps {
  text: string;
  testID: string;
  accessibilityLabel: string;
  source: ImageSourcePropType;
  _style?: StyleProp<ImageStyle>;
  onPress: () => void;
}

/** One row of the menu: a card with its icon and label. */
export function Item({ text, testID, accessibilityLabel, source, _style, onPress }: ItemProps) {
  const { width } = deviceFacts.windowSize();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={spokenLabel(accessibilityLabel, text)}
      style={styles.card}
    >
      <Image
        source={source}
        style={[styles.icon, { width: width * 0.1, height: width * 0.12 }, _style]}
      />
      <Text style={[styles.label, { fontSize: RovaCommonUtil.ratioScreenSize(14) }]}>{text}</Text>
    </Pressable>
  );
}

/** Page 1 of the settings overlay: the rows that lead on, and the sign-out. */
export function RovaSettingsItemsComponent(props: SettingsItemsProps) {
  const [shopFlag, setShopFlag] = useState<string | null>(null);
  // The actions are made once; they read the overlay's current handlers through this.
  const latest = useRef(props);
  const mounted = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    mounted.current = true;
    void RovaLocalStorageUtil.getItem('ExploreKestroProducts').then((flag) => {
      if (mounted.current) setShopFlag(flag ?? '');
    });
    return () => {
      mounted.current = false;
      // A close still pending belongs to this menu; a later page or opening keeps its sheet.
      clearTimeout(closeTimer.current);
    };
  }, []);

  const [actions] = useState<Record<SettingsRowAction, () => void>>(() => ({
    profile: () => {
      void (async () => {
        if (await RovaDeviceHardwareUtil.isOnline()) {
          closeTimer.current = setTimeout(() => {
            if (mounted.current) latest.current.onCloseSetting();
          }, PROFILE_CLOSE_DELAY);
        }
        log('MY_SETTINGS_PROFILE');
        await RovaLocalStorageUtil.setItem('isProfileChange', 'fromSystemBrowser');
        const url = latest.current.profileUrl();
        // Until the overlay has built the address there is nothing to open.
        if (url !== '') await openQuietly(url, 'profile page');
      })();
    },
    notificationSettings: () => {
      log('MY_SETTINGS_NOTIFICATIONS_SETTING');
      RovaEvents.emit(
        RovaEventNames.watchingTransformXAnimationStatus,
        SETTINGS_PAGE_SLIDE.toNotifications,
      );
      latest.current.onChildrenSetting({
        componentType: SETTINGS_PAGE.notificationSettings,
        modalParams: notificationSettingsSheetParams(),
      });
    },
    deviceManagement: () => {
      RovaEvents.emit(
        RovaEventNames.watchingTransformXAnimationStatus,
        SETTINGS_PAGE_SLIDE.toDeviceManagement,
      );
      log('MY_SETTINGS_DEVICE_MANAGER');
      latest.current.onChildrenSetting({
        componentType: SETTINGS_PAGE.deviceManagement,
        modalParams: deviceManagementSheetParams(),
      });
    },
    shop: () => {
      log('MY_SETTINGS_EXPLORE_KESTRO_PRODUCTS');
      log('HAMBURGER_EXPLORING_KESTRO_PRODUCTS');
      void RovaAnalyticsUtil.updateLogEvent(
        'CLICK_EVENTS',
        'EXPLORING_KESTRO_PRODUCTS_CLICK',
        null,
        'HAMBURGER_EXPLORING_KESTRO_PRODUCTS',
      );
      void (async () => {
        const url = await RovaLocalStorageUtil.getItem('ExploreKestroProductsURL');
        if (url) await openQuietly(url, 'shop page');
      })();
    },
    feedback: () => {
      void (async () => {
        if (!(await RovaDeviceHardwareUtil.isOnline())) return;
        log('MY_SETTINGS_FEEDBACK');
        latest.current.onCloseSetting();
        await RovaMedalliaUtil.setCustomParameters(true);
        await RovaMedalliaUtil.showForm();
      })();
    },
    developer: () => {
      latest.current.onCloseSetting();
      void RovaRedirectUrlUtil.redirectTo('developer');
    },
  }));

  const signOut = () => {
    log('MY_SETTINGS_SIGN_OUT');
    void RovaRedirectUrlUtil.redirectLogout(null);
  };

  const rows = visibleSettingsRows(RovaAppManifest.testMode, shopFlag);
  const signOutText = translate('Sign Out');
  // The footer stands right under it: a finger gets the rest of its height above.
  const signOutTarget = useMeasuredHitSlop('bottom');
  return (
    <View testID="RovaSettingsItemsComponent">
      <ScrollView
        testID="RV_SettingsItems_List"
        accessibilityLabel={spokenLabel('RV_SettingsItems_List_Label', translate('Settings'))}
        style={{ height: settingsSheetHeight() - LIST_ALLOWANCE }}
        contentContainerStyle={styles.listContent}
      >
        {rows.map((row) => (
          <Item
            key={row.action}
            text={translate(row.label)}
            testID={row.testID}
            accessibilityLabel={row.accessibilityLabel}
            source={RovaImageResources.settingsIcons[row.icon]}
            onPress={actions[row.action]}
          />
        ))}
      </ScrollView>
      <Pressable
        onPress={signOut}
        accessibilityRole="link"
        testID="RV_SignOut_TestID"
        accessibilityLabel={spokenLabel('RV_SignOut_Label', signOutText)}
        style={styles.signOut}
        hitSlop={signOutTarget.hitSlop}
        onLayout={signOutTarget.onLayout}
      >
        <Text style={[styles.signOutText, { fontSize: RovaCommonUtil.ratioScreenSize(12) }]}>
          {signOutText}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  listContent: { paddingVertical: 5 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: RovaColors.rovaColorWhite,
    shadowColor: RovaColors.rovaColorBlack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  icon: { resizeMode: 'contain' },
  // Long translations wrap inside the card rather than running out of it.
  label: { flex: 1, marginLeft: 12, color: RovaColors.rovaTextBlack },
  signOut: {
    alignSelf: 'flex-end',
    minHeight: 40,
    marginTop: 8,
    marginRight: 20,
    paddingHorizontal: 5,
    justifyContent: 'center',
  },
  signOutText: { color: RovaColors.rovaMainColor, fontWeight: '600', textAlign: 'right' },
});
