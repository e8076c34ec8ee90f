import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RovaDevLogUtil } from '../../core/storage/RovaDevLogUtil';
import { RovaErrorBoundary } from './RovaErrorBoundary';

let broken = true;
function Fragile() {
  if (broken) throw new Error('a value the screen cannot draw');
  return <Text>drawn</Text>;
}

describe('the error boundary', () => {
  beforeEach(() => {
    broken = true;
    // React reports a caught drawing error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['deviceList', 'Back to my devices'],
    ['retry', 'Try again'],
  ] as const)(
    'shows the error screen, logs the error and draws again after the way back (%s)',
    async (backKind, label) => {
      const log = jest.spyOn(RovaDevLogUtil, 'createLog');
      const onBack = jest.fn();
      render(
        <RovaErrorBoundary place="signedIn" backKind={backKind} onBack={onBack}>
          <Fragile />
        </RovaErrorBoundary>,
      );
      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.getByTestId('rovaErrorScreenBackTestID')).toHaveTextContent(label);
      expect(log).toHaveBeenCalledWith(
        'renderError',
        { place: 'signedIn' },
        undefined,
        { componentStack: expect.stringContaining('Fragile') },
        'Error: a value the screen cannot draw',
      );
      broken = false;
      await act(async () => fireEvent.press(screen.getByTestId('rovaErrorScreenBackTestID')));
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(screen.getByText('drawn')).toBeOnTheScreen();
    },
  );
});
