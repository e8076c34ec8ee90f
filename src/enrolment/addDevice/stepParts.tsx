import { Animated, StyleSheet, View } from 'react-native';

import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../core/deviceFacts/RovaImageResources';
import { addDeviceSheetParams } from '../../shared/sheet';
import { RovaColors } from '../../shared/ui/RovaColors';
import { RovaOverlayStyles } from '../../shared/ui/RovaOverlayStyles';
import type { TranslationKey } from '../../translations';
import type { StepTextFade } from './addDeviceFlow';

/** The sheet of the steps after the serial input: a back arrow left of the title, no inputs. */
export const backArrowStepParams = {
  closeIcon: RovaImageResources.arrowLeftBlue,
  headerCloseIconImgStyle: RovaOverlayStyles.leftArrowImage,
  isIncludeInput: false,
  ...addDeviceSheetParams,
} as const;

export interface StepTextProps extends Pick<
  StepTextFade,
  | 'animatedOpacityFadeInForText'
  | 'animatedOpacityFadeOutForText'
  | 'isControlsAnimatedFadeOutTextForAbsolute'
> {
  /** This step's text key. */
  text: TranslationKey;
  /** The previous step's text key, faded out at the same place while the flag is set. */
  previousText: TranslationKey;
  testID: string;
  previousTestID: string;
}

/** A step's line of text, cross-fading from the previous step's. */
export function StepText(props: StepTextProps) {
  const textStyle = [styles.text, { fontSize: RovaCommonUtil.ratioScreenSize(14) }];
  return (
    <View style={styles.textArea}>
      <Animated.Text
        testID={props.testID}
        style={[textStyle, { opacity: props.animatedOpacityFadeInForText }]}
      >
        {translate(props.text)}
      </Animated.Text>
      {props.isControlsAnimatedFadeOutTextForAbsolute ? (
        <Animated.Text
          testID={props.previousTestID}
          style={[textStyle, styles.previousText, { opacity: props.animatedOpacityFadeOutForText }]}
        >
          {translate(props.previousText)}
        </Animated.Text>
      ) : null}
    </View>
  );
}

export const stepStyles = StyleSheet.create({
  container: { alignItems: 'center', paddingBottom: 20 },
  picture: { marginTop: 25, resizeMode: 'contain' },
});

const styles = StyleSheet.create({
  textArea: { alignSelf: 'stretch', marginTop: 15, marginHorizontal: 20 },
  text: { color: RovaColors.rovaColorTextGrey, textAlign: 'center' },
  previousText: { position: 'absolute', top: 0, left: 0, right: 0 },
});
