import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { addDeviceSheetParams } from './addDeviceSheetParams';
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

/** A step's line of text and the previous step's, each with its test identifier. */
export interface StepTexts {
  /** This step's text key. */
  text: TranslationKey;
  /** The previous step's text key, faded out at the same place while the flag is set. */
  previousText: TranslationKey;
  testID: string;
  previousTestID: string;
}

type TextFade = Pick<
  StepTextFade,
  | 'animatedOpacityFadeInForText'
  | 'animatedOpacityFadeOutForText'
  | 'isControlsAnimatedFadeOutTextForAbsolute'
>;

export interface StepFrameProps {
  /** The step's own identifier, on its outer view. */
  testID: string;
  texts: StepTexts;
  /** The fade the overlay hands every step. */
  fade: TextFade;
  /** The step's picture under the text. */
  children: ReactNode;
}

/**
 * A step after the serial input: its line of text, cross-fading from the previous step's, over
 * its picture. Every such step is laid out by this frame, so the text it fades out stays where
 * the step before drew it.
 */
export function StepFrame({ testID, texts, fade, children }: StepFrameProps) {
  const textStyle = [styles.text, { fontSize: RovaCommonUtil.ratioScreenSize(14) }];
  return (
    <View testID={testID} style={stepStyles.container}>
      <View style={styles.textArea}>
        <Animated.Text
          testID={texts.testID}
          style={[textStyle, { opacity: fade.animatedOpacityFadeInForText }]}
        >
          {translate(texts.text)}
        </Animated.Text>
        {fade.isControlsAnimatedFadeOutTextForAbsolute ? (
          <Animated.Text
            testID={texts.previousTestID}
            style={[
              textStyle,
              styles.previousText,
              { opacity: fade.animatedOpacityFadeOutForText },
            ]}
          >
            {translate(texts.previousText)}
          </Animated.Text>
        ) : null}
      </View>
      {children}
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
