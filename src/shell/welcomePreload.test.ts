import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { WELCOME_PAGE_ROWS } from './welcomePages';

const ROOT = path.resolve(__dirname, '../..');
const PICTURES = path.join(ROOT, 'src/assets/image/welcomeCarousel');

/** The picture files of the first welcome page, as `RovaImageResources` names them. */
const FIRST_PAGE_FILES: Readonly<Record<string, string>> = {
  elw2Carousel3: 'welcomeImgElw2Carousel3.webp',
  elw2CarouselTop3: 'welcomeImgElw2CarouselTop3.webp',
};

/** The address the web export gives a picture: its path with the MD5 of its bytes in the name. */
function exportedAddress(file: string): string {
  const hash = createHash('md5')
    .update(readFileSync(path.join(PICTURES, file)))
    .digest('hex');
  const { name, ext } = path.parse(file);
  return `/assets/src/assets/image/welcomeCarousel/${name}.${hash}${ext}`;
}

describe("the web page's preloaded pictures", () => {
  const page = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
  const preloaded = [...page.matchAll(/<link\s[^>]*rel="preload"[^>]*>/g)].map(
    ([link]) => /href="([^"]+)"/.exec(link)?.[1],
  );

  it('are the first welcome page’s band and picture', () => {
    const [first] = WELCOME_PAGE_ROWS;
    expect(Object.keys(FIRST_PAGE_FILES).sort()).toEqual(
      [first.imgUrl, first.backgroundImageForTop].sort(),
    );
  });

  it.each(Object.values(FIRST_PAGE_FILES))('name %s as the export does, by its content', (file) => {
    expect(preloaded).toContain(exportedAddress(file));
  });
});
