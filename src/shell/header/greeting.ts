/** The longest first name the greeting shows whole, counted without the blanks around it. */
export const GREETING_NAME_LIMIT = 25;

/**
 * The first name as the greeting shows it: whole with "," behind it, or, when it is longer than
 * the limit once trimmed, its first 25 characters as stored (blanks included) and "... ,".
 */
export function greetingName(firstName: string): string {
  if (firstName.trim().length > GREETING_NAME_LIMIT) {
    return `${firstName.slice(0, GREETING_NAME_LIMIT)}... ,`;
  }
  return `${firstName},`;
}
