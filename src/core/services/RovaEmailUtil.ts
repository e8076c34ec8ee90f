import { addressOpener } from '../../platform/addressOpener';

/**
 * The address and subject are percent-encoded as UTF-8, so a "?" or "&" in them cannot start a
 * header of its own; "@" stays readable for the mail app. Text that is not well-formed UTF-16
 * throws here, and the caller reports the failed mail.
 */
function encodeMailPart(text: string): string {
  return encodeURIComponent(text).replace(/%40/g, '@');
}

/** The `mailto:` address of a mail with an empty copy line; the body arrives encoded. */
export function mailtoAddress(address: string, subject: string, encodedBody: string): string {
  return `mailto:${encodeMailPart(address)}?cc=&subject=${encodeMailPart(subject)}&body=${encodedBody}`;
}

/** Hands a mail to the phone's mail app. */
export const RovaEmailUtil = {
  /** `body` must already be encoded for an address; answers the opener's result. */
  async sendEmail(address: string, subject: string, body: string): Promise<void> {
    return addressOpener.open(mailtoAddress(address, subject, body));
  },
};
