import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ApiResult } from '../../core/requests/RovaApiResult';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaConstants } from '../../core/app/RovaConstants';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaAddDeviceUserGuideComponent, RovaDeviceSmallHeaderComponent } from '../../enrolment';
import { RovaColors } from '../../shared/ui/RovaColors';
import { greetingName } from './greeting';
import { RovaHeaderLeftIconComponent } from './RovaHeaderLeftIconComponent';
import { RovaHeaderRightComponent } from './RovaHeaderRightComponent';
import { readUserProfile } from '../../core/requests/RovaUserProfile';

export interface RovaHeaderProps {
  navigation?: unknown;
  /** The device list the root view loaded; only its `data.DeviceList` is read. */
  deviceListData?: ApiResult;
}

function hasDevices(result: ApiResult | undefined): boolean {
  const list = (result?.data as { DeviceList?: unknown } | null | undefined)?.DeviceList;
  return Array.isArray(list) && list.length > 0;
}

/** The shown name; undefined while the profile holds no first name. */
async function readGreetingName(): Promise<string | undefined> {
  const profile = await RovaLocalStorageUtil.getCheckedItem('profileData', readUserProfile);
  const firstName = profile?.FirstName;
  return typeof firstName === 'string' && firstName !== '' ? greetingName(firstName) : undefined;
}

/** The first name to greet, read at once and again on each name update. */
function useGreetingName(): string {
  const [name, setName] = useState('');
  // Reads may overlap; only the latest one's answer is shown.
  const latest = useRef(0);
  useEffect(() => {
    let open = true;
    const read = () => {
      const ticket = ++latest.current;
      void readGreetingName().then((found) => {
        if (open && ticket === latest.current && found !== undefined) setName(found);
      });
    };
    read();
    const stop = RovaEvents.subscribe(RovaEventNames.userNameUpdate, read);
    return () => {
      open = false;
      stop();
    };
  }, []);
  return name;
}

/** The home header: the blue band, the greeting and the "My Devices" card below it. */
export function RovaHeaderComponent({ navigation, deviceListData }: RovaHeaderProps) {
  const name = useGreetingName();
  const [lowerCard, setLowerCard] = useState<string>(() =>
    hasDevices(deviceListData) ? RovaConstants.SHOW_DEVICE_LIST : RovaConstants.SHOW_NO_DEVICE,
  );
  const [keepAlive, setKeepAlive] = useState(false);

  useEffect(() => {
    const stops = [
      RovaEvents.subscribe(RovaEventNames.componentType, (type) => setLowerCard(String(type))),
      RovaEvents.subscribe(RovaEventNames.keepAddDeviceOverlayAlive, (alive) =>
        setKeepAlive(alive === true),
      ),
    ];
    return () => stops.forEach((stop) => stop());
  }, []);

  if (name === '') return null;

  const ios = RovaDeviceHardwareUtil.getPlatform() === 'ios';
  const { width } = deviceFacts.windowSize();
  const bandHeight = ios ? 190 : 210;
  // The same margin at both ends: a right-to-left greeting lines up with the band's right edge.
  const line = [
    styles.line,
    { fontSize: RovaCommonUtil.ratioScreenSize(14), marginHorizontal: width * 0.04 },
  ];
  let card: ReactNode = null;
  if (lowerCard === RovaConstants.SHOW_DEVICE_LIST) card = <RovaDeviceSmallHeaderComponent />;
  if (lowerCard === RovaConstants.SHOW_NO_DEVICE) {
    card = <RovaAddDeviceUserGuideComponent keepAddDeviceOverlayAlive={keepAlive} />;
  }
  return (
    <View testID="rovaHeaderComponent" style={{ width, height: bandHeight }}>
      <Image
        source={RovaImageResources.headerImg}
        resizeMode="stretch"
        style={[styles.band, { width, height: bandHeight }]}
      />
      <View style={styles.top}>
        <RovaHeaderLeftIconComponent />
        <RovaHeaderRightComponent navigation={navigation} />
      </View>
      <Text testID="rovaHeaderGreeting" style={line} numberOfLines={1}>
        {`${translate('Hello')} ${name}`}
      </Text>
      <Text testID="rovaHeaderWelcome" style={line}>
        {translate("We're here to help you with your Kestro devices.")}
      </Text>
      {card ? <View style={[styles.card, { top: ios ? 150 : 170 }]}>{card}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0 },
  top: { flexDirection: 'row', alignItems: 'center' },
  line: { color: RovaColors.rovaColorWhite },
  card: { position: 'absolute', left: 0, right: 0, zIndex: 10 },
});
