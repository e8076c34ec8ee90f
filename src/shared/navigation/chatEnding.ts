import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { RovaNavigationUtil } from '../../core/app/RovaNavigationUtil';
import { RovaRedirectUrlUtil } from './RovaRedirectUrlUtil';

/**
 * Ends the chat the user confirmed closing. The omni-channel page ends its chat and leaves by
 * itself; an instant chat is left here, back to the support tab of the stored device.
 */
async function endChat(context?: unknown): Promise<void> {
  const { name, params } = RovaNavigationUtil.currentRoute();
  RovaEvents.emit(RovaEventNames.logMeInClose, true);
  if (name === 'OmniChannelChat') return;
  await RovaRedirectUrlUtil.goBack(context, true);
  await RovaRedirectUrlUtil.openSupportTabAfterChat(params);
}

/**
 * Asks "Close the active session?" and ends the running chat on its main button; "Cancel" only
 * closes the question. The chat's close icon and Back on a chat ask the same.
 */
export function askToEndChat(context?: unknown): void {
  RovaDialogUtil.show(
    'Close the active session?',
    undefined,
    () => void endChat(context),
    undefined,
    undefined,
    false,
    true,
    'Cancel',
  );
}
