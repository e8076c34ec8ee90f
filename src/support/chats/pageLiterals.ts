/**
 * Values written into a generated page or an injected script. Each leaves its context intact
 * whatever it holds: a script literal cannot end its string or the script element, an attribute
 * value cannot end its quotes.
 */

const SCRIPT_UNSAFE: Readonly<Record<string, string>> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/** Any JSON value as a script expression, safe inside an HTML script element too. */
export function scriptLiteral(value: unknown): string {
  const json = JSON.stringify(value ?? null) ?? 'null';
  return json.replace(/[<>&\u2028\u2029]/g, (char) => SCRIPT_UNSAFE[char] ?? char);
}

const ATTRIBUTE_UNSAFE: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/** Text as a double-quoted HTML attribute value (without the quotes). */
export function attributeValue(value: string): string {
  return value.replace(/[&"'<>]/g, (char) => ATTRIBUTE_UNSAFE[char] ?? char);
}
