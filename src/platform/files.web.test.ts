/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { files } from './files.web';

// jsdom leaves these out; the runtime's address class reads them when it is first used.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/** The browser's object addresses, which jsdom lacks: each holds its blob until revoked. */
const live = new Map<string, Blob>();
let made = 0;

beforeAll(() => {
  Object.assign(URL, {
    createObjectURL: (blob: Blob) => {
      made += 1;
      const url = `blob:http://127.0.0.1/${made}`;
      live.set(url, blob);
      return url;
    },
    revokeObjectURL: (url: string) => live.delete(url),
  });
});

const textOf = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

let downloads: { href: string; name: string; stillHeld: boolean }[];

beforeEach(() => {
  live.clear();
  downloads = [];
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push({ href: this.href, name: this.download, stillHeld: live.has(this.href) });
  });
});

afterEach(() => jest.restoreAllMocks());

describe('a file saved in the browser', () => {
  it('is downloaded under its name and its address released once the download has it', async () => {
    const uri = await files.saveDocument('transcript 1.txt', btoa('hello'), 'base64');
    expect(live.size).toBe(1);
    expect(await textOf([...live.values()][0])).toBe('hello');
    await files.openDocument(uri, 'text/plain');
    expect(downloads).toEqual([
      { href: expect.stringMatching(/^blob:/), name: 'transcript 1.txt', stillHeld: true },
    ]);
    expect(live.size).toBe(0);
  });

  it('replaces an earlier file of the same name, and is let go of when the app is done with it', async () => {
    await files.saveDocument('a.txt', 'first');
    const second = await files.saveDocument('a.txt', 'second');
    const other = await files.saveDocument('b.txt', 'other');
    expect(live.size).toBe(2);
    files.release(second);
    files.release(other);
    expect(live.size).toBe(0);
  });

  it('is released even when the download could not be started', async () => {
    const uri = await files.saveDocument('c.txt', 'text');
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {
      throw new Error('downloads blocked');
    });
    await expect(files.openDocument(uri, 'text/plain')).rejects.toThrow('downloads blocked');
    expect(live.size).toBe(0);
  });
});
