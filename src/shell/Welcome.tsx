import { Image, StyleSheet, Text, View } from 'react-native';

import { spokenLabel } from '../core/RovaAccessibility';
import { RovaCommonUtil } from '../core/RovaCommonUtil';
import { RovaConstants } from '../core/RovaConstants';
import { translate } from '../core/RovaI18nConfig';
import { RovaImageResources } from '../core/RovaImageResources';
import { BlueButton } from './ui/BlueButton';
import { RovaColors } from './ui/RovaColors';
import { openKestroIDSignIn } from './RovaSignIn';

/**
 * The signed-out world's screen: for now the maker's logo and the two ways into the identity
 * service; the welcome carousel takes its place when it lands.
 */
export function Welcome() {
  return (
    <View style={styles.screen} testID="rovaWelcome">
      <Image source={RovaImageResources.KestroBlue} style={styles.logo} />
      <BlueButton
        content={translate('SIGN IN')}
        onPress={() => void openKestroIDSignIn(RovaConstants.WELCOME_SIGN_IN)}
        style={styles.signIn}
        secondButtonBackgroundColor={RovaColors.rovaColorBlue}
        testID="RovaSingnInTestID"
        accessibilityLabel="RovaSingnInTestLabel"
      />
      <Text style={styles.line}>
        {translate("Don't have an account?")}
        <Text
          style={styles.link}
          testID="RovaSingUpTestID"
          accessibilityRole="link"
          accessibilityLabel={spokenLabel('RovaSingUpTestLable', translate('Sign up'))}
          onPress={() => void openKestroIDSignIn(RovaConstants.WELCOME_SIGN_UP)}
        >
          {` ${translate('Sign up')}`}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RovaColors.rovaColorWhite,
  },
  logo: { width: 120, height: 120, resizeMode: 'contain', marginBottom: 60 },
  signIn: { width: '83%', height: 40, borderRadius: 16, paddingVertical: 0 },
  line: {
    marginTop: 16,
    fontSize: RovaCommonUtil.ratioScreenSize(12),
    color: RovaColors.rovaColorBlack,
  },
  link: { color: RovaColors.rovaMainColor },
});
