import { useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

/** The least width and height over which a finger can be sure to hit a control. */
export const MIN_TOUCH_SIZE = 44;

/**
 * The most a control's hit slop may reach on some of its sides, where something else stands
 * (a screen edge, a neighbour that takes presses of its own); what a side cannot take goes to
 * the opposite side. A side named alone takes nothing.
 */
export type SlopRoom = 'left' | 'right' | 'top' | 'bottom' | Insets;

/** Up to the next quarter point: layout rounds fractions, and a finger needs the whole 44. */
const quarters = (length: number) => Math.ceil(length * 4) / 4;

/** `needed` split over two opposite sides, each taking at most its room. */
function split(needed: number, first = Infinity, second = Infinity): [number, number] {
  const half = quarters(needed / 2);
  if (half > first) return [first, quarters(needed - first)];
  if (half > second) return [quarters(needed - second), second];
  return [half, half];
}

function roomOf(room: SlopRoom | undefined): Insets {
  return typeof room === 'string' ? { [room]: 0 } : (room ?? {});
}

/**
 * How far beyond a control drawn `width` by `height` a press still counts, so that it can be
 * hit over at least 44 by 44 while it is drawn at its own size: the same on opposite sides,
 * unless `room` holds a side back.
 */
export function hitSlopFor(width: number, height: number, room?: SlopRoom): Insets {
  const limits = roomOf(room);
  const [left, right] = split(Math.max(0, MIN_TOUCH_SIZE - width), limits.left, limits.right);
  const [top, bottom] = split(Math.max(0, MIN_TOUCH_SIZE - height), limits.top, limits.bottom);
  return { top, bottom, left, right };
}

/**
 * The hit slop of a control whose size its text decides (a link): measured at each layout, so a
 * short translation gets as much room for a finger as a long one.
 */
export function useMeasuredHitSlop(room?: SlopRoom): {
  hitSlop: Insets;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // Some layouts report whole points, up to half a point more than is drawn.
    const width = nativeEvent.layout.width - 0.5;
    const height = nativeEvent.layout.height - 0.5;
    setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
  };
  return { hitSlop: hitSlopFor(size.width, size.height, room), onLayout };
}
