import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { spokenLabel } from '../core/app/RovaAccessibility';
import { RovaAnalyticsUtil } from '../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../core/services/RovaCommonUtil';
import { RovaEventNames, RovaEvents } from '../core/app/RovaEvents';
import { translate } from '../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../assets/pictureTable/RovaImageResources';
import { RovaLocalStorageUtil } from '../core/storage/RovaLocalStorageUtil';
import { appExit } from '../platform/appExit';
import { deviceFacts } from '../platform/deviceFacts';
import { capitaliseWords, RovaModalComponent, usesWordCasing } from '../shared/sheet';
import { RovaColors } from '../shared/ui/RovaColors';
import { RovaTextLink } from '../shared/ui/RovaTextLink';

const LEAD_IN = 'I confirm that I have read and accept the';
const EULA = 'End User License Agreement';
const PRIVACY = 'Kestro privacy statement';

function logChoice(value: string): void {
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);
}

function openLicenceAgreement(): void {
  void RovaCommonUtil.openUserLicenceAgreement();
}

function openPrivacyStatement(): void {
  void RovaCommonUtil.openKestroPrivacyStatement();
}

function privacyText(): string {
  const translated = translate(PRIVACY);
  return usesWordCasing() ? capitaliseWords(translated) : translated;
}

/** One space between the lead-in and the link, also where the translation ends in one already. */
function separated(text: string): string {
  return /\s$/u.test(text) ? text : `${text} `;
}

/** The licence agreement over the welcome screen: accept to go on, decline to leave the app. */
export function RovaWelcomeNotificationComponent() {
  const [shown, setShown] = useState(true);
  const [ticked, setTicked] = useState(false);
  // The acceptance is stored and announced once, however quickly the button is pressed again.
  const accepting = useRef(false);

  const toggle = () => setTicked((value) => !value);

  async function accept(): Promise<void> {
    if (accepting.current) return;
    accepting.current = true;
    logChoice('WELCOME_POPUP_CONFIRM_TRUE');
    await RovaLocalStorageUtil.setItem('onAutoPlayEvent', 'true');
    RovaEvents.emit(RovaEventNames.autoPlay, true);
    await RovaLocalStorageUtil.setItem('agreementAcceptance', 'true');
    setShown(false);
  }

  function decline(): void {
    logChoice('WELCOME_POPUP_CONFIRM_FALSE');
    // Nothing is stored, so the agreement is asked for again at the next start.
    appExit.exit();
  }

  const { width: windowWidth } = deviceFacts.windowSize();
  const boxSize = deviceFacts.screenSize().width * 0.05;
  const fontSize = RovaCommonUtil.ratioScreenSize(14);
  const privacy = privacyText();
  return (
    <RovaModalComponent
      visible={shown}
      transparent
      animationType="none"
      isBlurBackground
      isCloseIconShow={false}
      title="Welcome to Rova"
      headerTitleStyle={[styles.title, { right: windowWidth * 0.021 }]}
      confirmButtonTitle="Continue"
      confirmButtonDisabled={!ticked}
      confirmButtonClick={() => void accept()}
      cancelButtonTitle="Decline"
      cancelButtonClick={decline}
      onCloseIconClick={decline}
    >
      <TouchableOpacity
        activeOpacity={0.5}
        onPress={toggle}
        // The tick box and the links are the controls; the row only widens the tick's target.
        accessible={false}
        focusable={false}
        style={styles.row}
        testID="rovaWelcomeNotificationOverlayRow"
      >
        <TouchableOpacity
          onPress={toggle}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          testID="rovaWelcomeNotificationOverlayCheckboxTestID"
          accessibilityLabel={spokenLabel(
            'rovaWelcomeNotificationOverlayCheckboxTestLabel',
            translate(LEAD_IN),
          )}
          style={styles.tickArea}
        >
          <Image
            source={ticked ? RovaImageResources.checkedIcon : RovaImageResources.uncheckedIcon}
            style={[styles.tickBox, { width: boxSize, height: boxSize }]}
          />
        </TouchableOpacity>
        <Text style={[styles.text, { fontSize }]} testID="rovaWelcomeNotificationOverlayText">
          {separated(translate(LEAD_IN))}
          <RovaTextLink
            style={styles.link}
            testID="rovaWelcomeNotificationOverlayUserLicenceAgreementTestID"
            labelId="rovaWelcomeNotificationOverlayUserLicenceAgreementTestLabel"
            text={translate(EULA)}
            onPress={openLicenceAgreement}
          />
          {` ${translate('and')} `}
          <RovaTextLink
            style={styles.link}
            testID="rovaWelcomeNotificationOverlayPrivacyStatementTestID"
            labelId="rovaWelcomeNotificationOverlayPrivacyStatementTestLabel"
            text={privacy}
            onPress={openPrivacyStatement}
          />
          .
        </Text>
      </TouchableOpacity>
    </RovaModalComponent>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: 15, marginRight: 20, marginBottom: 20 },
  // The tick box sits centred in what the text leaves of the row, level with the first line.
  tickArea: { flex: 1, alignItems: 'center', paddingTop: 13 },
  tickBox: { resizeMode: 'contain' },
  text: {
    width: '80%',
    marginTop: 13,
    fontWeight: '300',
    color: RovaColors.rovaColorBlack,
  },
  link: { color: RovaColors.rovaMainColor },
});
