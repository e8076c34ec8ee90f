import { isStoredText, RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import { parsePendingCase, type PendingCase } from '../supportApi';
import type { CaseDevice, CaseFormValues } from './caseFormRules';

/** The signed-in customer, as the session stored it; null when none is stored. */
export async function storedCustomerId(): Promise<string | null> {
  const stored = await RovaLocalStorageUtil.getItem('CustomerId');
  return isStoredText(stored) ? stored : null;
}

/** The device a pending case belongs to; a form without a device has its own slot. */
export function deviceKeyOf(device: CaseDevice): string {
  return device.SerialNumber ?? '';
}

/**
 * The pending case of this customer and device. Another customer's or another device's is
 * none of this form's business and reads as no pending case.
 */
export async function readPendingCase(device: CaseDevice): Promise<PendingCase | null> {
  const pending = parsePendingCase(
    await RovaLocalStorageUtil.getObjectItem('createCasePersistData'),
  );
  if (!pending) return null;
  const customerId = await storedCustomerId();
  return pending.customerId === customerId && pending.deviceKey === deviceKeyOf(device)
    ? pending
    : null;
}

/** Keeps the category and problem for this customer and device; never the phone number. */
export async function storePendingCase(
  values: CaseFormValues,
  device: CaseDevice,
  customerId: string | null,
): Promise<void> {
  if (customerId === null) return;
  const pending: PendingCase = {
    caseTitle: values.CaseTitle,
    caseDescription: values.description,
    customerId,
    deviceKey: deviceKeyOf(device),
  };
  await RovaLocalStorageUtil.setItem('createCasePersistData', pending);
}

export function clearPendingCase(): Promise<void> {
  return RovaLocalStorageUtil.removeItem('createCasePersistData');
}
