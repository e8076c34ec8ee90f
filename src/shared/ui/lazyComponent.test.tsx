import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Loaded({ label }: { label: string }) {
  return <Text testID="loaded">{label}</Text>;
}

describe('a component loaded on first use', () => {
  it('draws nothing until its module is in, then draws it at once on every later mount', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Lazy = lazyComponent('Sample', load);
    render(<Lazy label="first" />);
    expect(screen.queryByTestId('loaded')).toBeNull();
    expect(await screen.findByText('first')).toBeOnTheScreen();
    screen.unmount();
    render(<Lazy label="again" />);
    expect(screen.getByText('again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when its module cannot be fetched, and loads it on "Try again"', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading module Sample failed.'))
      .mockResolvedValue(Loaded);
    const Lazy = lazyComponent('Sample', load);
    render(<Lazy label="shown" />);
    expect(await screen.findByTestId('SampleLoadFailed')).toBeOnTheScreen();
    expect(
      screen.getByText('Unable to connect. Please check your internet connection and retry.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('shown')).toBeOnTheScreen();
    expect(screen.queryByTestId('SampleLoadFailed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
