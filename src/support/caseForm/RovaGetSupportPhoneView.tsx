import type { StackScreenProps } from '@react-navigation/stack';
import type { RovaRouteParamList } from '../../core/app/RovaRoutes';
import { useState } from 'react';
import { Controller } from 'react-hook-form';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import type { TranslationKey } from '../../translations';
import { RovaColors } from '../../shared/ui/RovaColors';
import { RovaButtonComponent } from '../../shared/ui/RovaButtonComponent';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaCheckBoxCheckedComponent } from '../views/RovaCheckBoxCheckedComponent';
import { RovaPageBackgroundView } from '../views/RovaPageBackgroundView';
import { RovaSupportCancelButton, supportButtonStyles } from '../views/RovaSupportCancelButton';
import { CASE_CATEGORIES } from '../supportApi';
import { caseFormMode, nameLine, type CaseDevice } from './caseFormRules';
import { useCaseForm } from './useCaseForm';

const PHONE_PLACEHOLDER = '(   ) ___ - ____ ';
const HARDWARE_QUESTION: TranslationKey =
  'Do you need help with either a hardware issue and/or updating an existing hardware service?';
const ROW_HEIGHT = 30;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The device fields of the route; a route opened without a device has none. */
function deviceOf(params: Readonly<Record<string, unknown>> | undefined): CaseDevice {
  return {
    ProductName: textOf(params?.ProductName),
    ProductNumber: textOf(params?.ProductNumber),
    SerialNumber: textOf(params?.SerialNumber),
  };
}

/** Test identifier and label of a control, as a pair; a release build speaks `spoken`. */
const ids = (name: string, spoken: string) => ({
  testID: `rovaSupportPhone${name}TestID`,
  accessibilityLabel: spokenLabel(`rovaSupportPhone${name}Label`, spoken),
});

/**
 * The support case form for a device: phone support on `kestroCallSupport`, the instant or the
 * omni-channel chat on `kestroChatSupport`.
 */
export function RovaGetSupportPhoneView({
  route,
}:
  | StackScreenProps<RovaRouteParamList, 'kestroCallSupport'>
  | StackScreenProps<RovaRouteParamList, 'kestroChatSupport'>) {
  // Read as outside input: a route restored after a session time-out comes from storage.
  const params: Readonly<Record<string, unknown>> | undefined = route.params;
  const [mode] = useState(() => caseFormMode(route.name, params?.type));
  const [device] = useState(() => deviceOf(params));
  const screen = useCaseForm(mode, device);
  const { control } = screen.form;
  const { width } = deviceFacts.windowSize();
  const chat = mode !== 'phone';
  const ios = RovaDeviceHardwareUtil.getPlatform() === 'ios';
  const buttonWidth = width * 0.8;

  return (
    <RovaPageBackgroundView hiddenOrShowCategoryList={screen.hiddenOrShowCategoryList}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={ios ? 'padding' : undefined}
        keyboardVerticalOffset={ios ? 105 : 0}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="rovaSupportPhoneScroll"
        >
          {chat ? (
            <Text
              style={styles.intro}
              {...ids('Text', translate('Tell us a little bit about your problem.'))}
            >
              {translate('Tell us a little bit about your problem.')}
            </Text>
          ) : null}
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1} {...ids('Name', nameLine(screen.customer))}>
              {nameLine(screen.customer)}
            </Text>
            <Pressable
              style={styles.edit}
              onPress={() => void screen.editProfile()}
              accessibilityRole="button"
              // The e-mail line starts just below: the room for a finger lies above.
              hitSlop={{ top: 28, bottom: 0, left: 14, right: 14 }}
            >
              <Text style={styles.editText} {...ids('EditProfile', translate('Edit Profile'))}>
                {translate('Edit Profile')}
              </Text>
              <Image source={RovaImageResources.editIcon} style={styles.editIcon} />
            </Pressable>
          </View>
          <Text style={styles.email} numberOfLines={1} {...ids('Email', screen.customer.Email)}>
            {screen.customer.Email}
          </Text>
          <View style={styles.divider} />
          <Text style={styles.label}>{translate('Device')}</Text>
          <Text style={styles.productName} testID="rovaSupportPhoneProductNameTestID">
            {device.ProductName ?? ''}
          </Text>
          <Text style={styles.productNumber} testID="rovaSupportPhoneProductNumberTestID">
            {`${translate('Product number:')} ${device.ProductNumber ?? ''}`}
          </Text>

          <Text style={styles.label} {...ids('NumberText', translate('Phone number'))}>
            {translate('Phone number')}
          </Text>
          <Controller
            control={control}
            name="Phone"
            render={({ field }) => (
              <TextInput
                {...ids('Number', translate('Phone number'))}
                style={styles.input}
                value={field.value}
                onChangeText={field.onChange}
                onFocus={screen.hiddenOrShowCategoryList}
                onBlur={() => {
                  field.onBlur();
                  screen.onTextInputFocus();
                }}
                keyboardType="phone-pad"
                inputMode="tel"
                autoComplete="tel"
                returnKeyType="done"
                placeholder={PHONE_PLACEHOLDER}
                placeholderTextColor={RovaColors.rovaColorLightGrey}
              />
            )}
          />

          <Text style={styles.label} {...ids('Category', translate('Category'))}>
            {translate('Category')}
          </Text>
          <View style={styles.categoryHolder}>
            <Pressable
              style={styles.input}
              onPress={screen.changeOpenCategoryList}
              accessibilityRole="button"
              testID="rovaSupportPhoneCategoryFieldTestID"
            >
              <View style={styles.categoryField}>
                <Text
                  style={[styles.categoryValue, screen.values.CaseTitle === '' && styles.unset]}
                  numberOfLines={1}
                  {...ids('CategoryValue', translate('Category'))}
                >
                  {screen.values.CaseTitle === ''
                    ? translate('Select an option')
                    : translate(screen.values.CaseTitle)}
                </Text>
                <Image source={RovaImageResources.arrowDownGrayIcon} style={styles.arrow} />
              </View>
            </Pressable>
            {screen.openCategoryList ? (
              <View
                style={[styles.categoryList, { width: width - 60 }]}
                testID="rovaSupportPhoneCategoryListTestID"
              >
                {CASE_CATEGORIES.map((category, index) => (
                  <Pressable
                    key={category}
                    onPressIn={() => screen.selectCategory(category)}
                    style={[
                      styles.categoryRow,
                      category === screen.values.CaseTitle && styles.chosen,
                    ]}
                    accessibilityRole="button"
                  >
                    <Text
                      style={styles.categoryText}
                      numberOfLines={1}
                      testID={`rovaSupportPhoneCategoryOptionsTestID_${index}`}
                      accessibilityLabel={spokenLabel(
                        `rovaSupportPhoneCategoryOptionsLabel_${index}`,
                        translate(category),
                      )}
                    >
                      {translate(category)}
                    </Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>

          {mode === 'omniChannel' ? (
            <View>
              <Text
                style={styles.question}
                {...ids('NumberCheckBoxText', translate(HARDWARE_QUESTION))}
              >
                {translate(HARDWARE_QUESTION)}
              </Text>
              <View style={styles.choices}>
                {(
                  [
                    ['1', 'Yes', 'NumberCheckBoxYes'],
                    ['0', 'No', 'NumberCheckBoxNo'],
                  ] as const
                ).map(([answer, label, id]) => (
                  <Pressable
                    key={answer}
                    style={styles.choice}
                    onPress={() => screen.changeCheckBox(answer)}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: screen.values.HWIntent === answer }}
                    aria-checked={screen.values.HWIntent === answer}
                    // The next label starts just below: the room for a finger lies above.
                    hitSlop={{ top: 14, bottom: 6, left: 10, right: 10 }}
                  >
                    <RovaCheckBoxCheckedComponent
                      width={15}
                      height={15}
                      borderColor={RovaColors.rovaColorGrey}
                      checked={screen.values.HWIntent === answer}
                      testID={`rovaCheckBoxTestID_${label}`}
                      accessibilityLabel={spokenLabel(
                        `rovaCheckBoxLabel_${label}`,
                        translate(label),
                      )}
                    />
                    <Text style={styles.choiceText} {...ids(id, translate(label))}>
                      {translate(label)}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
          ) : null}

          <Text style={styles.label} {...ids('Problem', translate('Problem'))}>
            {translate('Problem')}
          </Text>
          <Controller
            control={control}
            name="description"
            render={({ field }) => (
              <TextInput
                {...ids('ProblemText', translate('Problem'))}
                style={[styles.input, styles.problem]}
                value={field.value}
                onChangeText={field.onChange}
                onFocus={screen.hiddenOrShowCategoryList}
                onBlur={field.onBlur}
                multiline
                textAlignVertical="top"
                placeholder={translate('Provide a short description of your problem')}
                placeholderTextColor={RovaColors.rovaColorLightGrey}
              />
            )}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.buttons}>
        <RovaButtonComponent
          title={chat ? 'Chat now' : 'Get phone number'}
          onPress={() => void screen.startCall()}
          styles={{
            buttonStyle: [
              supportButtonStyles.button,
              { width: buttonWidth },
              {
                backgroundColor: screen.canClick
                  ? RovaColors.rovaMainColor
                  : RovaColors.rovaColorLightGrey,
              },
            ],
            touchButtonText: supportButtonStyles.filledText,
          }}
          testID="rovaSupportPhoneConfirmButtonTestID"
          accessibilityLabel="rovaSupportPhoneConfirmButtonLabel"
        />
        <RovaSupportCancelButton
          width={buttonWidth}
          testID="rovaSupportPhoneCancelTestID"
          accessibilityLabel="rovaSupportPhoneCancelLabel"
        />
      </View>
    </RovaPageBackgroundView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 30, paddingTop: 20, paddingBottom: 40 },
  intro: { fontSize: 14, color: RovaColors.rovaColorBlackLight, marginBottom: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, fontWeight: '600', color: RovaColors.rovaColorBlackLight },
  edit: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  editText: { fontSize: 14, color: RovaColors.rovaMainColor },
  editIcon: { width: 14, height: 14, marginLeft: 5, resizeMode: 'contain' },
  email: { fontSize: 14, color: RovaColors.rovaColorTextGrey, marginTop: 4 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: RovaColors.rovaColorLightGrey,
    marginVertical: 14,
  },
  label: { fontSize: 14, color: RovaColors.rovaColorBlackLight, marginTop: 12, marginBottom: 6 },
  productName: { fontSize: 15, fontWeight: 'bold', color: RovaColors.rovaColorBlack },
  productNumber: { fontSize: 14, color: RovaColors.rovaColorTextGrey, marginTop: 2 },
  input: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: RovaColors.rovaColorLightGrey,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 15,
    color: RovaColors.rovaColorBlack,
    justifyContent: 'center',
  },
  categoryHolder: { zIndex: 10 },
  categoryField: { flexDirection: 'row', alignItems: 'center' },
  categoryValue: { flex: 1, fontSize: 15, color: RovaColors.rovaColorBlack },
  unset: { color: RovaColors.rovaColorLightGrey },
  arrow: { width: 12, height: 12, resizeMode: 'contain', marginLeft: 6 },
  categoryList: {
    position: 'absolute',
    top: '100%',
    left: 0,
    marginTop: 2,
    backgroundColor: RovaColors.rovaColorWhite,
    borderWidth: 1,
    borderColor: RovaColors.rovaColorLightGrey,
    borderRadius: 4,
    elevation: 6,
    shadowColor: RovaColors.rovaColorBlack,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  categoryRow: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 10 },
  chosen: { backgroundColor: RovaColors.rovaColorBackgroundBlue },
  categoryText: { fontSize: 14, color: RovaColors.rovaColorBlackLight },
  question: { fontSize: 14, color: RovaColors.rovaColorBlackLight, marginTop: 14 },
  choices: { flexDirection: 'row', marginTop: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 30, paddingVertical: 4 },
  choiceText: { fontSize: 14, marginLeft: 8, color: RovaColors.rovaColorBlackLight },
  problem: { height: 160, paddingTop: 8 },
  buttons: { alignItems: 'center', paddingTop: 10, paddingBottom: 16 },
});
