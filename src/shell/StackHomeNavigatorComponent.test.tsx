import { deviceFactsDouble } from '../platform/testing';
import type { DeviceListAnswer } from '../core/customerDevices/DeviceRecord';
import type { ApiResult } from '../core/requests/RovaApiResult';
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

  it.each([
    ['the search form', { hasHeaderServiceLocator: true }, undefined, 80 + 390 * 0.18 - 5],
    [
      'the map',
      { hasHeaderNearestInfo: true },
      { address: 'Boston', radius: '5 Miles' },
      80 + 390 * 0.19 - 5,
    ],
    [
      'the maximised map',
      { hasHeaderNearestInfo: true },
      { address: 'Boston', radius: '5 Miles', nearestAreaHidden: true },
      80,
    ],
    [
      'a map without a place',
      { hasHeaderNearestInfo: true },
      { address: '', radius: '5 Miles' },
      80,
    ],
  ])('make room under the row for the locator bar of %s', (_case, options, params, expected) => {
    deviceFactsDouble.usePlatform('android');
    deviceFactsDouble.set({ windowSize: { width: 390, height: 844 } });
    expect(
      height(leftArrowOption(props, 'Select Service Center', options, params).headerStyle),
    ).toBeCloseTo(expected);
  });
});
