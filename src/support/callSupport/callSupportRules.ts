import { extractPhone } from '../supportTab/supportOptions';
import type { RavlCallData } from '../supportTab/supportTabApi';

/** One number card of the phone screen. */
export interface PhoneCard {
  phoneDesc: { prefixVal: string; phoneVal: string; suffixVal: string };
  /** The first number found in the entry's parts; null when it has none. */
  phoneStr: string | null;
}

/** The cards of the stored phone data, in its order; none without data. */
export function extractNumbers(callData: RavlCallData | null): PhoneCard[] {
  return (callData?.supportPhone ?? []).map((entry) => {
    const parts = [entry.Prefix, entry.Phone, entry.Suffix];
    const joined = parts
      .filter((part): part is string => part !== null && part !== undefined)
      .reduce((all, part) => `${all} ${part}`, '')
      .trim();
    return {
      phoneDesc: {
        prefixVal: entry.Prefix ?? '',
        phoneVal: entry.Phone ?? '',
        suffixVal: entry.Suffix ?? '',
      },
      phoneStr: extractPhone(joined)[0] ?? null,
    };
  });
}

/** The dialler's address of a number: "tel:" with the plus sign and the digits alone. */
export function dialAddress(phoneStr: string): string | null {
  const digits = phoneStr.replace(/[^+0-9]/g, '');
  return /[0-9]/.test(digits) ? `tel:${digits}` : null;
}
