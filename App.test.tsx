import { act, render, screen } from '@testing-library/react-native';

import { keyValueStoreDouble } from './src/platform/testing';
import { rovaWebMethod } from './src/core/requests/RovaWebMethodConfig';
import App from './App';

it('starts the start-up jobs and shows the signed-out world', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(rovaWebMethod, 'requestServer').mockResolvedValue(undefined);
  render(<App />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(screen.getByTestId('rovaWelcome')).toBeOnTheScreen();
  expect(keyValueStoreDouble.snapshot()).toMatchObject({
    allowCache: 'true',
    HostEnvironment: 'PROD',
    VisitNumber: '1',
  });
  expect(rovaWebMethod.requestServer).toHaveBeenCalledWith(
    'locale?Locale=en-US&Client=android',
    'get',
    {},
    expect.any(Function),
    undefined,
    undefined,
    expect.any(Function),
    undefined,
  );
});
