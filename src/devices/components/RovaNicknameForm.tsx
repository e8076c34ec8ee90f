import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ProductType } from '../../core/customerDevices/ProductType';
import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDeviceCommonUtil } from '../../core/customerDevices/RovaDeviceCommonUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaColors } from '../../shared/ui/RovaColors';
import { RovaOverlayStyles } from '../../shared/ui/RovaOverlayStyles';
import { NICKNAME_MAX_LENGTH } from '../../translations/keySets/keyGroups';
import {
  RovaDeviceInfoCardComponent,
  type InfoCardDevice,
} from '../details/RovaDeviceInfoCardComponent';

/** A device the form names: a found device or a registered one. */
export type NicknameFormDevice = Omit<InfoCardDevice, 'NickName' | 'ProductType'> & {
  NickName?: string | null;
  ProductType?: ProductType | null;
};

export interface RovaNicknameFormProps {
  device: NicknameFormDevice;
  /** Shown as the serial number when the device has none. */
  serialNumber: string;
  /** Shown above the card in place of the add flow's question. */
  description?: string;
  placeholder?: string;
  /** A message below the input (a missing or refused nickname); none when undefined. */
  message?: string;
  /** Told the nickname whenever the form proposes it or the user changes it. */
  onNicknameChange?: (nickName: string) => void;
  testID?: string;
}

const GREY = 'rgba(153, 153, 153, 1)';

/** The nickname proposed for a device: its own, else its kind's default made unique. */
async function proposedNickname(device: NicknameFormDevice): Promise<string | undefined> {
  if (typeof device.NickName === 'string' && device.NickName !== '') return device.NickName;
  if (device.ProductType === undefined || device.ProductType === null) return undefined;
  const fallback = RovaDeviceCommonUtil.getDefaultNickName(device.ProductType);
  // A kind without a default name would be proposed as a bare number (" 4").
  if (fallback === '') return undefined;
  return RovaCommonUtil.randomUniqueSetNickname(
    await RovaCommonUtil.getDeviceNickNameList(),
    fallback,
  );
}

/**
 * A device's card with its nickname input, proposed from the device: the add-device flow's
 * device-found step and the details header's rename sheet both name a device with it.
 */
export function RovaNicknameForm(props: RovaNicknameFormProps) {
  const { device, serialNumber, description, placeholder, message } = props;
  const [nickName, setNickName] = useState('');
  const latest = useRef(props);
  const userTyped = useRef(false);

  useLayoutEffect(() => {
    latest.current = props;
  });

  const tell = (name: string) => {
    setNickName(name);
    latest.current.onNicknameChange?.(name);
  };

  const onChangeNickName = (text: string) => {
    userTyped.current = true;
    tell(text);
  };

  useEffect(() => {
    let shown = true;
    void proposedNickname(latest.current.device).then((name) => {
      // What the user typed meanwhile wins over a proposal that arrives late.
      if (name === undefined || !shown || userTyped.current) return;
      setNickName(name);
      latest.current.onNicknameChange?.(name);
    });
    return () => {
      shown = false;
    };
  }, []);

  const screenWidth = deviceFacts.screenSize().width;
  return (
    <View testID={props.testID}>
      <Text style={[styles.description, { fontSize: RovaCommonUtil.ratioScreenSize(14) }]}>
        {description ?? translate('Please confirm the device below is correct...')}
      </Text>
      <RovaDeviceInfoCardComponent
        deviceInfo={device}
        serialNumber={serialNumber}
        hiddenLastRefreshed
      />
      <View style={[styles.nickNameArea, { marginTop: screenWidth * 0.02 }]}>
        <Text style={styles.label}>{translate('Nickname')}</Text>
        <View>
          <TextInput
            testID="RV_txt_NickName"
            accessibilityLabel={spokenLabel('RV_txt_NickName_TestLabel', translate('Nickname'))}
            value={nickName}
            onChangeText={onChangeNickName}
            maxLength={NICKNAME_MAX_LENGTH}
            placeholder={placeholder}
            autoCapitalize="none"
            autoCorrect
            spellCheck
            keyboardAppearance="light"
            returnKeyType="done"
            enablesReturnKeyAutomatically
            style={[RovaOverlayStyles.sheetTextInput, nickName !== '' && styles.inputWithClear]}
          />
          {nickName !== '' ? (
            <Pressable
              testID="rovaRenameClearIconTestID"
              accessibilityRole="button"
              accessibilityLabel={spokenLabel('rovaRenameClearIconLabel', translate('Nickname'))}
              onPress={() => onChangeNickName('')}
              style={styles.clearArea}
            >
              <View style={styles.clearDisc}>
                <Image source={RovaImageResources.renameClearIcon} style={styles.clearPicture} />
              </View>
            </Pressable>
          ) : null}
        </View>
        {message !== undefined ? (
          <Text testID="RovaDeviceFoundNickNameMessage" style={styles.message}>
            {message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  description: { color: GREY, marginTop: 15, marginHorizontal: 20, textAlign: 'center' },
  nickNameArea: { marginHorizontal: 35 },
  label: { fontSize: 12, marginBottom: 5, color: RovaColors.rovaColorBlack, textAlign: 'left' },
  // The text never runs under the clear icon.
  inputWithClear: { paddingRight: 40 },
  clearArea: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  clearDisc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: RovaColors.rovaAddDeviceGreyBackGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearPicture: { width: 10, height: 10, resizeMode: 'contain' },
  message: { marginTop: 5, color: RovaColors.rovaColorRed, textAlign: 'left' },
});
