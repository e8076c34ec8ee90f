/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { TurningView } from './TurningView.web';

function reducedMotion(reduced: boolean) {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({ matches: reduced && query.includes('reduce') }),
  });
}

const turningStyle = () =>
  StyleSheet.flatten(screen.getByTestId('turning').props.style) as Record<string, unknown>;

describe('the browser’s turning view', () => {
  it('turns its content once in each period, at an even pace, without end', () => {
    reducedMotion(false);
    render(
      <TurningView turnMs={1500} style={{ width: 80 }} testID="turning">
        <View testID="ring" />
      </TurningView>,
    );
    expect(turningStyle()).toEqual(
      expect.objectContaining({
        width: 80,
        animationDuration: '1500ms',
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      }),
    );
  });

  it('stands still where the browser asks for reduced motion', () => {
    reducedMotion(true);
    render(
      <TurningView turnMs={1500} style={{ width: 80 }} testID="turning">
        <View testID="ring" />
      </TurningView>,
    );
    expect(turningStyle()).toEqual({ width: 80 });
  });
});
