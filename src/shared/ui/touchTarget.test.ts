import { hitSlopFor } from './touchTarget';

describe('the hit slop that makes a control 44 x 44', () => {
  it.each([
    [
      'a small square, alike on every side',
      [36, 36],
      undefined,
      { top: 4, bottom: 4, left: 4, right: 4 },
    ],
    [
      'a wide, short button, only above and below',
      [300, 40],
      undefined,
      { top: 2, bottom: 2, left: 0, right: 0 },
    ],
    ['a control big enough, none', [50, 60], undefined, { top: 0, bottom: 0, left: 0, right: 0 }],
    [
      'fractions, up to the next quarter point',
      [34.32, 34.32],
      undefined,
      { top: 5, bottom: 5, left: 5, right: 5 },
    ],
    [
      'against the left edge, all to the right',
      [40, 80],
      'left',
      { top: 0, bottom: 0, left: 0, right: 4 },
    ],
    ['under a neighbour, all above', [57, 40], 'bottom', { top: 4, bottom: 0, left: 0, right: 0 }],
    [
      'with little room on one side, the rest opposite',
      [31.5, 31.5],
      { right: 5 },
      { top: 6.25, bottom: 6.25, left: 7.5, right: 5 },
    ],
    ['with room enough, alike', [36, 36], { right: 5 }, { top: 4, bottom: 4, left: 4, right: 4 }],
  ] as const)('%s', (_case, [width, height], room, slop) => {
    expect(hitSlopFor(width, height, room)).toEqual(slop);
  });

  it('covers 44 in all, whatever the room', () => {
    for (const room of [undefined, 'left', 'top', { right: 1.3 }, { bottom: 0 }] as const) {
      const slop = hitSlopFor(31.68, 19.5, room);
      expect(31.68 + (slop.left ?? 0) + (slop.right ?? 0)).toBeGreaterThanOrEqual(44);
      expect(19.5 + (slop.top ?? 0) + (slop.bottom ?? 0)).toBeGreaterThanOrEqual(44);
    }
  });
});
