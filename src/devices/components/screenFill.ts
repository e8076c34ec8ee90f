import { RovaColors } from '../../shared/ui/RovaColors';

/**
 * The root of a device screen: it fills the space under the header rather than growing with its
 * content. In a browser the stack lets a card grow with what it holds (for the page to scroll),
 * and the screen's own list would then never scroll. What slides in from beside the window (the
 * floating icon, the side panel) must not widen what can be scrolled, hence the clipping.
 */
export const screenFill = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  overflow: 'hidden',
  backgroundColor: RovaColors.rovaColorWhite,
} as const;
