import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { browserHistory } from '../../platform/browserHistory';
import { hardwareBack } from '../../platform/hardwareBack';

import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { RovaEnvironmentConfig } from '../../core/requests/RovaEnvironmentConfig';
import { UNREADABLE_ANSWER_MESSAGE } from '../../core/requests/RovaRequest';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { translate } from '../../core/texts/RovaI18nConfig';
import { isStoredText, RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import { RovaLocaleUtil } from '../../core/texts/RovaLocaleUtil';
import type { TranslationKey } from '../../translations';
import { RovaRedirectUrlUtil } from '../../shared/navigation/RovaRedirectUrlUtil';
import {
  parseCaseFormProfile,
  parseSfdcData,
  supportApi,
  type CaseCategory,
  type CaseCreatedAnswer,
  type CaseFormProfile,
} from '../supportApi';
import {
  buildCaseRequest,
  buttonCanClick,
  chatParamsOf,
  EMPTY_VALUES,
  isValidPhone,
  type CaseDevice,
  type CaseFormMode,
  type CaseFormValues,
  type InstantChatParams,
} from './caseFormRules';
import {
  clearPendingCase,
  readPendingCase,
  storedCustomerId,
  storePendingCase,
} from './pendingCase';

export const PHONE_INVALID: TranslationKey =
  'The number entered is not a valid phone number. Please check the number and try again.';
export const CASE_NOT_CONTINUED: TranslationKey =
  'Your support case {{caseNumber}} was created, but we could not continue. Please keep this case number.';
export const GENERAL_ERROR: TranslationKey = "We're sorry, an error has occurred";

const DEFAULT_IDENTITY_LOCALE = 'locale=en_US';

const NO_PROFILE: CaseFormProfile = { FirstName: '', LastName: '', Email: '', firstPhone: '' };

const log = (value: string) =>
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);

const storedText = async (key: 'supportCountryCode' | 'HostEnvironment') => {
  const value = await RovaLocalStorageUtil.getItem(key);
  return isStoredText(value) ? value : null;
};

/** A created case the form could not carry on with; a further press shows it again. */
interface StrandedCase {
  caseId: string;
}

function showStranded(stranded: StrandedCase): void {
  RovaDialogUtil.show(translate(CASE_NOT_CONTINUED, { caseNumber: stranded.caseId }));
}

type FormNavigation = Pick<NavigationProp<ParamListBase>, 'addListener'>;

/**
 * Holds every way back from the form (its own buttons, the header's arrow, the phone's Back key,
 * a browser's Back) until the release is called, so the case being created is never left behind
 * unseen. Gives the release.
 */
function holdBack(navigation: FormNavigation): () => void {
  const stopRemoval = navigation.addListener('beforeRemove', (event) => event.preventDefault());
  const stopKey = hardwareBack.subscribe(() => true);
  const stopBrowser = browserHistory.holdBack(() => undefined);
  return () => {
    stopRemoval();
    stopKey();
    stopBrowser();
  };
}

/**
 * The support case form's state and operations: the profile and the pending case it starts
 * from, the fields, and the case creation with the road to the next screen.
 */
export function useCaseForm(mode: CaseFormMode, device: CaseDevice) {
  const form = useForm<CaseFormValues>({ defaultValues: EMPTY_VALUES });
  const { control, reset, resetField, getFieldState, getValues, setValue } = form;
  const [customer, setCustomer] = useState<CaseFormProfile>(NO_PROFILE);
  const [openCategoryList, setOpenCategoryList] = useState(false);
  const kestroIdUrl = useRef('');
  const mounted = useRef(true);
  const busy = useRef(false);
  const stranded = useRef<StrandedCase | undefined>(undefined);
  const loads = useRef(0);
  const filledOnce = useRef(false);
  const deviceRef = useRef(device);
  const navigation = useNavigation();

  /**
   * Tells the stack header which chat page is open. Headers hear the event only once drawn, so
   * it goes out when the chat page has taken the form's place, not while it is being pushed.
   */
  const announceChatPage = useCallback(
    (page: 'logMeIn' | 'omniChannelChat') => {
      const stop = navigation.addListener('blur', () => {
        stop();
        RovaEvents.emit(RovaEventNames.showCountrySelector, { page });
      });
    },
    [navigation],
  );

  /**
   * At opening: the profile, and the pending case of this customer and device (then the phone
   * starts empty). A profile change later takes the new names and e-mail, and the new phone
   * number only while the user has not touched the field.
   */
  const getProfile = useCallback(
    async (asked: boolean) => {
      const load = ++loads.current;
      // A change that overtakes the opening load does the opening's work.
      const opening = asked || !filledOnce.current;
      const profile =
        parseCaseFormProfile(await RovaLocalStorageUtil.getObjectItem('profileData')) ?? NO_PROFILE;
      const pending = opening ? await readPendingCase(deviceRef.current) : null;
      if (!mounted.current || load !== loads.current) return;
      setCustomer(profile);
      filledOnce.current = true;
      if (opening) {
        reset(
          {
            ...EMPTY_VALUES,
            Phone: pending ? '' : profile.firstPhone,
            CaseTitle: pending?.caseTitle ?? '',
            description: pending?.caseDescription ?? '',
          },
          // What the user typed while the store was read stays.
          { keepDirtyValues: true },
        );
      } else if (!getFieldState('Phone').isDirty) {
        resetField('Phone', { defaultValue: profile.firstPhone });
      }
    },
    [reset, resetField, getFieldState],
  );

  useEffect(() => {
    mounted.current = true;
    void getProfile(true);
    const stop = RovaEvents.subscribe(RovaEventNames.profileChange, () => void getProfile(false));
    void (async () => {
      const { KESTROID_PROFILE_URL } = await RovaEnvironmentConfig.getAPIEndpoint();
      const locale = await RovaLocaleUtil.getLocaleForKestroID();
      kestroIdUrl.current = KESTROID_PROFILE_URL.replace(
        DEFAULT_IDENTITY_LOCALE,
        `locale=${locale}`,
      );
    })();
    log('DEVICE_CALL_KESTRO_SUPPORT');
    return () => {
      mounted.current = false;
      stop();
    };
  }, [getProfile]);

  const editProfile = useCallback(async () => {
    await RovaLocalStorageUtil.setItem('isProfileChange', 'fromSystemBrowser');
    log('DEVICE_CALL_KESTRO_SUPPORT_EDIT_PROFILE');
    if (kestroIdUrl.current !== '') await RovaCommonUtil.openURL(kestroIdUrl.current);
  }, []);

  /** Leaving the phone field checks its number. */
  const onTextInputFocus = useCallback(() => {
    if (!isValidPhone(getValues('Phone'))) RovaDialogUtil.show(translate(PHONE_INVALID));
  }, [getValues]);

  const selectCategory = useCallback(
    (category: CaseCategory) => {
      setValue('CaseTitle', category, { shouldDirty: true });
      setOpenCategoryList(false);
    },
    [setValue],
  );

  const changeCheckBox = useCallback(
    (answer: '1' | '0') => setValue('HWIntent', answer, { shouldDirty: true }),
    [setValue],
  );

  /** Where a good answer leads; a created case the form cannot carry on with is told. */
  const goOn = useCallback(
    async (
      answer: CaseCreatedAnswer,
      chat: ReturnType<typeof chatParamsOf>,
      country: string | null,
      hostEnvironment: string | null,
    ) => {
      const strand = async (caseId: string) => {
        stranded.current = { caseId };
        // A case that exists is no longer pending.
        await clearPendingCase();
        if (mounted.current) showStranded(stranded.current);
      };
      if (mode === 'omniChannel') {
        // The reader lets an answer without its chat token through only with a case number.
        if (answer.cacheToken === null) return strand(answer.caseId ?? '');
        log('DEVICE_CASE_CREATE_KESTROELWN_CHAT');
        if (mounted.current) {
          announceChatPage('omniChannelChat');
          await RovaRedirectUrlUtil.redirectTo('OmniChannelChat', {
            cacheToken: answer.cacheToken,
            country,
            hostEnvironment,
          });
        }
        return clearPendingCase();
      }
      // Phone and instant-chat answers reach here only with their case number.
      const caseId = answer.caseId ?? '';
      if (mode === 'instantChat') {
        const routing = parseSfdcData(await RovaLocalStorageUtil.getObjectItem('profileInfo'));
        if (!routing) return strand(caseId);
        const queryParams: InstantChatParams = {
          ...chat,
          serviceUrl: routing.serviceUrl ?? '',
          companyId: routing.companyId ?? '',
          channel: routing.channel ?? '',
          externalCaseId: caseId,
        };
        log('DEVICE_CASE_CREATE_KESTROELWN_CHAT');
        const environment = await storedText('HostEnvironment');
        if (mounted.current) {
          announceChatPage('logMeIn');
          await RovaRedirectUrlUtil.redirectTo('logMeIn', {
            queryParams,
            hostEnvironment: environment,
          });
        }
        return clearPendingCase();
      }
      log('DEVICE_CASE_CREATE_KESTROELWN_PHONE');
      if (mounted.current) await RovaRedirectUrlUtil.redirectTo('getWorkingHours', { caseId });
      return clearPendingCase();
    },
    [mode, announceChatPage],
  );

  const callCreateCase = useCallback(
    async (values: CaseFormValues) => {
      const current = deviceRef.current;
      const subject = values.CaseTitle === '' ? '' : translate(values.CaseTitle);
      const chat = chatParamsOf(
        values,
        customer,
        current,
        await RovaLocaleUtil.getLocaleForTorvane(),
        subject,
      );
      const customerId = await storedCustomerId();
      await storePendingCase(values, current, customerId);
      const country = await storedText('supportCountryCode');
      const hostEnvironment = await storedText('HostEnvironment');
      const body = buildCaseRequest({
        values,
        mode,
        profile: customer,
        device: current,
        customerId,
        country,
        subject,
      });
      const result = await supportApi.createCase(body, mode === 'omniChannel');
      if (result.status !== 'success') {
        // The request layer has told the user of every failure but an answer the form cannot
        // read, which is told here. The fields and the pending case stay for the next press.
        console.log('case not created', result.status);
        if (result.message === UNREADABLE_ANSWER_MESSAGE) {
          RovaDialogUtil.show(translate(GENERAL_ERROR));
        }
        return;
      }
      await goOn(result.data, chat, country, hostEnvironment);
    },
    [customer, mode, goOn],
  );

  /**
   * The main button: acts only when the form is complete, once at a time. Back waits while the
   * case is created: the answer decides where the user goes.
   */
  const startCall = useCallback(async () => {
    const values = getValues();
    if (busy.current || !buttonCanClick(values, mode)) return;
    if (stranded.current) {
      showStranded(stranded.current);
      return;
    }
    busy.current = true;
    const release = holdBack(navigation);
    try {
      await callCreateCase(values);
    } finally {
      release();
      busy.current = false;
    }
  }, [getValues, mode, callCreateCase, navigation]);

  const values = { ...EMPTY_VALUES, ...useWatch({ control }) };
  return {
    form,
    values,
    customer,
    canClick: buttonCanClick(values, mode),
    openCategoryList,
    changeOpenCategoryList: () => setOpenCategoryList((open) => !open),
    hiddenOrShowCategoryList: () => setOpenCategoryList(false),
    selectCategory,
    changeCheckBox,
    onTextInputFocus,
    editProfile,
    startCall,
  };
}
