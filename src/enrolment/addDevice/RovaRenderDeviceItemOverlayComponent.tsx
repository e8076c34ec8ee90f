import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaColors } from '../../shared/ui/RovaColors';
import { ADD_DEVICE_STEP, type DeviceItemRowProps } from './addDeviceFlow';
import { RovaDevicePicture } from '../../shared/ui/RovaDevicePicture';

/** Room between the card's parts; the text column takes what is left and cuts its lines. */
const GAP = 10;

/** The sizes of a row's parts, from the phone's current sizes. */
export function deviceItemSizes() {
  const screenWidth = deviceFacts.screenSize().width;
  const windowWidth = deviceFacts.windowSize().width;
  return {
    card: { width: screenWidth * 0.93, height: screenWidth * 0.267 },
    leftBackground: { width: screenWidth * 0.22, height: screenWidth * 0.21 },
    picture: { width: windowWidth * 0.2, height: windowWidth * 0.21 },
    arrow: { width: screenWidth * 0.03, height: screenWidth * 0.03 },
  };
}

/** One device of the several-found list; a tap takes it to the device-found step. */
export function RovaRenderDeviceItemOverlayComponent(props: DeviceItemRowProps) {
  const { item } = props;
  const sizes = deviceItemSizes();
  const name = item.ProductName ?? '';
  const productNumber = `${translate('Product Number:')} ${item.ProductNumber ?? ''}`;

  const onDeviceFoundOverlay = () => {
    // Step 4's back arrow then leads back to this list rather than to the serial input.
    props.onReturnToMultipleDeviceFound(ADD_DEVICE_STEP.multipleFound);
    props.findDeviceData([item], props.serialNumber);
  };

  return (
    <Pressable
      testID="RV_deviceItem"
      accessibilityRole="button"
      accessibilityLabel={spokenLabel('RV_deviceItem_TestLabel', `${name}, ${productNumber}`)}
      onPress={onDeviceFoundOverlay}
      style={({ pressed }) => [styles.row, sizes.card, pressed && styles.pressed]}
    >
      <Image
        testID="RV_deviceItem_Card"
        source={RovaImageResources.rectangleForMultipleDevicesBG}
        resizeMode="stretch"
        style={[styles.card, sizes.card]}
      />
      <ImageBackground
        testID="RV_deviceItem_PictureBackground"
        source={RovaImageResources.deviceItemLeftBg}
        resizeMode="stretch"
        style={[styles.leftBackground, sizes.leftBackground]}
      >
        <RovaDevicePicture
          testID="RV_deviceItem_Picture"
          record={item}
          style={[styles.picture, sizes.picture]}
        />
      </ImageBackground>
      <View testID="RV_deviceItem_Text" style={styles.text}>
        <CutLine testID="RV_deviceItem_ProductName" text={name} size={16} style={styles.name} />
        <CutLine
          testID="RV_deviceItem_ProductNumber"
          text={productNumber}
          size={12}
          style={styles.productNumber}
        />
      </View>
      <Image
        testID="RV_deviceItem_Arrow"
        source={RovaImageResources.arrowRightIcon}
        style={[styles.arrow, sizes.arrow]}
      />
    </Pressable>
  );
}

interface CutLineProps {
  testID: string;
  text: string;
  /** The font size before scaling to the screen. */
  size: number;
  style: TextStyle;
}

/** A line of the text column: one line, cut at its end when it is too long. */
function CutLine({ testID, text, size, style }: CutLineProps) {
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[style, { fontSize: RovaCommonUtil.ratioScreenSize(size) }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'center',
    marginVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: GAP,
  },
  pressed: { opacity: 0.7 },
  // Behind the row's parts, at the row's size.
  card: { position: 'absolute', top: 0, left: 0 },
  leftBackground: { flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  picture: { resizeMode: 'contain' },
  // Shrinks below its text's width, so a long name is cut instead of pushing the arrow out.
  text: { flex: 1, minWidth: 0, marginHorizontal: GAP, justifyContent: 'center' },
  name: { color: RovaColors.rovaColorBlack, fontWeight: '600' },
  productNumber: { color: RovaColors.rovaColorTextGrey, marginTop: 5 },
  arrow: { flexShrink: 0, resizeMode: 'contain' },
});
