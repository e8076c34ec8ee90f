import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  RovaNotificationsDisableAlertsOverlayComponent,
  type RovaNotificationsDisableAlertsOverlayProps,
} from './RovaNotificationsDisableAlertsOverlayComponent';

function Question(props: RovaNotificationsDisableAlertsOverlayProps) {
  return (
    <RovaNotificationsDisableAlertsOverlayComponent
      title="Disable Alerts"
      confirmButtonTitle="Disable device alerts"
      cancelButtonTitle="Keep device alerts on"
      {...props}
    />
  );
}

const box = () => screen.queryByTestId('rovaDisableAlertsBox');
const disable = () => screen.queryByTestId('rovaModalConfirmTestID');
const keep = () => screen.queryByTestId('rovaModalCloseTestID');

it('draws nothing until asked, then asks in a window of its own', () => {
  const view = render(<Question confirmButtonClick={jest.fn()} cancelButtonClick={jest.fn()} />);
  expect(view.toJSON()).toBeNull();
  view.rerender(<Question isShow confirmButtonClick={jest.fn()} cancelButtonClick={jest.fn()} />);
  expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(true);
  expect(screen.getByText('Disable Alerts')).toBeOnTheScreen();
  expect(screen.getByTestId('rovaDisableAlertsQuestion')).toHaveTextContent(
    'Are you sure you want to disable device health alerts?',
  );
  expect(disable()).toHaveTextContent('Disable device alerts');
  expect(keep()).toHaveTextContent('Keep device alerts on');
});

it('runs only the pressed button’s handler and stays until its owner hides it', async () => {
  const onDisable = jest.fn();
  const onKeep = jest.fn();
  const view = render(
    <Question isShow confirmButtonClick={onDisable} cancelButtonClick={onKeep} />,
  );
  await userEvent.press(disable()!);
  expect([onDisable.mock.calls.length, onKeep.mock.calls.length]).toEqual([1, 0]);
  await userEvent.press(keep()!);
  expect([onDisable.mock.calls.length, onKeep.mock.calls.length]).toEqual([1, 1]);
  expect(box()).toBeOnTheScreen();
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(box()).toBeOnTheScreen();
  view.rerender(
    <Question isShow={false} confirmButtonClick={onDisable} cancelButtonClick={onKeep} />,
  );
  expect(box()).toBeNull();
});

it.each<[string, RovaNotificationsDisableAlertsOverlayProps, boolean, boolean]>([
  ['without handlers', {}, false, false],
  ['with the disable handler only', { confirmButtonClick: jest.fn() }, true, false],
  ['with the keep handler only', { cancelButtonClick: jest.fn() }, false, true],
  [
    'without titles',
    {
      confirmButtonTitle: undefined,
      cancelButtonTitle: '',
      confirmButtonClick: jest.fn(),
      cancelButtonClick: jest.fn(),
    },
    false,
    false,
  ],
])('shows a button only with its title and handler: %s', (_case, props, shown, kept) => {
  render(<Question isShow {...props} />);
  expect(disable() !== null).toBe(shown);
  expect(keep() !== null).toBe(kept);
});

it('shows a spinner in the disable button while the change is sent', () => {
  render(<Question isShow isLoadingButton confirmButtonClick={jest.fn()} />);
  expect(screen.getByTestId('rovaModalConfirmBusy')).toBeOnTheScreen();
  expect(disable()).not.toHaveTextContent('Disable device alerts');
});
