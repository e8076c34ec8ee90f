import { StyleSheet, Text, View } from 'react-native';

import type { DeviceRecord } from '../../core/customerDevices/DeviceRecord';
import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaLocaleUtil } from '../../core/texts/RovaLocaleUtil';
import { deviceFacts } from '../../platform/deviceFacts';
import { RemoteSvgPicture } from '../../platform/RemoteSvgPicture';
import { RovaColors } from '../../shared/ui/RovaColors';
import { RovaDevicePicture } from '../../shared/ui/RovaDevicePicture';
import { LabelledLine, ProductNumberLines } from '../components/LabelledLine';
import { isTrustedWebAddress } from '../../core/services/outsideAddress';

/** A registered device or one found by its serial number: the card reads the same fields. */
export type InfoCardDevice = Pick<
  DeviceRecord,
  'ImageLink' | 'ProductType' | 'NickName' | 'ProductName' | 'ProductNumber' | 'SerialNumber'
> & { PrimaryPartition?: { LastCheck?: string } | null };

export interface RovaDeviceInfoCardProps {
  deviceInfo: InfoCardDevice;
  /** Shown as the serial number when the device has none. */
  serialNumber?: string;
  /** Never shows the last-refreshed line. */
  hiddenLastRefreshed?: boolean;
}

/** An SVG picture is drawn from its address when the address may be loaded at all. */
function svgAddress(link: unknown): string | undefined {
  return typeof link === 'string' && link.endsWith('svg') && isTrustedWebAddress(link)
    ? link
    : undefined;
}

/** One device as a card: its picture, nickname, product name and numbers, last health check. */
export function RovaDeviceInfoCardComponent({
  deviceInfo,
  serialNumber,
  hiddenLastRefreshed,
}: RovaDeviceInfoCardProps) {
  // Read at every drawing, so a change of the window's width shows at the next one.
  const width = deviceFacts.windowSize().width;
  const svg = svgAddress(deviceInfo.ImageLink);
  const lastCheck = deviceInfo.PrimaryPartition?.LastCheck;
  const shownSerial = deviceInfo.SerialNumber ? deviceInfo.SerialNumber : serialNumber;
  const pictureSpace = { marginTop: width * 0.04, marginHorizontal: width * 0.04 };
  const pictureLabel = spokenLabel('deviceDetailsHeaderImageLabel', deviceInfo.ProductName ?? '');
  return (
    <View
      testID="RovaDeviceInfoCardComponent"
      style={[
        styles.card,
        {
          marginTop: RovaDeviceHardwareUtil.isHasNotch() ? 8 : 0,
          marginBottom: RovaDeviceHardwareUtil.getPlatform() === 'android' ? -2 : 0,
        },
      ]}
    >
      {svg ? (
        <View
          style={pictureSpace}
          testID="deviceDetailsHeaderImageTestID"
          // A picture with a name; one without (no product name) is left unnamed and unspoken.
          accessibilityRole={pictureLabel ? 'image' : undefined}
          accessibilityLabel={pictureLabel || undefined}
        >
          <RemoteSvgPicture uri={svg} width={width * 0.24} height={width * 0.24} />
        </View>
      ) : (
        <RovaDevicePicture
          record={deviceInfo}
          resizeMode="contain"
          style={[pictureSpace, { width: width * 0.3, height: width * 0.3 }]}
          testID="deviceDetailsHeaderImageTestID"
          accessibilityLabel={pictureLabel}
        />
      )}
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          style={[
            styles.nickName,
            {
              fontSize: RovaCommonUtil.ratioScreenSize(16),
              marginTop: width * 0.04,
              width: width * 0.5,
            },
          ]}
          testID="deviceDetailsHeaderNickNameTestID"
          accessibilityLabel={spokenLabel(
            'deviceDetailsHeaderNickNameLabel',
            deviceInfo.NickName ?? '',
          )}
        >
          {deviceInfo.NickName}
        </Text>
        <Text
          numberOfLines={1}
          style={[
            styles.productName,
            { fontSize: RovaCommonUtil.ratioScreenSize(12), width: width * 0.56 - 8 },
          ]}
          testID="deviceDetailsHeaderProductNameTestID"
          accessibilityLabel={spokenLabel(
            'deviceDetailsHeaderProductNameLabel',
            deviceInfo.ProductName ?? '',
          )}
        >
          {deviceInfo.ProductName}
        </Text>
        <ProductNumberLines
          productNumber={deviceInfo.ProductNumber}
          serialNumber={shownSerial}
          width={width}
        />
        {!hiddenLastRefreshed && lastCheck ? (
          <LabelledLine
            label={translate('Last refreshed:')}
            value={RovaLocaleUtil.formatTimeStamp(lastCheck, 'll')}
            width={width}
            id="deviceDetailsHeaderLastCheck"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: RovaColors.rovaColorWhite,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  // Left-aligned in every language (as the numbers' lines are).
  texts: { flex: 1 },
  nickName: { fontWeight: '500', color: RovaColors.rovaColorBlack, textAlign: 'left' },
  productName: { fontWeight: '500', color: RovaColors.rovaColorBlack, textAlign: 'left' },
});
