import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/** Saving a file in the app's documents folder and opening it in the system's viewer. */
export interface FilesService {
  /** Writes the text (or base64 bytes) under the name and answers the file's address. */
  saveDocument(name: string, contents: string, encoding?: 'utf8' | 'base64'): Promise<string>;
  /** Hands the file to the system's viewer; in the browser the address is done with after it. */
  openDocument(uri: string, mimeType: string): Promise<void>;
  /** The app has done with a saved file's address: a phone keeps the file, a browser frees it. */
  release(uri: string): void;
}

export const files: FilesService = {
  async saveDocument(name, contents, encoding = 'utf8') {
    const file = new File(Paths.document, name);
    if (file.exists) file.delete();
    file.create();
    file.write(contents, { encoding });
    return file.uri;
  },
  async openDocument(uri, mimeType) {
    if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(uri, { mimeType });
  },
  release: () => undefined,
};
