import { render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import type { PlatformName } from '../../platform/deviceFacts';
import { deviceFactsDouble } from '../../platform/testing';
import { RovaColors } from './RovaColors';
import { RovaStatusBarComponent } from './RovaStatusBarComponent';

it.each([
  ['android', 736, 0],
  ['android', 844, 0],
  ['ios', 736, 35],
  ['ios', 844, 65],
  ['ios', 667, 65],
] as const)('on %s with a screen %i high takes a strip %i high', (platform, height, strip) => {
  deviceFactsDouble.usePlatform(platform as PlatformName);
  deviceFactsDouble.set({ screenSize: { width: 414, height } });
  render(<RovaStatusBarComponent backgroundColor={RovaColors.rovaSystemBarColor} />);
  expect(StyleSheet.flatten(screen.getByTestId('rovaStatusBarComponentStrip').props.style)).toEqual(
    expect.objectContaining({ height: strip, backgroundColor: RovaColors.rovaSystemBarColor }),
  );
});

it('colours the status bar, passes other settings on and always keeps it light', () => {
  const untyped = { barStyle: 'dark-content' } as object;
  render(
    <RovaStatusBarComponent backgroundColor={RovaColors.rovaSystemBarColor} hidden {...untyped} />,
  );
  expect(screen.UNSAFE_getByType(StatusBar).props).toEqual(
    expect.objectContaining({
      backgroundColor: RovaColors.rovaSystemBarColor,
      hidden: true,
      barStyle: 'light-content',
    }),
  );
});
