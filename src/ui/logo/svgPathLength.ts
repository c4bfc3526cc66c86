// Arc length of an SVG path's outline. The logo drawing and the selection rows' check mark dash
// their outlines by their own length, and the native drawing layer offers no synchronous way to
// ask for it, so it is measured here: straight segments exactly, curves and elliptical arcs by
// summing fine chords.

interface Point {
  x: number;
  y: number;
}

/** Chords per curve or arc; the error on the logo's outlines stays far below a hundredth of a unit. */
const CURVE_STEPS = 256;

const ARGUMENT_COUNTS: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** Splits a path into its commands and numbers. Arc flags may stand unseparated ("a5 5 0 011 1"). */
function tokenize(path: string): Array<string | number> {
  const tokens: Array<string | number> = [];
  let rest = path;
  let command = '';
  let argumentIndex = 0;
  while (rest.length > 0) {
    const blank = /^[\s,]+/.exec(rest);
    if (blank) {
      rest = rest.slice(blank[0].length);
      continue;
    }
    const first = rest[0] as string;
    if (/[a-z]/i.test(first)) {
      if (ARGUMENT_COUNTS[first.toUpperCase()] === undefined) {
        break;
      }
      tokens.push(first);
      command = first.toUpperCase();
      argumentIndex = 0;
      rest = rest.slice(1);
      continue;
    }
    const isFlag = command === 'A' && (argumentIndex % 7 === 3 || argumentIndex % 7 === 4);
    const match = isFlag ? /^[01]/.exec(rest) : NUMBER.exec(rest);
    if (!match) {
      break;
    }
    tokens.push(Number(match[0]));
    argumentIndex += 1;
    rest = rest.slice(match[0].length);
  }
  return tokens;
}

function chordsLength(pointAt: (t: number) => Point, from: Point): number {
  let length = 0;
  let previous = from;
  for (let step = 1; step <= CURVE_STEPS; step += 1) {
    const point = pointAt(step / CURVE_STEPS);
    length += Math.hypot(point.x - previous.x, point.y - previous.y);
    previous = point;
  }
  return length;
}

function cubicLength(p0: Point, p1: Point, p2: Point, p3: Point): number {
  return chordsLength(t => {
    const u = 1 - t;
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const d = t * t * t;
    return { x: a * p0.x + b * p1.x + c * p2.x + d * p3.x, y: a * p0.y + b * p1.y + c * p2.y + d * p3.y };
  }, p0);
}

function quadraticLength(p0: Point, p1: Point, p2: Point): number {
  return chordsLength(t => {
    const u = 1 - t;
    return {
      x: u * u * p0.x + 2 * u * t * p1.x + t * t * p2.x,
      y: u * u * p0.y + 2 * u * t * p1.y + t * t * p2.y,
    };
  }, p0);
}

/** An elliptical arc from `from` to `to`, by the endpoint-to-centre conversion of the SVG rules. */
function arcLength(
  from: Point,
  to: Point,
  radiusX: number,
  radiusY: number,
  rotationDegrees: number,
  largeArc: boolean,
  sweep: boolean,
): number {
  let rx = Math.abs(radiusX);
  let ry = Math.abs(radiusY);
  const straight = Math.hypot(to.x - from.x, to.y - from.y);
  if (straight === 0) {
    return 0;
  }
  if (rx === 0 || ry === 0) {
    return straight;
  }
  const phi = (rotationDegrees * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (from.x - to.x) / 2;
  const dy = (from.y - to.y) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  const scale = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (scale > 1) {
    rx *= Math.sqrt(scale);
    ry *= Math.sqrt(scale);
  }
  const numerator = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const denominator = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  const factor = (largeArc === sweep ? -1 : 1) * Math.sqrt(Math.max(0, numerator / denominator));
  const cx1 = (factor * rx * y1) / ry;
  const cy1 = (-factor * ry * x1) / rx;
  const angle = (ux: number, uy: number, vx: number, vy: number) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const start = angle(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
  let delta = angle((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  if (!sweep && delta > 0) {
    delta -= 2 * Math.PI;
  } else if (sweep && delta < 0) {
    delta += 2 * Math.PI;
  }
  // The length does not depend on where the ellipse sits or how it is turned.
  const onEllipse = (t: number): Point => {
    const theta = start + delta * t;
    return { x: rx * Math.cos(theta), y: ry * Math.sin(theta) };
  };
  return chordsLength(onEllipse, onEllipse(0));
}

/**
 * Total length of the outline that `path` (SVG path data) strokes. Reading stops at the first
 * malformed part, as a renderer stops drawing there, so the length is that of the drawn part.
 */
export function svgPathLength(path: string): number {
  const tokens = tokenize(path);
  let index = 0;
  let command = '';
  let current: Point = { x: 0, y: 0 };
  let subpathStart: Point = { x: 0, y: 0 };
  // The last control point of a cubic (for S) or a quadratic (for T), absolute.
  let lastCubicControl: Point | undefined;
  let lastQuadraticControl: Point | undefined;
  let length = 0;

  while (index < tokens.length) {
    const token = tokens[index];
    if (typeof token === 'string') {
      command = token;
      index += 1;
      if (command.toUpperCase() !== 'Z') {
        continue;
      }
    } else if (command === '' || command.toUpperCase() === 'Z') {
      break;
    }
    const upper = command.toUpperCase();
    const count = ARGUMENT_COUNTS[upper] ?? 0;
    const args = tokens.slice(index, index + count);
    if (args.length < count || args.some(arg => typeof arg !== 'number')) {
      break;
    }
    index += count;
    const n = args as number[];
    const relative = command !== upper;
    const at = (x: number, y: number): Point => (relative ? { x: current.x + x, y: current.y + y } : { x, y });
    let next = current;
    let cubicControl: Point | undefined;
    let quadraticControl: Point | undefined;

    switch (upper) {
      case 'M':
        next = at(n[0], n[1]);
        subpathStart = next;
        // Further pairs after a move are lines.
        command = relative ? 'l' : 'L';
        break;
      case 'L':
        next = at(n[0], n[1]);
        length += Math.hypot(next.x - current.x, next.y - current.y);
        break;
      case 'H':
        next = { x: relative ? current.x + n[0] : n[0], y: current.y };
        length += Math.abs(next.x - current.x);
        break;
      case 'V':
        next = { x: current.x, y: relative ? current.y + n[0] : n[0] };
        length += Math.abs(next.y - current.y);
        break;
      case 'C': {
        const first = at(n[0], n[1]);
        cubicControl = at(n[2], n[3]);
        next = at(n[4], n[5]);
        length += cubicLength(current, first, cubicControl, next);
        break;
      }
      case 'S': {
        const first = lastCubicControl
          ? { x: 2 * current.x - lastCubicControl.x, y: 2 * current.y - lastCubicControl.y }
          : current;
        cubicControl = at(n[0], n[1]);
        next = at(n[2], n[3]);
        length += cubicLength(current, first, cubicControl, next);
        break;
      }
      case 'Q':
        quadraticControl = at(n[0], n[1]);
        next = at(n[2], n[3]);
        length += quadraticLength(current, quadraticControl, next);
        break;
      case 'T':
        quadraticControl = lastQuadraticControl
          ? { x: 2 * current.x - lastQuadraticControl.x, y: 2 * current.y - lastQuadraticControl.y }
          : current;
        next = at(n[0], n[1]);
        length += quadraticLength(current, quadraticControl, next);
        break;
      case 'A':
        next = at(n[5], n[6]);
        length += arcLength(current, next, n[0], n[1], n[2], n[3] !== 0, n[4] !== 0);
        break;
      case 'Z':
        next = subpathStart;
        length += Math.hypot(next.x - current.x, next.y - current.y);
        break;
    }
    current = next;
    lastCubicControl = cubicControl;
    lastQuadraticControl = quadraticControl;
  }
  return length;
}
