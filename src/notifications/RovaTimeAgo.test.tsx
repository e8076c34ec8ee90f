import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RovaLocaleUtil } from '../core/texts/RovaLocaleUtil';
import { RovaTimeAgo } from './RovaTimeAgo';

const HOUR = 3600 * 1000;

describe('the relative time of an alert', () => {
  // The signed-in screens open once the catalogue's date names are in.
  beforeAll(async () => {
    for (const catalogue of ['de-DE', 'fr-FR', 'ja-JP', 'es-ES'] as const) {
      await RovaLocaleUtil.loadDateLocales(catalogue);
    }
  });

  it.each([
    ['en-US', 'in English', '3 hours ago'],
    ['de-DE', 'in German', 'vor 3 Stunden'],
    ['fr-FR', 'in French', 'il y a 3 heures'],
    ['ja-JP', 'in Japanese', '3時間前'],
    ['xx-XX', 'in English for a locale without a catalogue', '3 hours ago'],
  ])('%s shows it %s', (locale, _how, text) => {
    render(<RovaTimeAgo date={Date.now() - 3 * HOUR} locale={locale} />);
    expect(screen.getByTestId('rovaTimeAgo')).toHaveTextContent(text);
  });

  it('shows nothing for a time that could not be read', () => {
    render(<RovaTimeAgo date={Date.parse('not a date')} locale="en-US" />);
    expect(screen.getByTestId('rovaTimeAgo')).toHaveTextContent('');
  });

  it('hands its text to the element it is given', () => {
    render(
      <RovaTimeAgo
        date={Date.now() - 2 * 24 * HOUR}
        locale="es-ES"
        component={({ children }) => <Text testID="shown">{children}</Text>}
      />,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('hace 2 días');
  });
});
