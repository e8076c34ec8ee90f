import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { RovaCacheUtil } from '../../core/requests/RovaCacheUtil';
import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { RovaEnvironmentConfig } from '../../core/requests/RovaEnvironmentConfig';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import { RovaRedirectUrlUtil } from '../../shared/navigation/RovaRedirectUrlUtil';
import { RovaModalComponent } from '../../shared/sheet';
import { BlueButton } from '../../shared/ui/BlueButton';
import { RovaColors } from '../../shared/ui/RovaColors';
import { RovaOverlayStyles } from '../../shared/ui/RovaOverlayStyles';
import { RovaCheckBoxCheckedComponent } from '../../support';
import type { TranslationKey } from '../../translations';
import { mailDevLog } from './devLogMail';
import { MAIL_FAILED, PUSH_FAILED } from './developerTexts';
import { sendSamplePush } from './sendSamplePush';

type Environment = 'PROD' | 'STG';
const CHOICES: readonly { value: Environment; text: string; testID: string }[] = [
  { value: 'PROD', text: 'PRO(v4)', testID: 'developerEnvironmentPROD' },
  { value: 'STG', text: 'STG(stg-v4)', testID: 'developerEnvironmentSTG' },
];

const flag = (on: boolean) => (on ? 'true' : 'false');

function Section({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

function Button({
  title,
  testID,
  onPress,
}: {
  title: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <BlueButton
      content={title}
      testID={testID}
      accessibilityLabel={testID}
      onPress={onPress}
      style={styles.button}
    />
  );
}

function SwitchRow(props: {
  label: TranslationKey;
  testID: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{translate(props.label)}</Text>
      <Switch
        testID={props.testID}
        accessibilityLabel={props.testID}
        value={props.value}
        onValueChange={props.onValueChange}
      />
    </View>
  );
}

/** Asks before a destructive step; OK runs it, Cancel and the back button leave things as they are. */
function confirmFirst(question: string, step: () => Promise<void>): void {
  RovaDialogUtil.show(
    question,
    undefined,
    () => {
      RovaDialogUtil.hide();
      void step().catch((error: unknown) => console.log(question, error));
    },
    'OK',
    undefined,
    false,
    true,
    'cancel',
    () => RovaDialogUtil.hide(),
  );
}

/** The test builds' tools: environment, developer log, cache, use case, trial screens, push. */
export function RovaDeveloperView() {
  const [hostEnvironment, setHostEnvironment] = useState('STG');
  const [allowCache, setAllowCacheState] = useState(false);
  const [isCloseWarning, setIsCloseWarning] = useState(false);
  const [useCaseText, setUseCaseText] = useState('');
  const [useCaseDraft, setUseCaseDraft] = useState('');
  const [sendLogTo, setSendLogTo] = useState('');
  const [sendLogInput, setSendLogInput] = useState(false);
  const [changeUseCaseInput, setChangeUseCaseInput] = useState(false);
  const switching = useRef(false);
  // Until the stored environment is read, the shown choice is not the user's.
  const loaded = useRef(false);

  useEffect(() => {
    let live = true;
    void (async () => {
      const [environment, cache, useCase] = await Promise.all([
        RovaEnvironmentConfig.getHostEnvironment(),
        RovaLocalStorageUtil.getItem('allowCache'),
        RovaLocalStorageUtil.getItem('ravlUseCase'),
      ]);
      if (!live) return;
      if (environment !== null) setHostEnvironment(environment);
      setAllowCacheState(cache === 'true');
      if (typeof useCase === 'string') setUseCaseText(useCase);
      loaded.current = true;
    })();
    return () => {
      live = false;
    };
  }, []);

  // A second press while the sign-out runs would sign out twice.
  const serHostEnvironment = async () => {
    if (switching.current || !loaded.current) return;
    switching.current = true;
    try {
      if ((await RovaEnvironmentConfig.getHostEnvironment()) === hostEnvironment) return;
      await RovaRedirectUrlUtil.redirectLogout(null, hostEnvironment);
    } finally {
      switching.current = false;
    }
  };

  const sentLog = async () => {
    setSendLogInput(false);
    try {
      await mailDevLog(sendLogTo);
    } catch (error) {
      console.log('send log', error);
      RovaDialogUtil.show(MAIL_FAILED);
    }
  };

  const setAllowCache = async (on: boolean) => {
    setAllowCacheState(on);
    await RovaLocalStorageUtil.setItem('allowCache', flag(on));
    if (!on) await RovaCacheUtil.deleteAllCache();
  };

  const changeUseCase = async () => {
    const code = useCaseDraft.trim();
    if (code === '') return;
    setChangeUseCaseInput(false);
    setUseCaseText(code);
    await RovaLocalStorageUtil.setItem('ravlUseCase', code);
  };

  const setCloseWarning = async (on: boolean) => {
    setIsCloseWarning(on);
    await RovaLocalStorageUtil.setItem('isCloseWarning', flag(on));
  };

  const clearLog = () => confirmFirst('confirm clear log?', () => clearDevLog());
  const clearCache = () =>
    confirmFirst('confirm clear cache?', () => RovaCacheUtil.deleteAllCache());

  const pushSample = () =>
    void sendSamplePush().catch((error: unknown) => {
      console.log('sample push', error);
      RovaDialogUtil.show(PUSH_FAILED);
    });

  return (
    <View style={styles.screen} testID="RovaDeveloperView">
      <ScrollView contentContainerStyle={styles.content}>
        <Section>
          {CHOICES.map((choice) => (
            <Pressable
              key={choice.value}
              testID={choice.testID}
              accessibilityLabel={choice.testID}
              accessibilityRole="radio"
              accessibilityState={{ checked: hostEnvironment === choice.value }}
              style={styles.choice}
              onPress={() => setHostEnvironment(choice.value)}
            >
              <RovaCheckBoxCheckedComponent
                width={20}
                height={20}
                borderColor={RovaColors.rovaColorGrey}
                checked={hostEnvironment === choice.value}
              />
              <Text style={styles.choiceText}>{choice.text}</Text>
            </Pressable>
          ))}
          <Button title="confirm" testID="developerConfirm" onPress={serHostEnvironment} />
        </Section>
        <Section>
          <Button
            title="send log"
            testID="developerSendLog"
            onPress={() => setSendLogInput(true)}
          />
          <Button title="clear log" testID="developerClearLog" onPress={clearLog} />
        </Section>
        <Section>
          <Button title="clear cache" testID="developerClearCache" onPress={clearCache} />
          <SwitchRow
            label="Persist Cache"
            testID="developerPersistCache"
            value={allowCache}
            onValueChange={(on) => void setAllowCache(on)}
          />
        </Section>
        <Section>
          <Button
            title="change Ravl UseCase"
            testID="developerChangeUseCase"
            onPress={() => {
              setUseCaseDraft(useCaseText);
              setChangeUseCaseInput(true);
            }}
          />
          <Button title="clear log" testID="developerClearLogAgain" onPress={clearLog} />
        </Section>
        <Section>
          <Button
            title="Omni Channel Chat POC"
            testID="developerOmniChannelChat"
            onPress={() =>
              void RovaRedirectUrlUtil.redirectTo('kestroChatSupport', {
                type: 'omniChannelChatPOC',
              })
            }
          />
          <Button
            title="Mate Locator POC"
            testID="developerMateLocator"
            onPress={() =>
              void RovaRedirectUrlUtil.redirectTo('mateLocator', { type: 'mateLocator' })
            }
          />
          <Button
            title="QRCode Scanner POC"
            testID="developerQRCodeScanner"
            onPress={() => void RovaRedirectUrlUtil.redirectTo('QRCodeScannerPOC')}
          />
        </Section>
        <Section>
          <SwitchRow
            label="Close Warning"
            testID="developerCloseWarning"
            value={isCloseWarning}
            onValueChange={(on) => void setCloseWarning(on)}
          />
          <Button
            title="push notification"
            testID="developerPushNotification"
            onPress={pushSample}
          />
        </Section>
      </ScrollView>
      <RovaModalComponent
        visible={sendLogInput}
        transparent
        title="please input email"
        isIncludeInput
        isScrollView
        onCloseIconClick={() => setSendLogInput(false)}
        confirmButtonTitle="send"
        confirmButtonClick={() => void sentLog()}
        cancelButtonTitle="cancel"
        cancelButtonClick={() => setSendLogInput(false)}
      >
        <View style={styles.inputBox}>
          <TextInput
            testID="developerSendLogInput"
            accessibilityLabel="developerSendLogInput"
            value={sendLogTo}
            onChangeText={setSendLogTo}
            autoCorrect
            autoCapitalize="none"
            keyboardType="email-address"
            returnKeyType="done"
            style={RovaOverlayStyles.sheetTextInput}
          />
        </View>
      </RovaModalComponent>
      <RovaModalComponent
        visible={changeUseCaseInput}
        transparent
        title="please input Ravl UseCase"
        isIncludeInput
        isScrollView
        onCloseIconClick={() => setChangeUseCaseInput(false)}
        confirmButtonTitle="confirm"
        confirmButtonClick={() => void changeUseCase()}
        confirmButtonDisabled={useCaseDraft.trim() === ''}
        cancelButtonTitle="cancel"
        cancelButtonClick={() => setChangeUseCaseInput(false)}
      >
        <View style={styles.inputBox}>
          <TextInput
            testID="developerUseCaseInput"
            accessibilityLabel="developerUseCaseInput"
            value={useCaseDraft}
            onChangeText={setUseCaseDraft}
            autoCorrect
            autoCapitalize="none"
            returnKeyType="done"
            style={RovaOverlayStyles.sheetTextInput}
          />
        </View>
      </RovaModalComponent>
    </View>
  );
}

/** An empty record: the developer log starts afresh with its next entry. */
async function clearDevLog(): Promise<void> {
  await RovaLocalStorageUtil.setItem('devlogs', {});
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RovaColors.rovaColorWhite },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  section: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RovaColors.rovaColorLightGrey,
  },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  choiceText: { marginLeft: 12, fontSize: 16, color: RovaColors.rovaColorBlack },
  button: { marginVertical: 6, minHeight: 44, justifyContent: 'center' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  inputBox: { marginHorizontal: 20, marginTop: 16 },
  switchLabel: { flex: 1, fontSize: 16, color: RovaColors.rovaColorBlack },
});
