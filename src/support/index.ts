// What the rest of the app may take from the support subsystem: the support page frame and the
// round check mark, which the developer screen draws as well.
export { RovaPageBackgroundView } from './views/RovaPageBackgroundView';
export type { RovaPageBackgroundProps } from './views/RovaPageBackgroundView';
export { RovaCheckBoxCheckedComponent } from './views/RovaCheckBoxCheckedComponent';
export type { RovaCheckBoxCheckedProps } from './views/RovaCheckBoxCheckedComponent';

// The device details' support tab: what it loads.
export { getWorkingHours } from './supportTab/supportTab';

// The bot service, which the device screens' virtual-agent panels call as well.
export { supportApi } from './supportApi';
export type { BotConversationAnswer } from './supportApi';

// The service-centre locator's headers, which the frame's header draws.
export { RovaSelectServiceCenterHeaderComponent } from './serviceCenter/RovaSelectServiceCenterHeaderComponent';
export { RovaServiceCenterLocatorHeaderComponent } from './serviceCenter/RovaServiceCenterLocatorHeaderComponent';
