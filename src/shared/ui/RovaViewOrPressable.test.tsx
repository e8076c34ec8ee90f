import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import { BlurBackdrop } from '../../platform/BlurBackdrop';
import type { PlatformName } from '../../platform/deviceFacts';
import { deviceFactsDouble, keyValueStoreDouble } from '../../platform/testing';
import { RovaViewOrPressable, type RovaViewOrPressableProps } from './RovaViewOrPressable';

afterEach(() => {
  jest.restoreAllMocks();
});

function Backdrop(props: Omit<RovaViewOrPressableProps, 'children'>) {
  return (
    <RovaViewOrPressable testID="backdrop" style={{ flex: 1 }} {...props}>
      <Text>sheet</Text>
    </RovaViewOrPressable>
  );
}

/** Draws the backdrop and lets the stored flag's read settle. */
async function drawn(platform: PlatformName, props: Omit<RovaViewOrPressableProps, 'children'>) {
  deviceFactsDouble.usePlatform(platform);
  const onPressIn = jest.fn();
  const view = render(<Backdrop onPressIn={onPressIn} {...props} />);
  await act(async () => undefined);
  const pressBackdrop = () => userEvent.press(screen.getByTestId('backdrop'));
  const blurred = () => screen.UNSAFE_queryAllByType(BlurBackdrop).length > 0;
  return { ...view, onPressIn, pressBackdrop, blurred };
}

describe('what the backdrop is', () => {
  it.each([
    ['android', { isPressable: true }, true, false],
    ['android', { isPressable: true, isBlurBackground: true }, true, false],
    ['android', { isPressable: false }, false, false],
    ['android', { isBlurBackground: true }, false, false],
    ['ios', {}, false, false],
    ['ios', { isPressable: true }, false, false],
    ['ios', { isBlurBackground: true }, true, true],
    ['ios', { isBlurBackground: true, isPressable: false }, true, true],
  ] as const)('on %s with %j: reacts %s, blurred %s', async (platform, props, reacts, blur) => {
    const { onPressIn, pressBackdrop, blurred } = await drawn(platform, props);
    expect(screen.getByText('sheet')).toBeOnTheScreen();
    expect(blurred()).toBe(blur);
    await pressBackdrop();
    expect(onPressIn).toHaveBeenCalledTimes(reacts ? 1 : 0);
  });

  it('gives an iOS debug build a plain pressable backdrop instead of the blur', async () => {
    keyValueStoreDouble.seed({ iosIsDebugMode: '1' });
    const { onPressIn, pressBackdrop, blurred } = await drawn('ios', { isBlurBackground: true });
    expect(blurred()).toBe(false);
    await pressBackdrop();
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"0"', () => keyValueStoreDouble.seed({ iosIsDebugMode: '0' })],
    ['a failed read', () => keyValueStoreDouble.failOn('getItem')],
  ])('blurs on iOS for %s', async (_case, prepare) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    prepare();
    const { blurred } = await drawn('ios', { isBlurBackground: true });
    expect(blurred()).toBe(true);
  });
});

describe('the stored flag', () => {
  it('draws neither the backdrop nor the sheet on iOS until the flag is read', async () => {
    deviceFactsDouble.usePlatform('ios');
    render(<Backdrop isBlurBackground />);
    expect(screen.queryByText('sheet')).toBeNull();
    await act(async () => undefined);
    expect(screen.getByText('sheet')).toBeOnTheScreen();
  });

  it('is read once per backdrop on iOS with blur, and never elsewhere', async () => {
    const read = jest.spyOn(RovaLocalStorageUtil, 'getItem');
    const { rerender } = await drawn('ios', { isBlurBackground: true });
    rerender(<Backdrop isBlurBackground style={{ flex: 2 }} />);
    await act(async () => undefined);
    expect(read.mock.calls).toEqual([['iosIsDebugMode']]);

    read.mockClear();
    await drawn('android', { isBlurBackground: true });
    await drawn('ios', {});
    expect(read).not.toHaveBeenCalled();
  });
});

it('on Android reacts to presses only while asked to', async () => {
  const { onPressIn, pressBackdrop, rerender } = await drawn('android', { isPressable: true });
  rerender(<Backdrop onPressIn={onPressIn} isPressable={false} />);
  await pressBackdrop();
  expect(onPressIn).not.toHaveBeenCalled();
  rerender(<Backdrop onPressIn={onPressIn} isPressable />);
  await pressBackdrop();
  expect(onPressIn).toHaveBeenCalledTimes(1);
});
