/*
 * Renders `BlueButton` with a set of default props and checks its colours, its text and its press.
 * `area` and `label` look the rendered button up afresh at each call, so `draw` has to run before
 * either. Both flatten the style array, so they see the values that win after merging.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deviceFactsDouble } from '../../platform/testing';
import { BlueButton } from './BlueButton';
import { RovaColors } from './RovaColors';

const area = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const label = () => StyleSheet.flatten(screen.getByTestId('blueButtonTestID').props.style);

/**
 * `props` is spread last and so replaces the defaults. The returned mock is the default handler,
 * which is not called if a test passes its own `onPress`.
 */
function draw(props: Partial<Parameters<typeof BlueButton>[0]> = {}) {
  const onPress = jest.fn();
  render(
    <BlueButton
      content="Continue"
      onPress={onPress}
      testID="blueButtonTestID"
      accessibilityLabel="blueButtonLabel"
      {...props}
    />,
  );
  return onPress;
}

describe('the background', () => {
  it.each([
    ['the main colour without a second colour', undefined, RovaColors.rovaMainColor],
    ['the main colour for an empty second colour', '', RovaColors.rovaMainColor],
    ['the second colour when given', RovaColors.rovaColorWhite, RovaColors.rovaColorWhite],
  ])('is %s, whatever the caller style says', (_case, second, expected) => {
    // `red` has to lose while `width: 120` has to survive: only the background is taken out of the
    // caller's hands.
    draw({ style: { backgroundColor: 'red', width: 120 }, secondButtonBackgroundColor: second });
    expect(area()).toEqual(expect.objectContaining({ backgroundColor: expected, width: 120 }));
  });
});

it('shows its text, scaled, bold and white unless the caller restyles it', () => {
  // Set before `draw`, since the button works out its font size while rendering; its 16 comes out
  // as 15.6 here.
  deviceFactsDouble.set({ screenSize: { width: 400, height: 800 } });
  draw({ textStyle: { color: RovaColors.rovaMainColor } });
  expect(screen.getByText('Continue')).toBe(screen.getByTestId('blueButtonTestID'));
  expect(screen.getByLabelText('blueButtonLabel')).toBe(screen.getByTestId('blueButtonTestID'));
  expect(label()).toEqual(
    expect.objectContaining({
      fontSize: 15.6,
      fontWeight: 'bold',
      color: RovaColors.rovaMainColor,
    }),
  );
});

it('runs its handler on a press of its text', () => {
  const onPress = draw();
  fireEvent.press(screen.getByTestId('blueButtonTestID'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
