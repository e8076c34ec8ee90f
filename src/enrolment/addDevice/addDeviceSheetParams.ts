import { RovaOverlayStyles } from '../../shared/ui/RovaOverlayStyles';
import type { ModalParams } from '../../shared/sheet';

/**
 * The sheet every add-device step asks for: the window's full width with square lower corners,
 * pinned to the bottom of a dimmed full-screen layer, its title centred.
 */
export const addDeviceSheetParams = {
  dialogViewStyle: RovaOverlayStyles.dialogViewStyle,
  headerTitleView: RovaOverlayStyles.headerTitleView,
  headerTitleStyle: RovaOverlayStyles.headerTitleStyle,
  allAddDeviceOverlaysContainer: RovaOverlayStyles.allAddDeviceOverlaysContainer,
  touchableOpacityViewForCloseIcon: RovaOverlayStyles.touchableOpacityViewForCloseIcon,
  linearGradientViewStyle: RovaOverlayStyles.linearGradientViewStyle,
  linearGradientStyle: RovaOverlayStyles.linearGradientStyle,
} as const satisfies ModalParams;
