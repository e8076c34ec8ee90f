/** A box's long serial number; it is looked up first for the product serial number it stands for. */
const BOX_SERIAL_LENGTH = 15;
/** A product serial number with a four-character suffix, sent as its first ten characters. */
const SUFFIXED_SERIAL_LENGTH = 14;
const PRODUCT_SERIAL_LENGTH = 10;

/** Whether an entry is a box number that needs the box lookup before verifying. */
export function needsBoxLookup(serialNumber: string): boolean {
  return serialNumber.trim().length === BOX_SERIAL_LENGTH;
}

/** The serial number verify receives: trimmed, and a 14-character one cut to its first 10. */
export function serialForVerify(serialNumber: string): string {
  const trimmed = serialNumber.trim();
  return trimmed.length === SUFFIXED_SERIAL_LENGTH
    ? trimmed.slice(0, PRODUCT_SERIAL_LENGTH)
    : trimmed;
}
