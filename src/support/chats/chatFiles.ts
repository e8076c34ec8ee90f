import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { files } from '../../platform/files';
import type { TranslationKey } from '../../translations';
import { mimeTypeOf } from './chatMessages';

export const FILE_SAVED: TranslationKey = 'File saved: {{fileName}}';
export const OPEN_FILE: TranslationKey = 'Open';
export const SAVE_FAILED: TranslationKey = 'The file could not be saved.';
export const OPEN_FAILED: TranslationKey = 'The file could not be opened.';

/** Opens a saved file in the system's viewer (the browser downloads it); a failure is told. */
async function openSaved(uri: string, fileName: string): Promise<void> {
  try {
    await files.openDocument(uri, mimeTypeOf(fileName));
  } catch (error) {
    console.log('chat file open', error);
    RovaDialogUtil.show(translate(OPEN_FAILED));
  }
}

/**
 * The saved file whose "Open" is on screen. One dialog shows one file: a new file, "Cancel" and
 * Back take the earlier offer away, and the app lets go of that file's address.
 */
let offered: string | null = null;

function withdrawOffer(): void {
  if (offered !== null) files.release(offered);
  offered = null;
}

/**
 * Saves a file the chat sent into the app's own documents folder (replacing one of the same
 * name; no storage permission is needed there) and offers to open it, on the user's tap.
 */
export async function saveChatFile(fileName: string, base64: string): Promise<void> {
  let uri: string;
  try {
    uri = await files.saveDocument(fileName, base64, 'base64');
  } catch (error) {
    console.log('chat file save', error);
    RovaDialogUtil.show(translate(SAVE_FAILED));
    return;
  }
  withdrawOffer();
  offered = uri;
  const declined = () => {
    if (offered === uri) withdrawOffer();
    RovaDialogUtil.hide();
  };
  RovaDialogUtil.show(
    translate(FILE_SAVED, { fileName }),
    undefined,
    () => {
      if (offered === uri) offered = null;
      void openSaved(uri, fileName);
    },
    translate(OPEN_FILE),
    declined,
    false,
    true,
    translate('Cancel'),
    declined,
  );
}

/** A file the chat sent that the app will not keep (a bad name, too large). */
export function refuseChatFile(): void {
  RovaDialogUtil.show(translate(SAVE_FAILED));
}
