/**
 * The kind of a registered device as the back end codes it. Records carry it as a number or as
 * its decimal text, so every reader goes through `productTypeCode`.
 */
export type ProductType = number | string;

export const PRODUCT_TYPE = {
  printer: 1,
  notebook: 2,
  tablet: 3,
  mobile: 4,
  desktop: 5,
  monitor: 6,
  scanner: 7,
  calculator: 8,
  unnamed: 9,
} as const;

/** Device lists show PCs first, then printers and scanners, then the rest. */
export const PRODUCT_TYPE_ORDER: readonly number[] = [2, 5, 1, 7, 9, 6, 3, 4, 8];

/** The code's leading decimal integer ("2" and 2 alike), or undefined when it holds none. */
export function productTypeCode(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const match = /^\s*[+-]?\d+/.exec(value);
  return match ? Number.parseInt(match[0], 10) : undefined;
}

/** Notebooks and desktops are the PCs; their health rows differ from other devices'. */
export function deviceIsPC(value: unknown): boolean {
  const code = productTypeCode(value);
  return code === PRODUCT_TYPE.notebook || code === PRODUCT_TYPE.desktop;
}
