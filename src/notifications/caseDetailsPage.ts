import { translate, translateText } from '../core/texts/RovaI18nConfig';
import { RovaLocaleUtil } from '../core/texts/RovaLocaleUtil';
import type { TranslationKey } from '../translations';
import type { CaseNotificationDetail } from './notificationsApi';
import { rovaAlertListCommon } from './rovaAlertListCommon';

/** One placeholder's value, as `prepareObjectForTranslation` lists them. */
export type CaseMessageValue = Readonly<Record<string, string>>;

const PLACEHOLDER = /\{\{(.+?)\}\}/g;

const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Writes the characters a page reads as mark-up as character entities. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => ENTITIES[character]);
}

/** A field that is text with something in it; anything else is the empty text. */
function textOf(value: unknown): string {
  return typeof value === 'string' ? rovaAlertListCommon.checkUndefined(value) : '';
}

function channelOf(channel: unknown): string {
  const text = textOf(channel);
  if (text.includes('_Chat')) return translate('Kestro Chat');
  if (text.includes('_Phone')) return translate('Kestro Call');
  return '';
}

function descriptionLine(description: unknown): string {
  const text = textOf(description);
  if (text.trim() === '' || text === '-') return '';
  return `${translate('Description')}: ${text}`;
}

/** The long date of the message; nothing for a missing or unreadable time. */
function longDate(time: unknown): string {
  const text = textOf(time);
  return text === '' ? '' : RovaLocaleUtil.formatTimeStamp(text, 'LLLL');
}

/** The value of one placeholder, before escaping; a name the templates do not use gets none. */
function valueOf(name: string, detail: CaseNotificationDetail): string | undefined {
  switch (name) {
    case 'ProductName':
      return textOf(detail.ProductName);
    case 'InboundAirBillNo':
    case 'OutboundAirBillNo':
    case 'BoxAirBillNo':
      return textOf(detail.TrackingNumber);
    case 'PartNumber':
      return textOf(detail.PartNumber);
    case 'InShipMethod':
    case 'OutShipMethod':
    case 'BoxShipMethod':
      return textOf(detail.ShipDescription);
    case 'TrackingURL':
      return textOf(detail.TrackingUrl);
    case 'IncomingChannel':
      return channelOf(detail.IncomingChannel);
    case 'date':
      return longDate(detail.TimeStamp);
    case 'time':
      return '';
    case 'caseDescription':
      return descriptionLine(detail.CaseDescription);
    default:
      return undefined;
  }
}

/**
 * The values of the template's placeholders, one record each, already escaped: the notification
 * is outside input and must reach the page as text, never as mark-up.
 */
export function prepareObjectForTranslation(
  templateKey: string,
  detail: CaseNotificationDetail,
): CaseMessageValue[] {
  const values: CaseMessageValue[] = [];
  for (const [, name] of templateKey.matchAll(PLACEHOLDER)) {
    const value = valueOf(name, detail);
    if (value !== undefined) values.push({ [name]: escapeHtml(value) });
  }
  return values;
}

/** Merges the one-field records; a later field overwrites an earlier one of the same name. */
export function reduceArrayToObject(values: readonly CaseMessageValue[]): Record<string, string> {
  return values.reduce<Record<string, string>>((all, value) => ({ ...all, ...value }), {});
}

/**
 * The template in the current catalogue, filled. A catalogue without the template (ar-SA, he-IL)
 * gives back its key, the English template, unfilled; that is filled the same way, and any
 * placeholder left without a value shows as nothing rather than as its braces.
 */
export function translateCaseMessage(
  templateKey: TranslationKey,
  values: Readonly<Record<string, string>>,
): string {
  const translated = translateText(templateKey, values);
  return translated.replace(PLACEHOLDER, (_placeholder, name: string) =>
    Object.hasOwn(values, name) ? values[name] : '',
  );
}

/** The page the web view shows around the message; `platform` is "android" or "ios". */
export function renderHTMLElements(message: string, platform: string): string {
  const fontSize = platform === 'android' ? 15 : 16;
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1, user-scalable=no">',
    '<title></title>',
    '<style>.caseDetailcustomSpace{width:100%;display:block;line-height:50%;}</style>',
    '</head>',
    '<body>',
    `<div style="display:inline-block;word-break:break-all;overflow-wrap:break-word;color:#000000;font-weight:400;font-family:-apple-system,Roboto,'Helvetica Neue',Arial,sans-serif;width:100%;font-size:${String(fontSize)}px;">${message}</div>`,
    '</body>',
    '</html>',
  ].join('');
}

/** The message of a notification's template: values built, merged and filled. */
export function buildCaseMessage(
  templateKey: TranslationKey,
  detail: CaseNotificationDetail,
): string {
  const values = reduceArrayToObject(prepareObjectForTranslation(templateKey, detail));
  return translateCaseMessage(templateKey, values);
}

/** The page for a notification's template. */
export function buildCasePage(
  templateKey: TranslationKey,
  detail: CaseNotificationDetail,
  platform: string,
): string {
  return renderHTMLElements(buildCaseMessage(templateKey, detail), platform);
}
