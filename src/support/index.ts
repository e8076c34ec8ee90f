// What other subsystems may take from the support subsystem: the support page frame and the round
// check mark, which the developer screen draws as well.
export { RovaPageBackgroundView } from './views/RovaPageBackgroundView';
export type { RovaPageBackgroundProps } from './views/RovaPageBackgroundView';
export { RovaCheckBoxCheckedComponent } from './views/RovaCheckBoxCheckedComponent';
export type { RovaCheckBoxCheckedProps } from './views/RovaCheckBoxCheckedComponent';
