import { NICKNAME_REFUSED_CHARACTERS } from '../../translations/keySets/keyGroups';

/**
 * Characters a nickname never keeps: control characters (C0, DEL, C1), the direction marks,
 * embeddings, overrides and isolates that reorder what follows them, and the invisible
 * separators (zero-width space, word joiner, invisible operators, byte-order mark, soft hyphen,
 * Mongolian vowel separator). Joiners (U+200C, U+200D) stay: emoji and several scripts need them.
 */
const REMOVED =
  /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069\u200b\u2060-\u2064\ufeff\u00ad\u180e]/g;

/** Drawn as nothing on their own: a name of only these (and blanks) is no name. */
const INVISIBLE = /[\u200c\u200d\u115f\u1160\u3164\uffa0\u2800]/g;

/** The nickname as it is checked, compared and sent: without the characters it never keeps. */
export function cleanNickname(name: string): string {
  return name.replace(REMOVED, '');
}

/** A nickname of nothing but blanks and invisible characters counts as none. */
export function isBlankNickname(name: string | null | undefined): boolean {
  if (typeof name !== 'string') return true;
  return cleanNickname(name).replace(INVISIBLE, '').trim() === '';
}

/** Whether a nickname holds a character the back end refuses. */
export function hasRefusedNicknameCharacter(name: string): boolean {
  return [...name].some((character) => NICKNAME_REFUSED_CHARACTERS.includes(character));
}
