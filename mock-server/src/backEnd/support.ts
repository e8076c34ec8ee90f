/** Paid services, help resources and support countries. */
import { DEVICE_RESOURCES, SERVICE_OFFERS, SUPPORT_LOCATIONS } from '../data/support';
import { BackEndFault, FAULT } from '../faults';
import { textField, type Answer, type OpenCall, type SessionCall } from './types';

/**
 * POST GetAllServices: sent without the session header, so the customer is named in the body;
 * an unknown customer simply has no services.
 */
export function allServices({ state, body }: OpenCall): Answer {
  const country = textField(body, 'CountryCode') ?? '';
  if (!/^[A-Za-z]{2}$/.test(country)) {
    throw new BackEndFault(FAULT.invalidRequest, 'CountryCode must be a two-letter code');
  }
  const account = state.accounts.get(textField(body, 'CustomerId') ?? '');
  return {
    Offers: SERVICE_OFFERS,
    DeviceServices: account?.deviceServices ?? [],
  };
}

/** POST GetResources: the help links of every device of the account, by serial number. */
export function deviceResources({ state, session }: SessionCall): Answer {
  const serials = new Set(
    state.devicesOf(session.customerId).map((item) => item.record.SerialNumber),
  );
  return { Resources: DEVICE_RESOURCES.filter((set) => serials.has(set.SerialNumber)) };
}

/** GET support/locations?locale=<tag>. */
export function supportLocations(): Answer {
  return { SupportLocations: SUPPORT_LOCATIONS };
}
