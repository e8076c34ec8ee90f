import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { deviceFacts } from '../../platform/deviceFacts';

/** The system version's major number; none when the phone reports no number. */
function majorVersion(version: string): number | undefined {
  const match = /^\s*(\d+)/.exec(version);
  return match ? Number.parseInt(match[1], 10) : undefined;
}

/**
 * What the virtual-agent panel leaves free of the window's height. On Android the window may be
 * shorter than the screen (a navigation bar below it): with the real screen height known, the
 * panel ends the same distance above the screen's real bottom.
 */
export function getVirtualAgentHeight(modalType?: string | null, realHeight?: number): number {
  if (RovaDeviceHardwareUtil.getPlatform() === 'ios') {
    if (RovaDeviceHardwareUtil.isHasNotch()) return 145;
    return typeof modalType === 'string' && modalType !== '' ? 140 : 130;
  }
  const windowHeight = deviceFacts.windowSize().height;
  const excess = realHeight !== undefined && realHeight > 0 ? realHeight - windowHeight : 0;
  const major = majorVersion(RovaDeviceHardwareUtil.getPlatformVersion());
  return (major !== undefined && major > 9 ? 90 : 110) - excess;
}
