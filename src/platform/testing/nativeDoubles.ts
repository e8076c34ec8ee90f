import type { PushChannel, PushHandlers, PushNotification, PushService } from '../push';
import type { RovaMedalliaActivityModule } from '../RovaMedalliaActivity';
import type {
  SignInReturn,
  SignInReturnListener,
  SignInReturnSource,
} from '../RovaDataToAppPresenter';
import type { SurveyParameters, SurveySdk } from '../survey';
import { CallRecorder } from './recorder';

/** The survey SDK: records every call; the form's result and the debug answer are chosen. */
class SurveyDouble extends CallRecorder implements SurveySdk {
  formResult = '';
  debugAnswer: unknown = {};

  init(token: string): void {
    this.record('init', token);
  }
  setLocale(languageTag: string): void {
    this.record('setLocale', languageTag);
  }
  setCustomParameters(parameters: SurveyParameters): void {
    this.record('setCustomParameters', parameters);
  }
  async showForm(formId: string): Promise<string> {
    this.record('showForm', formId);
    return this.formResult;
  }
  async debugMode(): Promise<unknown> {
    this.record('debugMode');
    return this.debugAnswer;
  }
  reset(): void {
    this.clear();
    this.formResult = '';
    this.debugAnswer = {};
  }
}

/** The app's native module, less its survey calls (those go through the survey double). */
class RovaMedalliaActivityDouble extends CallRecorder implements RovaMedalliaActivityModule {
  realHeight: unknown = 844;
  installedPackages = new Set<string>();

  sdkInit(token: string): void {
    this.record('sdkInit', token);
  }
  updateCustomLocale(languageTag: string): void {
    this.record('updateCustomLocale', languageTag);
  }
  setCustomParameters(parameters: Readonly<Record<string, unknown>>): void {
    this.record('setCustomParameters', parameters);
  }
  showForm(formId: string, callback: (result: string) => void): void {
    this.record('showForm', formId);
    callback('');
  }
  iosIsDebugMode(_options: Readonly<Record<string, never>>, callback: (answer: unknown) => void) {
    this.record('iosIsDebugMode');
    callback({});
  }
  getRealHeight(callback: (height: unknown) => void): void {
    this.record('getRealHeight');
    callback(this.realHeight);
  }
  checkPackInfo(packageId: string, callback: (installed: unknown) => void): void {
    this.record('checkPackInfo', packageId);
    callback(this.installedPackages.has(packageId));
  }
  openApplication(packageId: string): void {
    this.record('openApplication', packageId);
  }
  openWifiSetting(): void {
    this.record('openWifiSetting');
  }
  reset(): void {
    this.clear();
    this.realHeight = 844;
    this.installedPackages = new Set();
  }
}

/** The sign-in return: tests raise it as the native part would. */
class SignInReturnDouble implements SignInReturnSource {
  private listeners = new Set<SignInReturnListener>();

  raise(payload: SignInReturn): void {
    for (const listener of [...this.listeners]) listener(payload);
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.listeners = new Set();
  }

  subscribe(listener: SignInReturnListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Push: records set-up calls; tests deliver tokens, notifications and taps. */
class PushDouble extends CallRecorder implements PushService {
  permissionAnswer = true;
  private handlers: PushHandlers | undefined;

  async requestPermission(): Promise<boolean> {
    this.record('requestPermission');
    return this.permissionAnswer;
  }
  register(handlers: PushHandlers): () => void {
    this.record('register');
    this.handlers = handlers;
    return () => {
      this.handlers = undefined;
    };
  }
  async createChannel(channel: PushChannel): Promise<void> {
    this.record('createChannel', channel);
  }
  async presentLocal(notification: PushNotification, channelId?: string): Promise<void> {
    this.record('presentLocal', notification, channelId);
  }
  deliverToken(token: string): void {
    this.handlers?.onToken(token);
  }
  receive(notification: PushNotification): void {
    this.handlers?.onReceived(notification);
  }
  tap(notification: PushNotification): void {
    this.handlers?.onTapped(notification);
  }
  failRegistration(error: unknown): void {
    this.handlers?.onError(error);
  }
  reset(): void {
    this.clear();
    this.permissionAnswer = true;
    this.handlers = undefined;
  }
}

export const surveyDouble = new SurveyDouble();
export const rovaMedalliaActivityDouble = new RovaMedalliaActivityDouble();
export const signInReturnDouble = new SignInReturnDouble();
export const pushDouble = new PushDouble();
