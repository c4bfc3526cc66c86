import { initialLogoLayout, nextLogoLayout, type LogoLayoutState } from './logoCollapse';

const after = (...sizes: Array<[number, number]>): LogoLayoutState =>
  sizes.reduce((state, [w, h]) => nextLogoLayout(state, w, h), initialLogoLayout);

describe('nextLogoLayout', () => {
  it('only records the first layout', () => {
    expect(after([320, 400])).toEqual({ collapsed: false, lastWidth: 320, lastHeight: 400, firstHeight: 400 });
  });

  it.each([
    [
      'a shrink of exactly 40 leaves it expanded',
      [
        [320, 400],
        [320, 360],
      ],
      false,
    ],
    [
      'a shrink of 41 collapses it',
      [
        [320, 400],
        [320, 359],
      ],
      true,
    ],
    [
      'a growth of 41 expands it again',
      [
        [320, 400],
        [320, 300],
        [320, 341],
      ],
      false,
    ],
    [
      'a growth of exactly 40 keeps it collapsed',
      [
        [320, 400],
        [320, 300],
        [320, 340],
      ],
      true,
    ],
    [
      'a rotation never changes the flag',
      [
        [320, 400],
        [640, 200],
      ],
      false,
    ],
    [
      'small steps do not add up',
      [
        [320, 400],
        [320, 370],
        [320, 340],
        [320, 310],
      ],
      false,
    ],
  ] as Array<[string, Array<[number, number]>, boolean]>)('%s', (_case, sizes, collapsed) => {
    expect(after(...sizes).collapsed).toBe(collapsed);
  });

  it('keeps the first height while the half shrinks', () => {
    expect(after([320, 400], [320, 200]).firstHeight).toBe(400);
  });
});
