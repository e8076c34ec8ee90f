import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ApiResult } from '../core/RovaApiResult';
import { translate } from '../core/RovaI18nConfig';
import { BlueButton } from '../shell/ui/BlueButton';
import { RovaColors } from '../shell/ui/RovaColors';
import { RovaRedirectUrlUtil } from '../shell/navigation/RovaRedirectUrlUtil';
import type { DeviceRecord } from '../core/DeviceRecord';

export interface DeviceViewParams {
  deviceListData?: ApiResult;
  loadingCacheBool?: boolean;
}

function devicesOf(result: ApiResult | undefined): DeviceRecord[] {
  const list = (result?.data as { DeviceList?: unknown } | null | undefined)?.DeviceList;
  return Array.isArray(list) ? (list as DeviceRecord[]) : [];
}

/**
 * The signed-in world's first screen. Until the full device list lands it shows the devices the
 * root view received and offers the sign-out that the settings overlay will hold.
 */
export function RovaDeviceView({ route }: { route: { params?: DeviceViewParams } }) {
  const devices = devicesOf(route.params?.deviceListData);
  return (
    <View style={styles.screen} testID="rovaDeviceView">
      <FlatList
        data={devices}
        keyExtractor={(device) => String(device.DeviceId)}
        renderItem={({ item }) => (
          <Text style={styles.row} testID={`rovaDeviceRow_${item.SerialNumber ?? item.DeviceId}`}>
            {item.NickName || item.ProductName}
          </Text>
        )}
      />
      <BlueButton
        content={translate('Sign Out')}
        onPress={() => void RovaRedirectUrlUtil.redirectLogout(null)}
        testID="rovaDeviceViewSignOut"
        accessibilityLabel="rovaDeviceViewSignOutLabel"
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RovaColors.rovaColorWhite, padding: 20 },
  row: {
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: RovaColors.rovaColorLightGrey,
    color: RovaColors.rovaColorBlack,
  },
  button: { marginTop: 20, borderRadius: 20 },
});
