// Vector paths drawn with react-native-svg.
export const svgPaths = Object.freeze({
  // A check mark on a square of 24 units; the animated selection rows draw it as a stroke.
  checkMark: 'M9 16.17l-4.17-4.17-1.415 1.415 5.585 5.585 12-12-1.415-1.415z',
  // The four outlines of the logo mark, in a frame centred on the origin (-40..40 across,
  // -47.1..47.1 down): two tall panels on the left, a long bar and a shorter one on the right.
  // The same drawing is the "Logo-S" glyph of the icon font (assets/icons/app/svg/logo-mark.svg).
  logo_part_1: 'M-40 -47.1L-6 -47.1L-6 -3L-40 -3Z',
  logo_part_2: 'M-40 3L-6 3L-6 47.1L-40 47.1Z',
  logo_part_3: 'M2 -47.1L40 -47.1L40 -27L2 -27Z',
  logo_part_4: 'M2 -17L28 -17L28 3L2 3Z',
} as const);
