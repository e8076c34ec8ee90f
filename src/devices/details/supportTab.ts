import type { DeviceRouteParams } from '../../core/DeviceRecord';
import type { DeviceDetails, DeviceInfoListEntry } from './detailsTypes';

/** What a support-tab load reads of the details screen and how it hands back its rows. */
export interface SupportTabContext {
  /** The device, as the screen holds it. */
  deviceInfo: DeviceRouteParams;
  /** The last details answer (its `ProductLine` and `Warranty` go into the request). */
  deviceDetails: DeviceDetails;
  /**
   * Shows the rows and makes the support tab the active one. May be called again (the paid
   * support row comes last); calls of a load the user has left behind are ignored.
   */
  showSupportRows(rows: DeviceInfoListEntry[]): void;
}

/**
 * Loads the support tab: with `reload` past the stored answers, in `countryCode` when given.
 * The contact options and their rows come with the support tab's own work; until then the tab
 * opens with no rows.
 */
export async function getWorkingHours(
  context: SupportTabContext,
  _reload: boolean,
  _countryCode?: string,
): Promise<void> {
  context.showSupportRows([]);
}
