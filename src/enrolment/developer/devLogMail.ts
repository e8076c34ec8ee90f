import { withoutCredentials } from '../../core/storage/RovaDevLogUtil';
import { RovaEmailUtil, mailtoAddress } from '../../core/services/RovaEmailUtil';
import { isStoredText, RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import { files } from '../../platform/files';

export const LOG_MAIL_SUBJECT = 'log data';
/** Mail apps and intents cut or refuse longer addresses; a longer log travels as a file. */
export const MAILTO_LIMIT = 2000;
export const LOG_FILE_NAME = 'rova-devlog.json';

// Kept as they are: the ASCII letters, the digits and @ * _ + - . /
const KEPT = /[A-Za-z0-9@*_+\-./]/;

const hex = (code: number, digits: number) => code.toString(16).toUpperCase().padStart(digits, '0');

/** The log's text for a mail body: "%XX" below 256, "%uXXXX" (one UTF-16 unit) above. */
export function encodeLogText(text: string): string {
  let encoded = '';
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (KEPT.test(char)) {
      encoded += char;
    } else {
      const code = text.charCodeAt(index);
      encoded += code < 256 ? `%${hex(code, 2)}` : `%u${hex(code, 4)}`;
    }
  }
  return encoded;
}

/** The stored log without credentials, also when an older version wrote them. */
function scrubbed(text: string): string {
  try {
    return JSON.stringify(withoutCredentials(JSON.parse(text)));
  } catch {
    return String(withoutCredentials(text));
  }
}

export type LogMailOutcome = 'nothing' | 'mailed' | 'shared';

/** Mails the developer log to the address, or shares it as a file when it is too long. */
export async function mailDevLog(address: string): Promise<LogMailOutcome> {
  const stored = await RovaLocalStorageUtil.getItem('devlogs');
  if (!isStoredText(stored) || stored === '') return 'nothing';
  const text = scrubbed(stored);
  const body = encodeLogText(text);
  if (mailtoAddress(address, LOG_MAIL_SUBJECT, body).length <= MAILTO_LIMIT) {
    await RovaEmailUtil.sendEmail(address, LOG_MAIL_SUBJECT, body);
    return 'mailed';
  }
  const uri = await files.saveDocument(LOG_FILE_NAME, text);
  await files.openDocument(uri, 'application/json');
  return 'shared';
}
