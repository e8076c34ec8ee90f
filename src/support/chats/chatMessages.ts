import { originOf } from './chatHosts';

/** The largest file a chat page may hand the app (decoded bytes). */
export const MAX_CHAT_FILE_BYTES = 10 * 1024 * 1024;

/** What the page posts once its `EndChatSession` has run. */
export const CHAT_ENDED_MESSAGE = { rovaChatEnded: true } as const;

/** A longest name most file systems take. */
const MAX_NAME_LENGTH = 120;

export type ChatPageMessage =
  | { kind: 'file'; fileName: string; base64: string }
  | { kind: 'ended' }
  | { kind: 'ignored'; reason: 'origin' | 'not JSON' | 'not a file' | 'name' | 'size' };

/**
 * The last path component of a name the page sent, with control characters and characters
 * folders reject dropped; nothing when no usable name is left ("", ".", "..").
 */
export function safeFileName(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const last = name.split(/[/\\]/).pop() ?? '';
  const cleaned = last.replace(/[\u0000-\u001f\u007f:*?"<>|]/g, '').trim();
  if (cleaned === '' || /^\.+$/.test(cleaned)) return null;
  if (cleaned.length <= MAX_NAME_LENGTH) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The decoded size of base64 text. */
function decodedBytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/**
 * One message of the omni-channel page, read once where it enters: accepted only from the
 * page's own origin, then a file (`fileName`, base64 content in `url`) with a safe name and a
 * bounded size, or the page's word that the chat has ended.
 */
export function parseChatPageMessage(
  data: unknown,
  senderUrl: unknown,
  pageOrigin: string | null,
): ChatPageMessage {
  if (pageOrigin === null || originOf(senderUrl) !== pageOrigin) {
    return { kind: 'ignored', reason: 'origin' };
  }
  let value: unknown;
  try {
    value = JSON.parse(String(data));
  } catch {
    return { kind: 'ignored', reason: 'not JSON' };
  }
  if (typeof value !== 'object' || value === null) return { kind: 'ignored', reason: 'not a file' };
  const fields = value as Record<string, unknown>;
  if (fields.rovaChatEnded === true) return { kind: 'ended' };
  if (typeof fields.url !== 'string') return { kind: 'ignored', reason: 'not a file' };
  const base64 = fields.url.replace(/\s/g, '');
  if (!BASE64.test(base64)) return { kind: 'ignored', reason: 'not a file' };
  const fileName = safeFileName(fields.fileName);
  if (fileName === null) return { kind: 'ignored', reason: 'name' };
  if (decodedBytes(base64) > MAX_CHAT_FILE_BYTES) return { kind: 'ignored', reason: 'size' };
  return { kind: 'file', fileName, base64 };
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  txt: 'text/plain',
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  html: 'text/html',
  csv: 'text/csv',
  json: 'application/json',
  zip: 'application/zip',
};

/** The file viewer's type for a saved file, by its extension. */
export function mimeTypeOf(fileName: string): string {
  const extension = fileName.split('.').pop()?.toLowerCase() ?? '';
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}
