import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RovaAppManifest } from '../../core/app/RovaAppManifest';
import { deviceFactsDouble } from '../../platform/testing';
import { BlueButton } from './BlueButton';
import { RovaColors } from './RovaColors';

const area = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const label = () => StyleSheet.flatten(screen.getByTestId('blueButtonTestID').props.style);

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
    draw({ style: { backgroundColor: 'red', width: 120 }, secondButtonBackgroundColor: second });
    expect(area()).toEqual(expect.objectContaining({ backgroundColor: expected, width: 120 }));
  });
});

it('shows its text, scaled, bold and white unless the caller restyles it', () => {
  // The identifier is the label in a test build, where automation reads it.
  jest.replaceProperty(RovaAppManifest, 'testMode', true);
  deviceFactsDouble.set({ screenSize: { width: 400, height: 800 } });
  draw({ textStyle: { color: RovaColors.rovaMainColor } });
  expect(screen.getByText('Continue')).toBe(screen.getByTestId('blueButtonTestID'));
  // The button and its label both carry the identifier.
  expect(screen.getAllByLabelText('blueButtonLabel')).toContain(
    screen.getByTestId('blueButtonTestID'),
  );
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

describe('what a screen reader says', () => {
  it.each([
    ['a release build', false, 'Continue'],
    ['a test build', true, 'blueButtonLabel'],
  ])('in %s the button and its label say %s', (_build, testMode, spoken) => {
    jest.replaceProperty(RovaAppManifest, 'testMode', testMode);
    draw();
    expect(screen.getByRole('button', { name: spoken })).toBeOnTheScreen();
    expect(screen.getByTestId('blueButtonTestID').props.accessibilityLabel).toBe(spoken);
  });
});
