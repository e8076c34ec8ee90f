import { RovaMedalliaActivity } from './RovaMedalliaActivity';

export type SurveyParameters = Readonly<Record<string, unknown>>;

/** The feedback-survey SDK, reached through the app's native module; callbacks become promises. */
export interface SurveySdk {
  init(token: string): void;
  setLocale(languageTag: string): void;
  setCustomParameters(parameters: SurveyParameters): void;
  /** Settles with the SDK's result text once the form is done. */
  showForm(formId: string): Promise<string>;
  /** Settles with the SDK's answer record (iOS). */
  debugMode(): Promise<unknown>;
}

export const survey: SurveySdk = {
  init: (token) => RovaMedalliaActivity.sdkInit(token),
  setLocale: (tag) => RovaMedalliaActivity.updateCustomLocale(tag),
  setCustomParameters: (parameters) => RovaMedalliaActivity.setCustomParameters(parameters),
  showForm: (formId) =>
    new Promise((resolve) => RovaMedalliaActivity.showForm(formId, (result) => resolve(result))),
  debugMode: () =>
    new Promise((resolve) => RovaMedalliaActivity.iosIsDebugMode({}, (answer) => resolve(answer))),
};
