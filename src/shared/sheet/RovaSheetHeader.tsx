import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { translate, translateText } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { deviceFacts } from '../../platform/deviceFacts';
import { usePressInAction } from '../ui/pressInAction';
import { RovaOverlayStyles } from '../ui/RovaOverlayStyles';
import { hitSlopFor } from '../ui/touchTarget';
import type { ModalParams } from './RovaModalComponent';
import { isGiven, titleText } from './sheetText';
import { sheetStyles } from './sheetStyles';

type AnimatedImageStyle = Animated.WithAnimatedValue<StyleProp<ImageStyle>>;

/** The host's settings the header reads, with the title's line count and margin taken once. */
export type RovaSheetHeaderProps = Pick<
  ModalParams,
  | 'linearGradientViewStyle'
  | 'linearGradientStyle'
  | 'headerTitleView'
  | 'title'
  | 'titleView'
  | 'headerTitleStyle'
  | 'animatedOpacityFadeInForHeaderText'
  | 'customizeContentTransformXAnimationStyle'
  | 'previousOverlayTitleText'
  | 'animatedOpacityFadeOutForHeaderText'
  | 'isControlsAnimatedFadeOutTextForAbsolute'
  | 'initialBackToInputSerialNumberComWithPreviousContent'
  | 'isCloseIconShow'
  | 'onCloseIconClick'
  | 'closeIcon'
  | 'headerCloseIconImgStyle'
  | 'touchableOpacityViewForCloseIcon'
  | 'closeIconAnimatedRotateStyle'
  | 'settingsXIcon'
  | 'bothLeftAndRightIconsExisted'
  | 'leftArrowIcon'
  | 'onLeftArrowIcon'
> & {
  numberOfLines: number;
  titleMarginRight: number;
};

function SheetTitle(props: RovaSheetHeaderProps) {
  const { width } = deviceFacts.windowSize();
  const titleWidth = isGiven(props.headerTitleStyle)
    ? width * 0.9 - props.titleMarginRight - 20
    : width * 0.9 - 90;
  const fontSize = RovaCommonUtil.ratioScreenSize(18);
  const text = titleText(props.title);
  const crossFade =
    props.initialBackToInputSerialNumberComWithPreviousContent === true &&
    props.isControlsAnimatedFadeOutTextForAbsolute === true;

  if (!crossFade && isGiven(props.titleView)) return <>{props.titleView}</>;
  const title = (
    <Animated.Text
      testID="rovaModalTitleTestID"
      accessibilityRole="header"
      accessibilityLabel={spokenLabel('rovaModalTitleLabel', text)}
      numberOfLines={props.numberOfLines}
      ellipsizeMode="tail"
      style={[
        sheetStyles.title,
        { fontSize },
        props.headerTitleStyle,
        props.animatedOpacityFadeInForHeaderText,
        props.customizeContentTransformXAnimationStyle,
        { width: titleWidth },
      ]}
    >
      {text}
    </Animated.Text>
  );
  if (!crossFade) return title;
  return (
    <>
      {title}
      <Animated.Text
        testID="rovaModalPreviousTitle"
        numberOfLines={1}
        style={[
          sheetStyles.title,
          styles.previousTitle,
          { fontSize, left: width * 0.3 },
          props.animatedOpacityFadeOutForHeaderText,
        ]}
      >
        {isGiven(props.previousOverlayTitleText)
          ? translateText(props.previousOverlayTitleText)
          : ''}
      </Animated.Text>
    </>
  );
}

function CloseIcon(props: RovaSheetHeaderProps) {
  const picture =
    props.closeIconAnimatedRotateStyle !== undefined ? (
      <View
        testID="rovaModalSettingsXIconBox"
        style={props.headerCloseIconImgStyle as StyleProp<ViewStyle>}
      >
        <Animated.Image
          source={props.settingsXIcon}
          style={props.closeIconAnimatedRotateStyle}
          testID="rovaModalSettingsXIcon"
        />
      </View>
    ) : (
      <Image
        source={isGiven(props.closeIcon) ? props.closeIcon : RovaImageResources.clickOutIcon}
        style={[RovaOverlayStyles.headerCloseIconImg, props.headerCloseIconImgStyle]}
        testID="rovaModalCloseIconImage"
      />
    );
  const press = usePressInAction(props.onCloseIconClick);
  return (
    <Pressable
      {...press}
      accessibilityRole="button"
      testID="RV_ModelCloseIconAtRightForNotificationSettings"
      accessibilityLabel={spokenLabel(
        'RV_ModelCloseIconAtRightForNotificationSettings_Label',
        translate('Close'),
      )}
      style={[styles.closeArea, props.touchableOpacityViewForCloseIcon ?? styles.closeAreaDefault]}
    >
      {picture}
    </Pressable>
  );
}

/** The sheet's header: its title (or title view), close icon and optional back icon. */
export function RovaSheetHeader(props: RovaSheetHeaderProps) {
  const closeIconShows = props.isCloseIconShow !== false;
  const backIconShows = closeIconShows && props.bothLeftAndRightIconsExisted === true;
  const back = usePressInAction(props.onLeftArrowIcon);
  return (
    <View style={[sheetStyles.headerRow, props.linearGradientViewStyle]}>
      <View style={[sheetStyles.headerBand, props.linearGradientStyle]}>
        <View style={[styles.titleRow, props.headerTitleView]}>
          <SheetTitle {...props} />
          {closeIconShows ? <CloseIcon {...props} /> : null}
        </View>
      </View>
      {backIconShows ? (
        <Pressable
          {...back}
          accessibilityRole="button"
          testID="rovaModalBackIconTestID"
          accessibilityLabel={spokenLabel('rovaModalBackIconLabel', translate('Back'))}
          style={styles.backArea}
          hitSlop={hitSlopFor(BACK_WIDTH, BACK_HEIGHT)}
        >
          {isGiven(props.leftArrowIcon) ? (
            <Animated.Image
              source={props.leftArrowIcon}
              style={[
                styles.backPicture,
                props.customizeContentTransformXAnimationStyle as AnimatedImageStyle,
              ]}
            />
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

const BACK_WIDTH = 23;
const BACK_HEIGHT = 60;

const styles = StyleSheet.create({
  titleRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  previousTitle: { position: 'absolute', top: 0 },
  closeArea: { height: 60, width: 70, justifyContent: 'center' },
  closeAreaDefault: { paddingLeft: 10 },
  backArea: {
    position: 'absolute',
    left: 15,
    top: 0,
    height: BACK_HEIGHT,
    justifyContent: 'center',
  },
  backPicture: { height: BACK_HEIGHT, width: BACK_WIDTH, resizeMode: 'contain' },
});
