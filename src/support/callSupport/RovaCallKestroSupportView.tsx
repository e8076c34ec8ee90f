/*
 * Shows the number of a new support case, the service hours and one card for each stored phone
 * entry, and calls the number of the chosen card. The case number comes with the route and is kept
 * from the first render; the entries are read from local storage once after mounting and become
 * cards through extractNumbers. The card list and the chosen index then decide on each render
 * which address the call button would open. While that address is null, the button is grey and
 * disabled.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { RovaRouteParamList } from '../../core/app/RovaRoutes';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import type { TranslationKey } from '../../translations';
import { addressOpener } from '../../platform/addressOpener';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaColors } from '../../shared/ui/RovaColors';
import { RovaCheckBoxCheckedComponent } from '../views/RovaCheckBoxCheckedComponent';
import { RovaPageBackgroundView } from '../views/RovaPageBackgroundView';
import { RovaSupportCancelButton, supportButtonStyles } from '../views/RovaSupportCancelButton';
import { parseRavlCallData } from '../supportApi';
import { dialAddress, extractNumbers, type PhoneCard } from './callSupportRules';

/**
 * The placeholder is filled in dialCall with the number as it is written on the card, not with the
 * "tel:" address, so the user can read it and dial it elsewhere.
 */
export const CANNOT_CALL: TranslationKey =
  'This device cannot make calls. Please call {{phoneNumber}} from a phone.';

/** The service hours: fixed texts, the same for every country. */
const SERVICE_HOURS: readonly TranslationKey[] = [
  'Monday - Friday 8:00am to 8:00pm EST',
  'Saturday - Sunday 9:00am to 8:00pm EST',
  'Excluding public holidays',
];

/** The card's lines: prefix, phone and suffix, each trimmed and only when it holds text. */
function cardLines(card: PhoneCard): string[] {
  // Trimming comes before the filter, so a part made of blanks alone is dropped as well. With
  // 'Toll free:', '800-474-6836' and '' the card gets two lines; with three empty parts it gets
  // none.
  const { prefixVal, phoneVal, suffixVal } = card.phoneDesc;
  return [prefixVal, phoneVal, suffixVal].map((part) => part.trim()).filter((part) => part !== '');
}

/** The phone support screen: the new case's number, the service hours and the numbers to call. */
export function RovaCallKestroSupportView({
  route,
}: StackScreenProps<RovaRouteParamList, 'getWorkingHours'>) {
  // A route restored from storage at start may carry anything: only text counts as a number.
  const [caseId] = useState(() =>
    typeof route.params?.caseId === 'string' ? route.params.caseId : '',
  );
  // Empty until the storage read ends, so the first render has no cards and a disabled call
  // button.
  const [phoneString, setPhoneString] = useState<PhoneCard[]>([]);
  // An index into phoneString. Starting at 0 preselects the first card; if that card holds no
  // number, the call button stays disabled until another card is chosen.
  const [checkIndex, setCheckIndex] = useState(0);
  const { width } = deviceFacts.windowSize();

  // Runs once, after the first render. The async work sits in an inner function because an effect
  // has to return its cleanup function, not a promise.
  useEffect(() => {
    let mounted = true;
    void (async () => {
      // The stored object passes through the parser first, since extractNumbers expects either a
      // RavlCallData or null; null leads to an empty list.
      const callData = parseRavlCallData(await RovaLocalStorageUtil.getObjectItem('RavlCallData'));
      // The screen can be left during the await. The flag is therefore checked after it, before
      // any state is set.
      if (!mounted) return;
      setPhoneString(extractNumbers(callData));
    })();
    // Tells a read that is still running to drop its result.
    return () => {
      mounted = false;
    };
  }, []);

  // Undefined while the list is empty, which is why the uses below go through optional chaining.
  const selected = phoneString[checkIndex];
  // Null in three cases: no card, a card without a number, or a number text without a single
  // digit. Otherwise, for example, '+1 (617) 555-0100' becomes 'tel:+16175550100'.
  const address = selected?.phoneStr ? dialAddress(selected.phoneStr) : null;

  // Logs the press, asks the device whether it can open the address, and then either opens it or
  // shows the number in a dialog.
  const dialCall = async () => {
    // Not awaited, so the call does not wait for the log entry.
    void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, 'CALL_KESTRO_CALL');
    // An address implies a number, but the compiler cannot see that link; the second test narrows
    // phoneStr to a string for the dialog below.
    if (address === null || !selected?.phoneStr) return;
    // A check that fails counts as "cannot open", so the user gets the dialog with the number
    // instead of a press without effect.
    const openable = await addressOpener.canOpen(address).catch(() => false);
    if (!openable) {
      RovaDialogUtil.show(translate(CANNOT_CALL, { phoneNumber: selected.phoneStr }));
      return;
    }
    // Reached only after canOpen answered true for this same address.
    await RovaCommonUtil.openURL(address, ['tel']);
  };

  // Both buttons share this width: a window 400 wide gives buttons of 320.
  const buttonWidth = width * 0.8;
  // Builds the test id and the spoken label from one number, so the two stay in step. The
  // introduction takes 1, the three service hours take 2 to 4 (index + 2) and the closing note
  // takes 5; a fourth service hour would collide with the note's 5.
  const descIds = (n: number, spoken: string) => ({
    testID: `rovaCallSupportDesc${n}TestID`,
    accessibilityLabel: spokenLabel(`rovaCallSupportDesc${n}Label`, spoken),
  });
  // Built as one string because it serves as both the visible text and the spoken label. Without a
  // case number the label stands alone.
  const caseLine = `${translate('Case ID number:')} ${caseId}`;

  return (
    <RovaPageBackgroundView>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Text
          style={styles.caseLine}
          testID="rovaCallSupportCaseIDTestID"
          accessibilityLabel={spokenLabel('rovaCallSupportCaseIDLabel', caseLine)}
        >
          {caseLine}
        </Text>
        <View style={styles.hoursRow}>
          <Text
            style={styles.hoursTitle}
            testID="rovaCallSupportServiceHoursTestID"
            accessibilityLabel={spokenLabel(
              'rovaCallSupportServiceHoursLabel',
              translate('Service hours'),
            )}
          >
            {`${translate('Service hours')}:`}
            <Text
              style={styles.hoursText}
              {...descIds(1, translate('Customer support agents are available:'))}
            >
              {` ${translate('Customer support agents are available:')}`}
            </Text>
          </Text>
        </View>
        {SERVICE_HOURS.map((key, index) => (
          <View style={styles.dotRow} key={key}>
            <View style={styles.dot} />
            <Text style={styles.hoursText} {...descIds(index + 2, translate(key))}>
              {translate(key)}
            </Text>
          </View>
        ))}
        <Text
          style={[styles.hoursText, styles.note]}
          {...descIds(5, translate('Please have your case number available when calling.'))}
        >
          {translate('Please have your case number available when calling.')}
        </Text>
        {phoneString.map((card, index) => {
          // Compared by position, so at most one card is checked, even when two entries hold the
          // same number.
          const checked = index === checkIndex;
          // The position can serve as the key because the list is set once and its cards are not
          // reordered afterwards.
          return (
            <View
              key={index.toString()}
              style={styles.card}
              testID={`rovaCallSupportPhoneCard_${index.toString()}`}
            >
              <Pressable
                onPress={() => setCheckIndex(index)}
                accessibilityRole="radio"
                accessibilityState={{ checked }}
                hitSlop={10}
                style={styles.check}
              >
                <RovaCheckBoxCheckedComponent
                  width={25}
                  height={25}
                  borderColor={RovaColors.rovaCircleDarKGrey}
                  checkedColor={RovaColors.rovaMainColor}
                  checked={checked}
                  testID={`rovaCheckBoxTestID_${index.toString()}`}
                  accessibilityLabel={spokenLabel(
                    `rovaCheckBoxLabel_${index.toString()}`,
                    cardLines(card).join(' '),
                  )}
                />
              </Pressable>
              <View style={styles.cardLines}>
                {cardLines(card).map((line, lineIndex) => (
                  <Text
                    key={lineIndex.toString()}
                    style={lineIndex === 0 ? styles.cardFirst : styles.cardLine}
                    testID={`rovaCallSupportPhoneDescID_${index.toString()}`}
                    accessibilityLabel={spokenLabel(
                      `rovaCallSupportPhoneDescLabel_${index.toString()}`,
                      line,
                    )}
                  >
                    {line}
                  </Text>
                ))}
              </View>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          disabled={address === null}
          accessibilityState={{ disabled: address === null }}
          onPress={() => void dialCall()}
          style={[
            supportButtonStyles.button,
            { width: buttonWidth },
            {
              backgroundColor:
                address === null ? RovaColors.rovaColorLightGrey : RovaColors.rovaMainColor,
            },
          ]}
          accessibilityRole="button"
        >
          <Text
            style={supportButtonStyles.filledText}
            testID="rovaCallSupportPhoneCallID"
            accessibilityLabel={spokenLabel('rovaCallSupportPhoneCallLabel', translate('Call'))}
          >
            {translate('Call')}
          </Text>
        </Pressable>
        <RovaSupportCancelButton
          width={buttonWidth}
          testID="rovaCallSupportPhoneCancelID"
          accessibilityLabel="rovaCallSupportPhoneCancelLabel"
        />
      </View>
    </RovaPageBackgroundView>
  );
}

/**
 * The scroll view's flex of 1 takes the free height, which keeps the buttons below the scrolling
 * part. The card sets both elevation, which Android uses, and the shadow properties, which iOS
 * uses; a change to the card's depth has to touch both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 20 },
  caseLine: { fontSize: 18, fontWeight: '500', color: RovaColors.rovaColorBlack, marginBottom: 16 },
  hoursRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  hoursTitle: { fontSize: 14, fontWeight: '500', color: RovaColors.rovaColorBlack },
  hoursText: { fontSize: 14, fontWeight: 'normal', color: RovaColors.rovaColorBlackLight },
  dotRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4, paddingRight: 10 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: RovaColors.rovaColorBlack,
    marginTop: 8,
    marginHorizontal: 8,
  },
  note: { marginTop: 14, marginBottom: 8 },
  card: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: RovaColors.rovaColorWhite,
    borderRadius: 6,
    marginTop: 12,
    paddingVertical: 10,
    paddingRight: 12,
    marginHorizontal: 2,
    elevation: 3,
    shadowColor: RovaColors.rovaDeviceDetailShadow,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  check: { paddingHorizontal: 16, alignSelf: 'stretch', justifyContent: 'center' },
  cardLines: { flex: 1 },
  cardFirst: { fontSize: 15, fontWeight: '500', color: RovaColors.rovaColorBlack },
  cardLine: { fontSize: 14, color: RovaColors.rovaColorBlackLight, marginTop: 2 },
  buttons: { alignItems: 'center', paddingTop: 10, paddingBottom: 20 },
});
