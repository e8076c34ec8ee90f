import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RovaDevLogUtil } from '../../core/storage/RovaDevLogUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaLoadingUtil } from '../../core/app/RovaLoadingUtil';
import { BlueButton } from './BlueButton';
import { RovaColors } from './RovaColors';

export interface RovaErrorBoundaryProps {
  children?: ReactNode;
  /** The way back the error screen offers; the boundary draws its children again after it. */
  onBack: () => void;
  /** What the way back is called: back to the device list, or a new try where there is none. */
  backKind: 'deviceList' | 'retry';
  /** Tells the developer log where the error was caught. */
  place: string;
}

interface State {
  error: Error | undefined;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Catches what its children throw while drawing: the error goes to the developer log and a
 * "something went wrong" screen takes their place, with a way back, so no blank page is left.
 */
export class RovaErrorBoundary extends Component<RovaErrorBoundaryProps, State> {
  override state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(messageOf(error)) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The screen that failed never hides the spinner its opening showed.
    RovaLoadingUtil.hideLoading();
    void RovaDevLogUtil.createLog(
      'renderError',
      { place: this.props.place },
      undefined,
      { componentStack: info.componentStack ?? '' },
      messageOf(error),
    );
  }

  private readonly goBack = () => {
    this.setState({ error: undefined });
    this.props.onBack();
  };

  override render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    return (
      <RovaErrorScreen
        // In a sheet the error screen is part of the dialog, not the page's main region.
        isMain={this.props.place !== 'sheet'}
        backLabel={
          this.props.backKind === 'deviceList'
            ? translate('Back to my devices')
            : translate('Try again')
        }
        onBack={this.goBack}
      />
    );
  }
}

/** The error screen: what happened in a few words and the one way on. */
export function RovaErrorScreen({
  backLabel,
  onBack,
  isMain = true,
}: {
  backLabel: string;
  onBack: () => void;
  isMain?: boolean;
}) {
  return (
    <View style={styles.screen} testID="rovaErrorScreen" role={isMain ? 'main' : undefined}>
      <Text style={styles.title} role="heading" aria-level={1} testID="rovaErrorScreenTitle">
        {translate('Something went wrong')}
      </Text>
      <Text style={styles.text} testID="rovaErrorScreenText">
        {translate('This page could not be shown. Your devices and settings are safe.')}
      </Text>
      <BlueButton
        content={backLabel}
        onPress={onBack}
        testID="rovaErrorScreenBackTestID"
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    minHeight: 240,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: RovaColors.rovaColorWhite,
  },
  title: { fontSize: 20, fontWeight: '500', color: RovaColors.rovaTextBlack, textAlign: 'center' },
  text: {
    marginTop: 12,
    fontSize: 14,
    fontWeight: '300',
    color: RovaColors.rovaColorBlackLight,
    textAlign: 'center',
  },
  button: { marginTop: 24, minWidth: 200, height: 48 },
});
