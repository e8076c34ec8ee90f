import { appState, type AppActivity } from '../platform/appState';
import { connectivity } from '../platform/connectivity';
import { splashScreen } from '../platform/splashScreen';
import type { DeviceListAnswer } from '../core/customerDevices/DeviceRecord';
import type { ApiResult } from '../core/requests/RovaApiResult';
import { deviceApi } from '../devices/deviceApi';
import { vsaResource } from '../devices/deviceList/shopResources';
import { RovaBackEndApiConfig } from '../core/requests/RovaBackEndApiConfig';
import { RovaCacheUtil } from '../core/requests/RovaCacheUtil';
import { RovaCommonUtil } from '../core/services/RovaCommonUtil';
import { RovaEventNames, RovaEvents, type LoginStatusPayload } from '../core/app/RovaEvents';
import { RovaLoadingUtil } from '../core/app/RovaLoadingUtil';
import { dateLocaleId, RovaLocaleUtil, type LocaleResource } from '../core/texts/RovaLocaleUtil';
import { isRecord } from '../core/storage/isRecord';
import { isStoredText, RovaLocalStorageUtil } from '../core/storage/RovaLocalStorageUtil';
import { RovaMedalliaUtil } from '../core/services/RovaMedalliaUtil';
import { isRouteName, type RovaRouteParamList } from '../core/app/RovaRoutes';
import { whenStartUpDefaultsWritten } from '../core/services/RovaStartUp';
import { rovaHeaderConfig } from '../core/requests/rovaHeaderConfig';
import { RovaRedirectUrlUtil } from '../shared/navigation/RovaRedirectUrlUtil';
import { RovaAppListeners } from './RovaAppListeners';
import { accountApi, readUserProfile } from './accountApi';

/** What the root view shows: which world, and whether the licence popup is up. */
export interface HomeWorld {
  isLogin: boolean;
  isAgreementAcceptance: boolean;
  /** The device list answer that opened the signed-in world; an empty list at start. */
  deviceListData: ApiResult<DeviceListAnswer>;
}

export const FIRST_WORLD: HomeWorld = {
  isLogin: false,
  isAgreementAcceptance: false,
  deviceListData: { status: 'success', data: {}, message: '' },
};

const SPLASH_DELAY_MS = 200;
const AGREEMENT_DELAY_MS = 500;

function hideSplashSoon(): void {
  setTimeout(() => void splashScreen.hide(), SPLASH_DELAY_MS);
}

/**
 * The root view's decisions: what a start asks of the back end and which world follows from
 * the answers. The view renders what `onChange` hands it and nothing else.
 */
export class RovaHomeStartUp {
  private world: HomeWorld = FIRST_WORLD;
  private started = false;
  private listening = false;
  /** Settles once the signed-in navigator can take routes. */
  private signedInReady: Promise<void> = Promise.resolve();
  private resolveSignedInReady: () => void = () => undefined;

  constructor(private readonly onChange: (world: HomeWorld) => void) {}

  get deviceListData(): ApiResult<DeviceListAnswer> {
    return this.world.deviceListData;
  }

  /**
   * Starts listening, and on its first call runs the start itself; the returned function stops
   * the listeners and drops every later change, so an unmounted view is never updated.
   */
  start(): () => void {
    this.listening = true;
    if (!this.started) {
      this.started = true;
      void connectivity.current().then(({ isConnected }) => {
        // A link not yet known is no link, as for every request.
        if (isConnected !== true) {
          void RovaLocalStorageUtil.setItem('homePageNetworkError', 'true');
          void splashScreen.hide();
        }
      });
      void this.getCacheProfile();
      void this.getLocaleApi();
    }
    const unsubscribers = [
      RovaEvents.subscribe(RovaEventNames.loginStatusChange, (payload) =>
        this.onLoginStatusChange(payload),
      ),
      appState.subscribe((next) => void this.onAppStateChange(next)),
      RovaAppListeners.onRovaDataToAppListener(),
    ];
    RovaAppListeners.onInternetListener();
    return () => {
      this.listening = false;
      for (const unsubscribe of unsubscribers) unsubscribe();
    };
  }

  /** The signed-in navigator is ready for routes. */
  markSignedInReady(): void {
    this.resolveSignedInReady();
  }

  private show(change: Partial<HomeWorld>): void {
    if (!this.listening) return;
    if (change.isLogin === true && !this.world.isLogin) {
      this.signedInReady = new Promise((resolve) => {
        this.resolveSignedInReady = resolve;
      });
    }
    this.world = { ...this.world, ...change };
    this.onChange(this.world);
  }

  private onLoginStatusChange(payload: LoginStatusPayload | undefined): void {
    if (payload === 'homePageNetworkError') {
      void this.getLocaleApi();
      return;
    }
    void this.isLoginStatus(typeof payload !== 'boolean');
  }

  private async onAppStateChange(next: AppActivity): Promise<void> {
    const profileChange = await RovaLocalStorageUtil.getItem('isProfileChange');
    if (next !== 'inactive' && next !== 'background' && profileChange === 'fromSystemBrowser') {
      await RovaLocalStorageUtil.removeItem('isProfileChange');
      void this.getUserName(false, true);
    }
    if (next === 'active') RovaCommonUtil.isLoginFail();
  }

  async getCacheProfile(): Promise<void> {
    // Only this customer's own cached profile: another's must never be shown.
    const older = await RovaCacheUtil.getOwnEntry('profile/');
    const newer = await RovaCacheUtil.getOwnEntry('profile/v2');
    const profile = readUserProfile(newer?.value?.data) ?? readUserProfile(older?.value?.data);
    if (profile) await RovaLocalStorageUtil.setItem('profileData', profile);
  }

  async getLocaleApi(): Promise<void> {
    await whenStartUpDefaultsWritten();
    const result = await accountApi.locale({ dialogCallback: () => this.isAgreementAcceptance() });
    await this.onLocaleAnswer(result);
  }

  private async onLocaleAnswer(result: ApiResult<LocaleResource>): Promise<void> {
    if (result.status !== 'success') {
      hideSplashSoon();
      return;
    }
    await this.initStorageItems();
    const answer = result.data;
    const storedRecord = await RovaLocalStorageUtil.getObjectItem('localeRes');
    const stored = isRecord(storedRecord) ? storedRecord : undefined;
    const signedIn = isStoredText(await RovaLocalStorageUtil.getItem('sessionToken'));

    if (!stored || !signedIn) {
      await RovaLocalStorageUtil.setItem('localeRes', answer);
      await this.getLocal();
      void this.vsaResource();
      await this.isLoginStatus(true);
      this.isAgreementAcceptance();
      return;
    }
    if (stored.Torvane === answer.Torvane && stored.KestroID === answer.KestroID) {
      await this.isLoginStatus(true);
      this.isAgreementAcceptance();
      return;
    }
    // The back end now speaks another locale to this user: sign out and start afresh.
    await accountApi.logout();
    await RovaLocalStorageUtil.setItem('localeRes', answer);
    await this.getLocal();
    await RovaCommonUtil.deleteDataAndGoWelcome({ isHideSplashScreen: true });
    void this.vsaResource();
    this.isAgreementAcceptance();
  }

  async getLocal(): Promise<void> {
    const id = dateLocaleId(await RovaLocaleUtil.getLocaleForTorvane());
    console.log(`locale: ${id}`);
    if (id !== 'en') await RovaLocaleUtil.chooseDateLocale(id);
  }

  async initStorageItems(): Promise<void> {
    await RovaLocalStorageUtil.setItem('vsaServerBotUrl', '');
    await RovaLocalStorageUtil.setItem('ExploreKestroProducts', '');
    await RovaLocalStorageUtil.setItem('ExploreKestroProductsURL', '');
  }

  async vsaResource(): Promise<void> {
    await vsaResource();
    RovaLoadingUtil.hideLoading();
  }

  async isLoginStatus(hideSplash = false): Promise<void> {
    RovaLoadingUtil.showLoading('', false);
    if (isStoredText(await RovaLocalStorageUtil.getItem('sessionToken'))) {
      await this.getUserName(hideSplash);
    } else {
      this.show({ isLogin: false });
      RovaMedalliaUtil.setCustomExtraParameters({ LoginStatus: false });
      await rovaHeaderConfig.removeHeader();
      await RovaLocalStorageUtil.removeItem('FirstName');
      await RovaLocalStorageUtil.removeItem('LastName');
      if (hideSplash) hideSplashSoon();
    }
    this.isAgreementAcceptance();
  }

  /** The licence popup shows, after a short pause, until the agreement is stored. */
  isAgreementAcceptance(): void {
    void RovaLocalStorageUtil.getItem('agreementAcceptance').then((stored) => {
      if (isStoredText(stored)) this.show({ isAgreementAcceptance: false });
      else setTimeout(() => this.show({ isAgreementAcceptance: true }), AGREEMENT_DELAY_MS);
      RovaLoadingUtil.hideLoading();
    });
  }

  async getUserName(hideSplash = false, forceProfile = false): Promise<void> {
    const first = await RovaLocalStorageUtil.getItem('FirstName');
    const last = await RovaLocalStorageUtil.getItem('LastName');
    if (first === null || last === null) {
      await this.getPureUserName(hideSplash);
      return;
    }
    if (forceProfile) await this.getPureUserName(false);
    await this.getDeviceListData(hideSplash);
  }

  async getPureUserName(hideSplash = false): Promise<void> {
    RovaCacheUtil.deleteCacheByKey(RovaBackEndApiConfig.getProfile.url);
    const result = await accountApi.profile();
    if (result.status === 'network fail') {
      await this.getDeviceListData(hideSplash);
      return;
    }
    if (result.status !== 'success') return;
    const profile = result.data;
    await RovaLocalStorageUtil.setItem('profileData', profile);
    await RovaLocalStorageUtil.setItem('FirstName', profile.FirstName);
    await RovaLocalStorageUtil.setItem('LastName', profile.LastName);
    console.log('profile country', profile.Country);
    const country = profile.Country === 'RU' || profile.Country === 'ru' ? 'KZ' : profile.Country;
    await RovaLocalStorageUtil.setItem('supportCountryCode', country);
    await this.getDeviceListData(hideSplash);
    RovaEvents.emit(RovaEventNames.userNameUpdate, true);
    RovaEvents.emit(RovaEventNames.profileChange, true);
  }

  async getDeviceListData(hideSplash = false): Promise<void> {
    const result = await deviceApi.deviceList();
    if (result.status === 'success' || result.status === 'network fail') {
      this.show({ isLogin: true, deviceListData: result });
    }
    await this.reopenSavedRoute();
    if (hideSplash) hideSplashSoon();
  }

  /** A session that timed out comes back to where its user was, for that same user only. */
  private async reopenSavedRoute(): Promise<void> {
    const saved = await RovaLocalStorageUtil.getObjectItem('currentState');
    if (!isRecord(saved) || !isRouteName(saved.name)) return;
    const owner = await RovaLocalStorageUtil.getItem('currentUser');
    const customer = await RovaLocalStorageUtil.getItem('CustomerId');
    if (!isStoredText(owner) || owner !== customer) return;
    if (this.world.isLogin) await this.signedInReady;
    // Stored as the navigator had it, so its parameters are that route's own.
    await RovaRedirectUrlUtil.redirectTo(
      saved.name,
      (saved.params ?? {}) as RovaRouteParamList[typeof saved.name],
    );
    await RovaLocalStorageUtil.removeItem('currentState');
    await RovaLocalStorageUtil.removeItem('currentUser');
  }
}
