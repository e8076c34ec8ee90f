import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

export interface RefreshableListProps {
  /** Run when the user asks for fresh content. */
  onRefresh: () => void;
  /** The refresh indicator shows. */
  refreshing?: boolean;
  /** Identifies the refresh trigger (the pull control on a phone, a button in a browser). */
  triggerTestID: string;
  /** What a screen reader says for the browser's refresh button. */
  triggerLabel: string;
  /** The colour of the browser's refresh button. */
  triggerTint: string;
  /**
   * How much of the area's foot another layer covers (a tab bar laid over it): the browser's
   * refresh button stays above that.
   */
  coveredFoot?: number;
  /** Draws the scrolling area with the refresh control it is handed (none in a browser). */
  children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
}

/** A scrolling area that the user pulls down to refresh: the phone's own pull gesture. */
export function RefreshableList({
  onRefresh,
  refreshing = false,
  triggerTestID,
  children,
}: RefreshableListProps) {
  return (
    <>
      {children(
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID={triggerTestID} />,
      )}
    </>
  );
}
