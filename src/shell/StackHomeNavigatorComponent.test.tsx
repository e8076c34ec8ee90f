import { deviceFactsDouble } from '../platform/testing';
import type { DeviceListAnswer } from '../core/DeviceRecord';
import type { ApiResult } from '../core/RovaApiResult';
import {
  commonOption,
  judgeDifferentHeaderForMobile,
  leftArrowOption,
  selectTypeIconOption,
} from './StackHomeNavigatorComponent';

const props = {
  deviceListData: { status: 'success', data: {}, message: '' } as ApiResult<DeviceListAnswer>,
};

function height(style: unknown): unknown {
  return (style as { height?: number }).height;
}

describe('header heights', () => {
  it.each([
    ['android', false, 80, 80, 72],
    ['android', true, 80, 105, 72],
    ['ios', false, 105, 80, 35.5],
    ['ios', true, 105, 105, 35.5],
  ] as const)('on %s (notch %p)', (platform, hasNotch, stack, virtualAgent, web) => {
    deviceFactsDouble.usePlatform(platform);
    deviceFactsDouble.set({ hasNotch });
    expect(height(leftArrowOption(props, 'Developer').headerStyle)).toBe(stack);
    expect(height(selectTypeIconOption(props, 'virtualAgent').headerStyle)).toBe(virtualAgent);
    expect(judgeDifferentHeaderForMobile().height).toBe(web);
    expect(height(commonOption(props).headerStyle)).toBe(210);
  });
});
