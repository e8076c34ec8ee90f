import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { spokenLabel } from '../core/app/RovaAccessibility';
import { RovaConstants } from '../core/app/RovaConstants';
import { RovaEventNames, RovaEvents } from '../core/app/RovaEvents';
import { translate } from '../core/texts/RovaI18nConfig';
import { RovaLocalStorageUtil } from '../core/storage/RovaLocalStorageUtil';
import { RovaMedalliaUtil } from '../core/services/RovaMedalliaUtil';
import { BlueButton } from '../shared/ui/BlueButton';
import { RovaColors } from '../shared/ui/RovaColors';
import { RovaStatusBarComponent } from '../shared/ui/RovaStatusBarComponent';
import { openKestroIDSignIn } from './RovaSignIn';
import { WelcomeCarousel } from './WelcomeCarousel';
import { buildWelcomePages } from './welcomePages';
import { createWelcomeLayout } from './welcomeStyles';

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
        />
        <Text style={styles.signUpLine}>
          {translate("Don't have an account?")}
          <Text
            style={styles.signUpLink}
            testID="RovaSingUpTestID"
            accessibilityRole="link"
            accessibilityLabel={spokenLabel('RovaSingUpTestLable', translate('Sign up'))}
            onPress={() => void openKestroIDSignIn(RovaConstants.WELCOME_SIGN_UP)}
          >
            {` ${translate('Sign up')}`}
          </Text>
        </Text>
      </View>
    </View>
  );
}
