import type { FilesService } from './files';

export type { FilesService } from './files';

function bytesOf(contents: string, encoding: 'utf8' | 'base64'): BlobPart {
  if (encoding === 'utf8') return contents;
  const binary = atob(contents);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/** The object address each saved name holds now; a file saved again under a name replaces it. */
const saved = new Map<string, string>();

function release(uri: string): void {
  const [url, name = ''] = uri.split('#');
  URL.revokeObjectURL(url);
  const fileName = decodeURIComponent(name);
  if (saved.get(fileName) === url) saved.delete(fileName);
}

/** After the task that started the download: the browser has taken the file's bytes by then. */
const handedOver = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The browser keeps the file as an object address and "opens" it by downloading it. An address
// holds its file in memory until it is released: once downloaded, or when the app lets it go.
export const files: FilesService = {
  async saveDocument(name, contents, encoding = 'utf8') {
    const url = URL.createObjectURL(new Blob([bytesOf(contents, encoding)]));
    const earlier = saved.get(name);
    if (earlier !== undefined) URL.revokeObjectURL(earlier);
    saved.set(name, url);
    return `${url}#${encodeURIComponent(name)}`;
  },
  async openDocument(uri) {
    const [url, name] = uri.split('#');
    const link = document.createElement('a');
    link.href = url;
    link.download = decodeURIComponent(name ?? 'document');
    try {
      link.click();
      await handedOver();
    } finally {
      release(uri);
    }
  },
  release,
};
