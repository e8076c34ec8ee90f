import type { PlatformName } from '../../platform/deviceFacts';
import type * as Testing from '../../platform/testing';
import type * as Styles from './RovaOverlayStyles';

/**
 * The table is built when first loaded, so each phone needs a fresh load; the fresh module
 * registry has its own platform doubles, which are set before the table loads.
 */
function stylesOn(platform: PlatformName, hasNotch: boolean) {
  let loaded: { table: typeof Styles.RovaOverlayStyles; facts: typeof Testing.deviceFactsDouble };
  jest.isolateModules(() => {
    const facts = (require('../../platform/testing') as typeof Testing).deviceFactsDouble;
    facts.usePlatform(platform);
    facts.set({ hasNotch, windowSize: { width: 400, height: 800 } });
    const table = (require('./RovaOverlayStyles') as typeof Styles).RovaOverlayStyles;
    loaded = { table, facts };
  });
  return loaded!;
}

it.each([
  ['android', true, 0],
  ['android', false, 0],
  ['ios', true, 35],
  ['ios', false, 20],
] as const)('starts the top dim layer on %s (notch %s) at %i', (platform, notch, top) => {
  expect(stylesOn(platform, notch).table.topOverlaysContainer).toEqual(
    expect.objectContaining({ top, bottom: 0, zIndex: 999 }),
  );
});

it('measures the window once, when the table is built', () => {
  const { table, facts } = stylesOn('android', false);
  facts.set({ windowSize: { width: 300, height: 600 } });
  expect(table.headerTitleStyle.width).toBe(340);
  expect(table.leftArrowImage).toEqual(expect.objectContaining({ width: 18, height: 18 }));
});
