import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeviceRecord } from '../../core/customerDevices/DeviceRecord';
import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaModalComponent } from '../../shared/sheet/RovaModalComponent';
import { RovaColors } from '../../shared/ui/RovaColors';
import { RovaOverlayStyles } from '../../shared/ui/RovaOverlayStyles';
import { RovaDevicePicture } from '../../shared/ui/RovaDevicePicture';

export interface RovaRemoveDeviceProps {
  /** The device to remove: its picture and names are shown. */
  deviceInfo: DeviceRecord;
  /** The user confirmed; the holder removes the device. */
  removeRowItem: () => void;
  /** The user cancelled; the holder unmounts the dialog. */
  unableRemoveDevicePopupDialog: () => void;
  /** Each change of "I no longer own this device", with the new state. */
  onUpdateUnregisterStatus: (ticked: boolean) => void;
}

const log = (value: string) =>
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);

/**
 * Asks whether to remove a device and whether the user no longer owns it. Every opening is a
 * new dialog, so the box starts unticked each time.
 */
export function RovaRemoveDeviceComponent({
  deviceInfo,
  removeRowItem,
  unableRemoveDevicePopupDialog,
  onUpdateUnregisterStatus,
}: RovaRemoveDeviceProps) {
  const [visible, setVisible] = useState(true);
  const [ticked, setTicked] = useState(false);
  const { width } = deviceFacts.windowSize();
  const font = RovaCommonUtil.ratioScreenSize(14);

  const confirm = () => {
    log('DEVICE_REMOVE_CONFIRM');
    removeRowItem();
    setVisible(false);
  };
  const cancel = () => {
    log('DEVICE_REMOVE_POPUP_CONFIRM_FALSE');
    unableRemoveDevicePopupDialog();
    setVisible(false);
  };
  const toggle = () => {
    const next = !ticked;
    setTicked(next);
    onUpdateUnregisterStatus(next);
  };

  const ownText = translate('I no longer own this device');
  return (
    <RovaModalComponent
      visible={visible}
      transparent
      isBlurBackground
      animationType="fade"
      title="Remove device"
      headerTitleView={RovaOverlayStyles.headerTitleView}
      headerTitleStyle={styles.title}
      headerTitleMarginRightStyle={20}
      confirmButtonTitle="Yes"
      confirmButtonClick={confirm}
      cancelButtonTitle="Cancel"
      cancelButtonClick={cancel}
      onCloseIconClick={cancel}
      extendMarginBottomForButtonView={styles.buttons}
      allButtonAdjustMarginHorizontal={{ marginHorizontal: width * 0.11 }}
    >
      <View style={styles.content} testID="rovaRemoveDeviceContent">
        <Text style={[styles.question, { fontSize: font }]}>
          {translate('Are you sure you want to remove this device?')}
        </Text>
        <View style={styles.device}>
          <RovaDevicePicture
            record={deviceInfo}
            style={{ width: width * 0.16, height: width * 0.12, resizeMode: 'contain' }}
          />
          <View style={styles.names}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {String(deviceInfo.NickName ?? '')}
            </Text>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {String(deviceInfo.ProductName ?? '')}
            </Text>
          </View>
        </View>
        <Pressable
          onPress={toggle}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          style={[styles.ownLine, { marginLeft: width * 0.08 }]}
        >
          {ticked ? (
            <Image
              source={RovaImageResources.checkedIcon}
              style={styles.boxPicture}
              testID="RV_RemoveDeviceCheckBoxTestID"
              accessibilityLabel={spokenLabel('RV_RemoveDeviceCheckBox_Label', ownText)}
            />
          ) : (
            <View
              style={[styles.box, styles.emptyBox]}
              testID="RV_RemoveDeviceUnCheckBoxTestID"
              accessibilityLabel={spokenLabel('RV_RemoveDeviceUnCheckBox_Label', ownText)}
            />
          )}
          <Text style={styles.ownText}>{ownText}</Text>
        </Pressable>
      </View>
    </RovaModalComponent>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginLeft: 40 },
  buttons: { marginBottom: 10 },
  content: { marginTop: 25, marginBottom: 15 },
  question: {
    textAlign: 'center',
    fontWeight: '300',
    color: RovaColors.rovaColorBlack,
    marginHorizontal: 15,
  },
  device: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 15,
  },
  names: { width: '68%', marginLeft: 10 },
  name: { fontSize: 14, fontWeight: '500', color: RovaColors.rovaColorBlack },
  ownLine: { height: 30, flexDirection: 'row', alignItems: 'center' },
  box: { width: 20, height: 20 },
  boxPicture: { width: 20, height: 20, resizeMode: 'contain' },
  emptyBox: { borderWidth: 1, borderColor: RovaColors.rovaMainColor, borderRadius: 5 },
  ownText: { marginLeft: 10, fontWeight: '300', fontSize: 14, color: RovaColors.rovaColorBlack },
});
