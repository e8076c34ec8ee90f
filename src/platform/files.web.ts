import type { FilesService } from './files';

export type { FilesService } from './files';

function bytesOf(contents: string, encoding: 'utf8' | 'base64'): BlobPart {
  if (encoding === 'utf8') return contents;
  const binary = atob(contents);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

// The browser keeps the file as an object address and "opens" it by downloading it.
export const files: FilesService = {
  async saveDocument(name, contents, encoding = 'utf8') {
    const url = URL.createObjectURL(new Blob([bytesOf(contents, encoding)]));
    return `${url}#${encodeURIComponent(name)}`;
  },
  async openDocument(uri) {
    const [url, name] = uri.split('#');
    const link = document.createElement('a');
    link.href = url;
    link.download = decodeURIComponent(name ?? 'document');
    link.click();
  },
};
