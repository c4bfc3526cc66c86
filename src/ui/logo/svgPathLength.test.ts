import { svgPaths } from './svgPaths';
import { svgPathLength } from './svgPathLength';

// A cubic with these handles is the usual quarter-circle approximation (about 0.03 % too long).
const K = 0.5522847498 * 10;

describe('svgPathLength', () => {
  it.each<[string, string, number, number]>([
    ['an absolute closed rectangle', 'M-40 -47.1L-6 -47.1L-6 -3L-40 -3Z', 2 * 34 + 2 * 44.1, 1e-9],
    ['relative lines, H and V', 'm10 10 h5 v5 h-5 z', 20, 1e-9],
    ['implicit lines after a move, compact numbers', 'M0 0 3 4l3-4', 10, 1e-9],
    ['numbers written as ".5.5" and with exponents', 'M0 0L.5.5l1e1 0', Math.SQRT1_2 + 10, 1e-9],
    ['two subpaths, each closed to its own start', 'M0 0h1v1zM10 10h2v2z', 2 + Math.SQRT2 + 4 + 2 * Math.SQRT2, 1e-9],
    ['a straight cubic', 'M0 0C1 0 2 0 3 0', 3, 1e-6],
    ['a cubic quarter circle', `M10 0C10 ${K} ${K} 10 0 10`, (Math.PI * 10) / 2, 5e-4],
    ['a half circle whose S mirrors the last handle', `M10 0C10 ${K} ${K} 10 0 10S-10 ${K} -10 0`, Math.PI * 10, 5e-4],
    ['a straight quadratic, then T continuing straight', 'M0 0Q1 0 2 0T4 0', 4, 1e-6],
    ['a half circle as an arc', 'M0 0A5 5 0 0 1 10 0', Math.PI * 5, 1e-4],
    ['a full circle from two relative arcs with packed flags', 'M0 0a5 5 0 1010 0a5 5 0 10-10 0', Math.PI * 10, 1e-4],
    ['a large arc of three quarters', 'M10 0A10 10 0 1 1 0 -10', Math.PI * 15, 1e-4],
    ['an arc whose radii are too small is scaled up to a half ellipse', 'M0 0A1 1 0 0 0 10 0', Math.PI * 5, 1e-4],
    ['an arc with a zero radius is a line', 'M0 0A0 5 0 0 1 3 4', 5, 1e-9],
    ['half of a rotated ellipse', 'M0 0A10 5 45 0 1 14.1421356 14.1421356', 48.4422 / 2, 1e-4],
  ])('measures %s', (_case, path, expected, relativeTolerance) => {
    expect(Math.abs(svgPathLength(path) - expected)).toBeLessThanOrEqual(relativeTolerance * expected);
  });

  it.each<[string, string, number]>([
    ['an empty path', '', 0],
    ['numbers before any command', '10 10 L 20 20', 0],
    ['an unknown command', 'M0 0h3 X 5 5 h4', 3],
    ['a command missing its numbers', 'M0 0h3 L 5', 3],
  ])('stops at the malformed part of %s', (_case, path, expected) => {
    expect(svgPathLength(path)).toBeCloseTo(expected, 9);
  });

  it('gives every part of the logo a positive length', () => {
    const parts = [svgPaths.logo_part_1, svgPaths.logo_part_2, svgPaths.logo_part_3, svgPaths.logo_part_4];
    for (const part of parts) {
      expect(svgPathLength(part)).toBeGreaterThan(0);
    }
  });
});

describe('svgPathLength on straight segments', () => {
  it.each([
    ['M0 0L3 4', 5],
    ['M0 0h10v10H0z', 40],
    ['M1 1l3 4 0 -4', 9],
    ['M0 0 3 4', 5], // implicit line after a move
    // The check mark of the selection rows: five sides and the closing one back to the start.
    [
      'M9 16.17l-4.17-4.17-1.415 1.415 5.585 5.585 12-12-1.415-1.415z',
      Math.SQRT2 * (4.17 + 1.415 + 5.585 + 12 + 1.415 + 10.585),
    ],
  ])('%s', (d, expected) => {
    expect(svgPathLength(d)).toBeCloseTo(expected, 6);
  });
});
