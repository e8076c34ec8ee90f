import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/*
 * A virtualised list draws only the rows near what it shows, and it learns what it shows from
 * its layout and scroll events, which the test renderer never sends by itself. These helpers send
 * them as a phone would, so a test reaches a row the way a user does: by scrolling to it.
 */

export interface ListGeometry {
  /** The length the list shows at once, along its axis. */
  visible: number;
  /** The length of everything it holds; its rows' offsets come from the list itself. */
  content: number;
  /** Across the axis. */
  breadth?: number;
  horizontal?: boolean;
}

function size(geometry: ListGeometry, length: number) {
  const breadth = geometry.breadth ?? 390;
  return geometry.horizontal
    ? { width: length, height: breadth }
    : { width: breadth, height: length };
}

/** Tells the list how long it is on the screen and how long its content is. */
export function layOutList(list: ReactTestInstance, geometry: ListGeometry): void {
  const shown = size(geometry, geometry.visible);
  const content = size(geometry, geometry.content);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...shown } } });
  fireEvent(list, 'contentSizeChange', content.width, content.height);
}

/** Scrolls a laid-out list so that it shows from `offset` on. */
export function scrollList(list: ReactTestInstance, offset: number, geometry: ListGeometry): void {
  fireEvent.scroll(list, {
    timeStamp: Date.now(),
    nativeEvent: {
      contentOffset: geometry.horizontal ? { x: offset, y: 0 } : { x: 0, y: offset },
      contentSize: size(geometry, geometry.content),
      layoutMeasurement: size(geometry, geometry.visible),
      zoomScale: 1,
    },
  });
}

/**
 * Scrolls the list of `listTestID` a screenful at a time from its top until `find` gives what it
 * looks for, and returns that. A list drawn anew (after a reload) is laid out and scrolled from
 * its top again.
 */
export async function scrollUntil<T>(
  listTestID: string,
  find: () => T | null | undefined,
  geometry: ListGeometry = { visible: 250, content: 250_000 },
): Promise<T> {
  let laidOut: ReactTestInstance | null = null;
  let offset = 0;
  return waitFor(() => {
    const found = find();
    if (found !== null && found !== undefined) return found;
    const list = screen.getByTestId(listTestID);
    if (list !== laidOut) {
      laidOut = list;
      offset = 0;
      layOutList(list, geometry);
    } else {
      offset += geometry.visible;
    }
    scrollList(list, offset, geometry);
    throw new Error(`not in view yet at ${String(offset)}`);
  });
}
