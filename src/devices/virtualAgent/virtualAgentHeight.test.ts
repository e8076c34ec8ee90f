import { deviceFactsDouble } from '../../platform/testing';
import { getVirtualAgentHeight } from './virtualAgentHeight';

describe('what the virtual-assistant panel leaves free of the window', () => {
  it.each([
    ['an iPhone with a notch', { platform: 'ios', hasNotch: true }, 'support', 0, 145],
    [
      'an iPhone without a notch, in a mode',
      { platform: 'ios', hasNotch: false },
      'support',
      0,
      140,
    ],
    ['an iPhone without a notch, no mode', { platform: 'ios', hasNotch: false }, '', 0, 130],
    ['Android 10, real height unknown', { systemVersion: '10' }, undefined, 0, 90],
    ['Android 9', { systemVersion: '9' }, undefined, 0, 110],
    ['Android without a version', { systemVersion: '' }, undefined, 0, 110],
    [
      'Android 10 with a real screen of 2,000 and a window of 1,900',
      { systemVersion: '10', windowSize: { width: 390, height: 1_900 } },
      undefined,
      2_000,
      -10,
    ],
    ['Android 8.1 with a real screen taller by 48', { systemVersion: '8.1' }, undefined, 892, 62],
  ] as const)('%s', (_case, facts, mode, realHeight, expected) => {
    deviceFactsDouble.set(facts);
    expect(getVirtualAgentHeight(mode, realHeight)).toBe(expected);
  });

  it('an Android 10 panel with a real screen of 2,000 is 1,910 high whatever the window', () => {
    for (const height of [1_700, 1_900, 2_000]) {
      deviceFactsDouble.set({ systemVersion: '10', windowSize: { width: 390, height } });
      expect(height - getVirtualAgentHeight(undefined, 2_000)).toBe(1_910);
    }
  });
});
