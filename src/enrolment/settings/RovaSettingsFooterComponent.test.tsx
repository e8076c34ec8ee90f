import { render, screen, userEvent } from '@testing-library/react-native';

import { RovaAppManifest } from '../../core/app/RovaAppManifest';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaI18nConfig } from '../../core/texts/RovaI18nConfig';
import { RovaSettingsFooterComponent } from './RovaSettingsFooterComponent';

afterEach(() => {
  RovaI18nConfig.setLocale('en-US');
  jest.restoreAllMocks();
});

it('shows the version straight after its label, without a space', () => {
  RovaI18nConfig.setLocale('de-DE');
  render(<RovaSettingsFooterComponent />);
  expect(screen.getByTestId('KestroVersionTestID')).toHaveTextContent('Version:2.2.0.210', {
    exact: true,
  });
});

it('names the legal links with the pointing mark and the automation labels', () => {
  jest.replaceProperty(RovaAppManifest, 'testMode', true);
  render(<RovaSettingsFooterComponent />);
  expect(screen.getByTestId('KestroPrivacyStatementTestID')).toHaveTextContent(
    'Kestro privacy statement ›',
    { exact: true },
  );
  expect(screen.getByTestId('KestroEULATestID')).toHaveTextContent('EULA ›', { exact: true });
  expect(screen.getByTestId('KestroPrivacyStatementTestID')).toHaveProp(
    'accessibilityLabel',
    'KestroPrivacyStatementLabel',
  );
  expect(screen.getByTestId('KestroEULATestID')).toHaveProp(
    'accessibilityLabel',
    'KestroEULALabel',
  );
  expect(screen.getByTestId('KestroVersionTestID')).toHaveProp(
    'accessibilityLabel',
    'KestroVersionLabel',
  );
});

it('opens each legal page from its link; the version does nothing', async () => {
  const privacy = jest.spyOn(RovaCommonUtil, 'openKestroPrivacyStatement').mockResolvedValue();
  const eula = jest.spyOn(RovaCommonUtil, 'openUserLicenceAgreement').mockResolvedValue();
  render(<RovaSettingsFooterComponent />);
  await userEvent.press(screen.getByTestId('KestroPrivacyStatementTestID'));
  expect([privacy.mock.calls.length, eula.mock.calls.length]).toEqual([1, 0]);
  await userEvent.press(screen.getByTestId('KestroEULATestID'));
  expect([privacy.mock.calls.length, eula.mock.calls.length]).toEqual([1, 1]);
  await userEvent.press(screen.getByTestId('KestroVersionTestID'));
  expect([privacy.mock.calls.length, eula.mock.calls.length]).toEqual([1, 1]);
});
