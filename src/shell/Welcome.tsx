import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { spokenLabel } from '../core/app/RovaAccessibility';
import { RovaConstants } from '../core/app/RovaConstants';
import { RovaEventNames, RovaEvents } from '../core/app/RovaEvents';
import { translate } from '../core/texts/RovaI18nConfig';
import { RovaLocalStorageUtil } from '../core/storage/RovaLocalStorageUtil';
import { RovaMedalliaUtil } from '../core/services/RovaMedalliaUtil';
import { BlueButton } from '../shared/ui/BlueButton';
import { RovaColors } from '../shared/ui/RovaColors';
import { RovaStatusBarComponent } from '../shared/ui/RovaStatusBarComponent';
import { hitSlopFor, MIN_TOUCH_SIZE, useMeasuredHitSlop } from '../shared/ui/touchTarget';
import { openKestroIDSignIn } from './RovaSignIn';
import { WelcomeCarousel } from './WelcomeCarousel';
import { buildWelcomePages } from './welcomePages';
import { createWelcomeLayout, SIGN_IN_HEIGHT } from './welcomeStyles';

/** How far the sign-up link takes presses above itself, short of the sign-in button's own. */
const SIGN_UP_ROOM_ABOVE = 10;

/**
 * Autoplay is off until the licence agreement has been accepted: the popup raises the event when
 * it is, and a later visit finds the flag it stored.
 */
function useAutoplay(): boolean {
  const [autoplay, setAutoplay] = useState(false);
  useEffect(() => {
    let heardEvent = false;
    let open = true;
    const unsubscribe = RovaEvents.subscribe(RovaEventNames.autoPlay, (value) => {
      heardEvent = true;
      setAutoplay(value === true);
    });
    void RovaLocalStorageUtil.getItem('onAutoPlayEvent').then((stored) => {
      // An event that came while the store was read is newer than what the store says. Any
      // stored value counts, whatever its text; a failed read counts as none.
      if (open && !heardEvent) setAutoplay(typeof stored === 'string');
    });
    return () => {
      open = false;
      unsubscribe();
    };
  }, []);
  return autoplay;
}

/** The signed-out world's screen: the app's pages in a carousel, and the ways into an account. */
export function Welcome() {
  const [layout] = useState(createWelcomeLayout);
  const [pages] = useState(buildWelcomePages);
  const autoplay = useAutoplay();
  // Above it, the button's own room begins; the rest goes below, to the panel's foot.
  const signUpTarget = useMeasuredHitSlop({ top: SIGN_UP_ROOM_ABOVE });
  const { styles } = layout;

  // The survey learns on every drawing that nobody is signed in.
  useEffect(() => {
    RovaMedalliaUtil.setCustomExtraParameters({ LoginStatus: false });
  });

  return (
    <View style={styles.root} testID="rovaWelcome" role="main">
      <RovaStatusBarComponent backgroundColor={RovaColors.rovaSystemBarColor} />
      <WelcomeCarousel pages={pages} autoplay={autoplay} layout={layout} />
      <View style={styles.panel} testID="rovaWelcomePanel">
        <BlueButton
          content={translate('SIGN IN')}
          onPress={() => void openKestroIDSignIn(RovaConstants.WELCOME_SIGN_IN)}
          style={styles.signIn}
          textStyle={styles.signInText}
          secondButtonBackgroundColor={RovaColors.rovaColorBlue}
          testID="RovaSingnInTestID"
          accessibilityLabel="RovaSingnInTestLabel"
          // Wide but short: a finger gets the rest of its height above and below.
          hitSlop={hitSlopFor(MIN_TOUCH_SIZE, SIGN_IN_HEIGHT)}
        />
        <View style={styles.signUpLine} testID="rovaWelcomeSignUpLine">
          <Text style={styles.signUpText}>{translate("Don't have an account?")}</Text>
          {/* A link of its own beside the sentence, so that a finger can hit it beyond its text. */}
          <Pressable
            onPress={() => void openKestroIDSignIn(RovaConstants.WELCOME_SIGN_UP)}
            accessibilityRole="link"
            hitSlop={signUpTarget.hitSlop}
            onLayout={signUpTarget.onLayout}
          >
            <Text
              style={styles.signUpLink}
              testID="RovaSingUpTestID"
              accessibilityLabel={spokenLabel('RovaSingUpTestLable', translate('Sign up'))}
            >
              {` ${translate('Sign up')}`}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
