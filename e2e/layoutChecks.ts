import type { Locator, Page } from 'playwright-core';

/** A control a finger cannot hit over 44 x 44: its test id (or label) and what it measures. */
export interface ShortTarget {
  control: string;
  /** The drawn box, and the widest run through its middle that a press lands on. */
  drawn: string;
  hit: string;
  /** The first point of the square that does not take a press, and what takes it instead. */
  missed: string;
}

/**
 * Where a finger can hit each control shown, as the page hit-tests it: the control's box with
 * the hit slop the web build draws around it, less what other things lie over it or what the
 * screen's edge cuts off. Controls count when they are entirely on the screen and take a press
 * at their middle; controls of a sheet only while a sheet is up. A control is short when no
 * 44 x 44 square within that area takes a press at every point of a grid across it. Links
 * inside a sentence are left out: a line of text cannot be made taller.
 */
export async function shortTargets(page: Page): Promise<ShortTarget[]> {
  return page.evaluate(() => {
    const SIZE = 44;
    const GRID = 6;
    // The part of the page that is drawn, without a scroll bar's room.
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const selector =
      '[role=button],[role=link],[role=switch],[role=checkbox],[role=radio],[role=tab],input,textarea';
    const dialogs = Array.from(document.querySelectorAll('[aria-modal=true]'));
    const top = dialogs[dialogs.length - 1];
    const found: ShortTarget[] = [];
    const name = (element: Element) =>
      element.getAttribute('data-testid') ??
      element.querySelector('[data-testid]')?.getAttribute('data-testid') ??
      element.getAttribute('aria-label') ??
      (element.textContent ?? '').trim().slice(0, 30);
    for (const element of Array.from(document.querySelectorAll(selector))) {
      if (top && !top.contains(element)) continue;
      if (element.closest('[aria-hidden=true]')) continue;
      if (element.getAttribute('aria-disabled') === 'true') continue;
      if (getComputedStyle(element).display === 'inline') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left < 0 || box.top < 0 || box.right > width || box.bottom > height) continue;
      const takes = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === element || element.contains(hit));
      };
      const middleX = (box.left + box.right) / 2;
      const middleY = (box.top + box.bottom) / 2;
      // Behind a row or under another layer: not something a finger can reach now.
      if (!takes(middleX, middleY)) continue;
      const slop = element.querySelector(':scope > [data-hitslop]')?.getBoundingClientRect();
      const left = Math.max(0, Math.min(box.left, slop?.left ?? box.left));
      const right = Math.min(width, Math.max(box.right, slop?.right ?? box.right));
      const upper = Math.max(0, Math.min(box.top, slop?.top ?? box.top));
      const lower = Math.min(height, Math.max(box.bottom, slop?.bottom ?? box.bottom));
      /** The first point of the square at `squareLeft`, `squareTop` that takes no press. */
      const missOf = (squareLeft: number, squareTop: number) => {
        for (let i = 0; i <= GRID; i += 1) {
          for (let j = 0; j <= GRID; j += 1) {
            // A point inside the square's edges, where a finger's edge lands.
            const x = squareLeft + 1 + ((SIZE - 2) * i) / GRID;
            const y = squareTop + 1 + ((SIZE - 2) * j) / GRID;
            if (takes(x, y)) continue;
            const there = document.elementFromPoint(x, y);
            return `${Math.round(x)},${Math.round(y)}: ${there ? name(there) || there.tagName : 'off the page'}`;
          }
        }
        return '';
      };
      // Layout rounds to fractions of a point; a twentieth less is still 44.
      const roomy = right - left >= SIZE - 0.05 && lower - upper >= SIZE - 0.05;
      // The square over the control's middle, moved inside the area the page says is its own;
      // on a big control partly under another (a floating button over a row), any square of
      // it will do.
      const middleLeft = Math.min(Math.max(middleX - SIZE / 2, left), right - SIZE);
      const middleTop = Math.min(Math.max(middleY - SIZE / 2, upper), lower - SIZE);
      let missed = roomy ? missOf(middleLeft, middleTop) : 'too small';
      const spareX = right - left - SIZE;
      const spareY = lower - upper - SIZE;
      for (let i = 0; roomy && missed !== '' && i <= 8; i += 1) {
        for (let j = 0; missed !== '' && j <= 4; j += 1) {
          if (missOf(left + (spareX * i) / 8, upper + (spareY * j) / 4) === '') missed = '';
        }
      }
      if (missed === '') continue;
      let runLeft = middleX;
      let runRight = middleX;
      let runTop = middleY;
      let runBottom = middleY;
      while (runLeft - 0.5 >= 0 && takes(runLeft - 0.5, middleY)) runLeft -= 0.5;
      while (runRight + 0.5 < width && takes(runRight + 0.5, middleY)) runRight += 0.5;
      while (runTop - 0.5 >= 0 && takes(middleX, runTop - 0.5)) runTop -= 0.5;
      while (runBottom + 0.5 < height && takes(middleX, runBottom + 0.5)) runBottom += 0.5;
      found.push({
        control: name(element),
        drawn: `${Math.round(box.width)} x ${Math.round(box.height)}`,
        hit: `${Math.round(runRight - runLeft + 0.5)} x ${Math.round(runBottom - runTop + 0.5)}`,
        missed,
      });
    }
    return found;
  });
}

/** A text drawn closer to a screen edge than it may be: its start and both margins. */
export interface EdgeText {
  text: string;
  left: number;
  right: number;
}

/**
 * The texts on the page whose letters come closer than `margin` to the left or right edge of
 * the screen, as drawn: each text's glyphs, cut to what the boxes around it show. Texts in a
 * row that scrolls sideways are left out: they are meant to run off the screen.
 */
export async function textsNearEdges(page: Page, margin: number): Promise<EdgeText[]> {
  return page.evaluate((least) => {
    const width = window.innerWidth;
    const found: EdgeText[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!parent || text.trim() === '' || parent.closest('[aria-hidden=true]')) continue;
      if (getComputedStyle(parent).visibility === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const boxes = Array.from(range.getClientRects()).filter(
        (box) => box.width > 0 && box.height > 0,
      );
      if (boxes.length === 0) continue;
      let left = Math.min(...boxes.map((box) => box.left));
      let right = Math.max(...boxes.map((box) => box.right));
      const upper = Math.min(...boxes.map((box) => box.top));
      const lower = Math.max(...boxes.map((box) => box.bottom));
      if (lower <= 0 || upper >= window.innerHeight) continue;
      let sideways = false;
      for (
        let box: Element | null = parent;
        box && box !== document.body;
        box = box.parentElement
      ) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible') continue;
        if (box.scrollWidth > box.clientWidth + 1) sideways = true;
        const frame = box.getBoundingClientRect();
        left = Math.max(left, frame.left);
        right = Math.min(right, frame.right);
      }
      if (sideways || right <= left || right <= 0 || left >= width) continue;
      if (left < least || width - right < least) {
        found.push({
          text: text.trim().slice(0, 40),
          left: Math.round(left),
          right: Math.round(width - right),
        });
      }
    }
    return found;
  }, margin);
}

/**
 * An element's letters as drawn: the box round every visible character of the texts in it
 * (a blank where a line wraps hangs past the line's end, unseen, and does not count).
 */
export async function glyphBox(
  locator: Locator,
): Promise<{ left: number; right: number; top: number; bottom: number }> {
  return locator.evaluate((element) => {
    const boxes: DOMRect[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let at = 0; at < text.length; at += 1) {
        if (/\s|[\u2066-\u2069]/u.test(text[at])) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        boxes.push(...Array.from(range.getClientRects()).filter((box) => box.width > 0));
      }
    }
    return {
      left: Math.min(...boxes.map((box) => box.left)),
      right: Math.max(...boxes.map((box) => box.right)),
      top: Math.min(...boxes.map((box) => box.top)),
      bottom: Math.max(...boxes.map((box) => box.bottom)),
    };
  });
}
