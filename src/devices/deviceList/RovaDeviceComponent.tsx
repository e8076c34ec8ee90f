/*
 * Draws one device as a pressable card of fixed height, with its picture, two single-line texts
 * and an arrow. The caller supplies the record, the press handler and an edge colour already
 * worked out from the alert state. On each draw the row takes its sizes from a style table shared
 * by the whole module, then chooses between an SVG and a bitmap picture and decides whether the
 * card gets a left border. The exported height is also what the list uses to compute row
 * positions, so it has to match what is drawn here.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeviceRecord } from '../../core/customerDevices/DeviceRecord';
import { automationLabel } from '../../core/app/RovaAccessibility';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { deviceFacts } from '../../platform/deviceFacts';
import { RemoteSvgPicture } from '../../platform/RemoteSvgPicture';
import { RovaColors } from '../../shared/ui/RovaColors';
import { RovaDevicePicture } from '../../shared/ui/RovaDevicePicture';

/** Space above the card, the card itself and space below it: every row is this high. */
export const ROW_HEIGHT = 8 + 100 + 2;

/**
 * Despite its name, showStatusBarColorsFun carries a colour and not a function. It has three
 * outcomes: the normal colour draws no border, empty text draws a border 3 wide without a colour
 * of its own, and any other value draws the border in that colour.
 */
export interface RovaDeviceComponentProps {
  rowIndex: number;
  item: DeviceRecord;
  deviceListLength: number;
  onPress: () => void;
  /** The colour of the row's left edge; the "normal" colour draws none. */
  showStatusBarColorsFun: string;
}

/** An SVG picture is drawn from its address; every other device gets a bitmap picture. */
function svgAddress(item: DeviceRecord): string | undefined {
  // The type check must come before endsWith, because setDefaultImage may have put a picture
  // resource where the address was, and that need not be a string. For example, ProductType 1 with
  // ".../printer.svg" returns the link, while ".../notebook.png" or an empty ProductType returns
  // undefined and leads to the bitmap.
  const link = item.ImageLink;
  return item.ProductType !== '' && typeof link === 'string' && link.endsWith('svg')
    ? link
    : undefined;
}

type RowStyles = ReturnType<typeof buildStyles>;
/**
 * One table serves every row, so a long list does not build its styles row by row. Only the latest
 * table is kept; a change of size replaces it.
 */
let built: { key: string; styles: RowStyles } | undefined;

// Sizes are fractions of the window and the screen, taken when the table is built; it is built
// again only when the phone reports other sizes.
function rowStyles(): RowStyles {
  const windowWidth = deviceFacts.windowSize().width;
  const screenWidth = deviceFacts.screenSize().width;
  // Only the two widths make up the key, for example "400x400". Whatever else is computed inside
  // buildStyles, such as the font sizes, stays as it was until one of them changes.
  const key = `${windowWidth}x${screenWidth}`;
  // Before the first row is drawn the stored key is undefined, which equals no text, so the first
  // call builds the table.
  if (built?.key !== key) built = { key, styles: buildStyles(windowWidth, screenWidth) };
  return built.styles;
}

/**
 * With a window 400 wide, the picture cell is 108, the SVG 86.4 square and the text cell 240. With
 * a screen of 400 the card has margins of 16 and is 368 wide, so the two cells (348) fit inside
 * it. The SVG size stays outside the StyleSheet because it is passed as width and height props and
 * not as a style.
 */
function buildStyles(windowWidth: number, screenWidth: number) {
  const pictureCell = windowWidth * 0.27;
  return {
    svgSize: pictureCell * 0.8,
    table: StyleSheet.create({
      pressArea: { width: windowWidth, height: ROW_HEIGHT },
      shadowIos: {
        shadowColor: RovaColors.rovaDeviceDetailShadow,
        shadowOpacity: 1,
        shadowRadius: 7,
        shadowOffset: { width: 0, height: 0 },
      },
      edge: {
        marginTop: 8,
        marginBottom: 2,
        marginHorizontal: screenWidth * 0.04,
        borderTopLeftRadius: 8,
        borderBottomLeftRadius: 8,
      },
      card: {
        height: 100,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: RovaColors.rovaColorWhite,
        borderRadius: 6,
        overflow: 'hidden',
        shadowColor: RovaColors.rovaColorBlack,
        shadowOffset: { width: 2, height: 4 },
        shadowOpacity: 0.1,
        shadowRadius: 4,
        elevation: 3,
      },
      pictureCell: {
        width: pictureCell,
        height: 100,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: RovaColors.rovaDeviceImageByProductType,
      },
      bitmap: {
        width: windowWidth * 0.23,
        height: windowWidth * 0.19,
        margin: windowWidth * 0.05,
        resizeMode: 'contain',
      },
      textCell: {
        width: windowWidth * 0.6,
        height: 100,
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: RovaColors.rovaColorWhite,
      },
      texts: { width: '86%' },
      nickName: {
        fontSize: RovaCommonUtil.ratioScreenSize(14),
        color: RovaColors.rovaMainColor,
      },
      productName: {
        marginTop: 5,
        fontSize: RovaCommonUtil.ratioScreenSize(12),
        color: RovaColors.rovaColorBlack,
      },
      arrow: {
        position: 'absolute',
        right: 15,
        width: screenWidth * 0.03,
        height: screenWidth * 0.03,
        resizeMode: 'contain',
      },
    }),
  };
}

/** One device of the list: picture, nickname, model name, arrow, and its alert colour at the left. */
function DeviceRow({ item, onPress, showStatusBarColorsFun }: RovaDeviceComponentProps) {
  // Asked for on each draw rather than once per module, so that a row drawn after a change of
  // window size gets the new table.
  const { table, svgSize } = rowStyles();
  // A missing serial number becomes empty text, so the testIDs then end in a bare underscore
  // instead of "undefined" or "null".
  const serial = String(item.SerialNumber ?? '');
  const svg = svgAddress(item);
  const edgeColour =
    showStatusBarColorsFun === RovaColors.rovaDeviceStatusBarNormalColor
      ? undefined
      : showStatusBarColorsFun;
  // The texts are turned into strings here, so a null or missing name draws an empty line and the
  // card keeps its layout.
  const nickName = String(item.NickName ?? '');
  const productName = String(item.ProductName ?? '');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`rovaDeviceItemTestID_${serial}`}
      // Spoken as it reads: the nickname, then the model.
      accessibilityLabel={automationLabel(`rovaDeviceItemLabel_${serial}`)}
      style={[
        table.pressArea,
        RovaDeviceHardwareUtil.getPlatform() === 'ios' ? table.shadowIos : null,
      ]}
    >
      <View
        testID={`rovaDeviceItemEdge_${serial}`}
        style={[
          table.edge,
          edgeColour === undefined
            ? null
            : // An unknown state hands over empty text: the edge stays, in the default colour.
              { borderLeftWidth: 3, borderLeftColor: edgeColour === '' ? undefined : edgeColour },
        ]}
      >
        <View style={table.card}>
          <View style={table.pictureCell}>
            {svg !== undefined ? (
              <RemoteSvgPicture
                uri={svg}
                width={svgSize}
                height={svgSize}
                testID={`rovaDeviceItemSvg_${serial}`}
              />
            ) : (
              <RovaDevicePicture
                record={item}
                style={table.bitmap}
                testID={`rovaDeviceItemPicture_${serial}`}
              />
            )}
          </View>
          <View style={table.textCell}>
            <View style={table.texts}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={table.nickName}>
                {nickName}
              </Text>
              <Text numberOfLines={1} ellipsizeMode="tail" style={table.productName}>
                {productName}
              </Text>
            </View>
          </View>
          <Image source={RovaImageResources.arrowRightWithDeepBlue} style={table.arrow} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * memo compares the props shallowly: a row is drawn again when it gets another record object or
 * another handler. A record changed in place would not show, so changes to a device must arrive as
 * a new object.
 */
export const RovaDeviceComponent = memo(DeviceRow);
