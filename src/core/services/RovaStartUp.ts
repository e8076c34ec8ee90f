import { RovaAnalyticsUtil } from './RovaAnalyticsUtil';
import { RovaAppManifest } from '../app/RovaAppManifest';
import { RovaCommonUtil } from './RovaCommonUtil';
import { RovaDeviceHardwareUtil } from '../app/RovaDeviceHardwareUtil';
import { RovaI18nConfig } from '../texts/RovaI18nConfig';
import { RovaLocaleUtil } from '../texts/RovaLocaleUtil';
import { isStoredText, RovaLocalStorageUtil } from '../storage/RovaLocalStorageUtil';
import { RovaMedalliaUtil } from './RovaMedalliaUtil';
import type { StoredKey } from '../storage/RovaStorageKeys';

let signalDefaults: () => void = () => undefined;
let defaultsWritten = new Promise<void>((resolve) => {
  signalDefaults = resolve;
});

let localeLoaded: Promise<void> | undefined;
let datesLoaded: Promise<void> | undefined;

/**
 * Loads this start's texts (the device language's catalogue), once per start; the first screen
 * waits for it. Settles either way: a catalogue that could not be loaded reads in en-US.
 */
export function loadStartLocale(): Promise<void> {
  localeLoaded ??= RovaI18nConfig.load();
  return localeLoaded;
}

/**
 * Loads the date library with this start's date names, once per start, when first needed: not
 * for the first screen, which writes no date, but before the signed-in screens, which do. Rejects
 * when the library could not be loaded, and is tried again on the next call.
 */
export function loadStartDates(): Promise<void> {
  datesLoaded ??= RovaLocaleUtil.loadDateLocales(RovaI18nConfig.locale).catch((error: unknown) => {
    datesLoaded = undefined;
    throw error;
  });
  return datesLoaded;
}

/** Whether this start's texts are in, so the first screen can be drawn at once. */
export function isStartLocaleLoaded(): boolean {
  return RovaI18nConfig.isLoaded;
}

/** Settles once this start's defaults are stored; the first back-end request waits for it. */
export function whenStartUpDefaultsWritten(): Promise<void> {
  return defaultsWritten;
}

async function storedText(key: StoredKey): Promise<boolean> {
  return isStoredText(await RovaLocalStorageUtil.getItem(key));
}

/** Writes the settings every start forces; a release build always talks to production. */
export async function runDefaultsJob(): Promise<void> {
  void RovaAnalyticsUtil.updateLogEvent(
    'CLICK_EVENTS',
    'ICON_LAUNCH_VS_NOTIFICATION',
    null,
    'ICON_LAUNCH',
  );
  await RovaLocalStorageUtil.setItem('allowCache', 'true');
  await RovaLocalStorageUtil.setItem('cacheTimeOut', '15');
  await RovaLocalStorageUtil.setItem('sessionVirtualAgent', 'false');
  const country = await RovaLocalStorageUtil.getItem('supportCountryCode');
  console.log('supportCountryCode', country);
  if (country === 'RU') await RovaLocalStorageUtil.setItem('supportCountryCode', 'KZ');
  if (RovaAppManifest.testMode) {
    if (!(await storedText('HostEnvironment'))) {
      await RovaLocalStorageUtil.setItem('HostEnvironment', 'STG');
    }
    await RovaLocalStorageUtil.setItem('allowLogData', 'true');
    if (!(await storedText('ravlUseCase'))) {
      await RovaLocalStorageUtil.setItem('ravlUseCase', 'ELWN21');
    }
  } else {
    await RovaLocalStorageUtil.setItem('HostEnvironment', 'PROD');
    await RovaLocalStorageUtil.setItem('ravlUseCase', 'ELWN21');
    await RovaLocalStorageUtil.setItem('allowLogData', 'false');
  }
  void RovaI18nConfig.setLocale(RovaLocaleUtil.getTransLateLanguage());
  // The survey module answers when it can; the start does not wait for it.
  void RovaMedalliaUtil.iosIsDebugMode();
  // The first request waits for these defaults, and its session header needs the caller id.
  await RovaDeviceHardwareUtil.prepare();
  signalDefaults();
}

/** Counts the visit, draws this start's session id and hands the survey its parameters. */
export async function runVisitJob(): Promise<void> {
  const visits = Number(await RovaLocalStorageUtil.getItem('VisitNumber')) || 0;
  void RovaLocalStorageUtil.setItem('VisitNumber', visits + 1);
  void RovaLocalStorageUtil.setItem('SessionId', RovaCommonUtil.randomString());
  RovaMedalliaUtil.registerForMedallia();
  await RovaMedalliaUtil.setCustomParameters(false);
}

/** For tests: a fresh start. */
export function resetStartUpForTests(): void {
  localeLoaded = undefined;
  datesLoaded = undefined;
  defaultsWritten = new Promise<void>((resolve) => {
    signalDefaults = resolve;
  });
}
