// The four outlines of the logo mark, in a frame centred on the origin (about -40..40 across,
// -47.1..47.1 down): two tall panels on the left, a long and a shorter bar on the right.
// Stand-in until the kit's `svgPaths` carries the brand outlines; only straight segments, so
// `pathLength` measures them exactly.
export const logoPaths: readonly string[] = [
  'M-40 -47.1 L-8 -47.1 L-8 -2 L-40 -2 Z',
  'M-40 2 L-8 2 L-8 47.1 L-40 47.1 Z',
  'M0 -47.1 L40 -47.1 L40 -22 L0 -22 Z',
  'M0 -14 L28 -14 L28 8 L0 8 Z',
];

/** Total length of a path of M, L, H, V and Z commands (absolute). */
export function pathLength(path: string): number {
  const tokens = path.match(/[MLHVZ]|-?\d*\.?\d+/gi) ?? [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let length = 0;
  let command = 'M';
  const next = (): number => Number(tokens.shift());
  while (tokens.length > 0) {
    if (/^[MLHVZ]$/i.test(tokens[0] ?? '')) {
      command = (tokens.shift() as string).toUpperCase();
    }
    let toX = x;
    let toY = y;
    switch (command) {
      case 'M':
        x = startX = next();
        y = startY = next();
        command = 'L';
        continue;
      case 'L':
        toX = next();
        toY = next();
        break;
      case 'H':
        toX = next();
        break;
      case 'V':
        toY = next();
        break;
      case 'Z':
        toX = startX;
        toY = startY;
        command = 'M';
        break;
    }
    length += Math.hypot(toX - x, toY - y);
    x = toX;
    y = toY;
  }
  return length;
}
