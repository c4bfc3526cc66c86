// The length of an SVG path made of straight segments (M, L, H, V, Z, absolute or relative),
// which is all the check mark is. The dashed outline that draws it needs the length up front,
// and the platform's own measuring would only answer after the path has been laid out.

const COMMAND = /([MLHVZmlhvz])([^MLHVZmlhvz]*)/g;
const NUMBER = /-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi;

export function polylinePathLength(d: string): number {
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let length = 0;
  const lineTo = (nx: number, ny: number) => {
    length += Math.hypot(nx - x, ny - y);
    x = nx;
    y = ny;
  };
  for (const [, command, args] of d.matchAll(COMMAND)) {
    const n = (args.match(NUMBER) ?? []).map(Number);
    const relative = command === command.toLowerCase();
    switch (command.toUpperCase()) {
      case 'M':
        for (let i = 0; i + 1 < n.length; i += 2) {
          const nx = relative ? x + n[i] : n[i];
          const ny = relative ? y + n[i + 1] : n[i + 1];
          if (i === 0) {
            x = nx;
            y = ny;
            startX = nx;
            startY = ny;
          } else {
            lineTo(nx, ny); // further pairs after a move are lines
          }
        }
        break;
      case 'L':
        for (let i = 0; i + 1 < n.length; i += 2) {
          lineTo(relative ? x + n[i] : n[i], relative ? y + n[i + 1] : n[i + 1]);
        }
        break;
      case 'H':
        n.forEach(v => lineTo(relative ? x + v : v, y));
        break;
      case 'V':
        n.forEach(v => lineTo(x, relative ? y + v : v));
        break;
      case 'Z':
        lineTo(startX, startY);
        break;
    }
  }
  return length;
}
