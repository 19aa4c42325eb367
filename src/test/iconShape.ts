/**
 * Reads what an icon's drawing depicts from its geometry, so a test can tell a close mark from a
 * plus or a locked padlock from an open one without trusting any name given to the icon.
 */

export type Point = readonly [number, number];

/** The corner points of each stroke of a path: lines and arcs by their end points. */
export function strokesOf(d: string): Point[][] {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const strokes: Point[][] = [];
  let at: Point = [0, 0];
  let start: Point = [0, 0];
  let command = '';
  let i = 0;
  const num = (): number => Number(tokens[i++]);
  const isNumber = (t: string | undefined) => t !== undefined && !/[a-zA-Z]/.test(t);
  while (i < tokens.length) {
    if (!isNumber(tokens[i])) command = tokens[i++]!;
    else if (command === '') throw new Error(`a number without a command in ${d}`);
    const rel = command === command.toLowerCase();
    const base = rel ? at : ([0, 0] as Point);
    const doing = command.toLowerCase();
    switch (doing) {
      case 'm': {
        at = [base[0] + num(), base[1] + num()];
        start = at;
        strokes.push([at]);
        // Further pairs after a move are lines.
        command = rel ? 'l' : 'L';
        break;
      }
      case 'l':
        at = [base[0] + num(), base[1] + num()];
        break;
      case 'h':
        at = [(rel ? at[0] : 0) + num(), at[1]];
        break;
      case 'v':
        at = [at[0], (rel ? at[1] : 0) + num()];
        break;
      case 'a': {
        i += 5;
        at = [base[0] + num(), base[1] + num()];
        break;
      }
      case 'z':
        at = start;
        break;
      default:
        throw new Error(`path command ${command} is not read here`);
    }
    if (doing !== 'm') strokes[strokes.length - 1]!.push(at);
    if (doing === 'z') command = '';
  }
  return strokes;
}

/** The strokes of every path of a drawn icon. */
export function strokesIn(svg: Element): Point[][] {
  return [...svg.querySelectorAll('path')].flatMap((p) => strokesOf(p.getAttribute('d') ?? ''));
}

const near = (a: number, b: number) => Math.abs(a - b) < 0.01;

function segment(stroke: Point[]): { dx: number; dy: number; mid: Point } | null {
  if (stroke.length !== 2) return null;
  const [[x1, y1], [x2, y2]] = stroke as [Point, Point];
  return { dx: x2 - x1, dy: y2 - y1, mid: [(x1 + x2) / 2, (y1 + y2) / 2] };
}

export type Depicted =
  | 'an x'
  | 'a plus'
  | 'a bar'
  | 'a closed padlock'
  | 'an open padlock'
  | 'a tick'
  | 'left'
  | 'right'
  | 'up'
  | 'down'
  | 'something else';

/** Two crossing strokes: an x when both are diagonals, a plus when one is level and one upright. */
function crossOf(strokes: Point[][]): Depicted | null {
  if (strokes.length === 1) {
    const s = segment(strokes[0]!);
    return s !== null && near(s.dy, 0) && !near(s.dx, 0) ? 'a bar' : null;
  }
  if (strokes.length !== 2) return null;
  const [a, b] = strokes.map(segment);
  if (!a || !b || !near(a.mid[0], b.mid[0]) || !near(a.mid[1], b.mid[1])) return null;
  const diagonal = (s: typeof a) => near(Math.abs(s.dx), Math.abs(s.dy)) && !near(s.dx, 0);
  if (diagonal(a) && diagonal(b) && !near(Math.sign(a.dx) * Math.sign(a.dy), Math.sign(b.dx) * Math.sign(b.dy)))
    return 'an x';
  const level = (s: typeof a) => near(s.dy, 0) && !near(s.dx, 0);
  const upright = (s: typeof a) => near(s.dx, 0) && !near(s.dy, 0);
  if ((level(a) && upright(b)) || (upright(a) && level(b))) return 'a plus';
  return null;
}

/** A padlock: a body (a rectangle) and a shackle whose ends both rest on the body when it is closed. */
function padlockOf(svg: Element, strokes: Point[][]): Depicted | null {
  const body = svg.querySelector('rect');
  if (body === null || strokes.length !== 1) return null;
  const top = Number(body.getAttribute('y'));
  const shackle = strokes[0]!;
  const ends = [shackle[0]!, shackle[shackle.length - 1]!];
  if (!ends.some(([, y]) => near(y, top))) return null;
  return ends.every(([, y]) => near(y, top)) ? 'a closed padlock' : 'an open padlock';
}

/** A chevron or an arrow head: a stroke of three points whose middle one is the tip. */
function pointingOf(strokes: Point[][]): Depicted | null {
  const heads = strokes.filter((s) => s.length === 3);
  if (heads.length !== 1) return null;
  const [a, tip, b] = heads[0] as [Point, Point, Point];
  const dx = tip[0] - (a[0] + b[0]) / 2;
  const dy = tip[1] - (a[1] + b[1]) / 2;
  // A tick: its tip is its lowest point and its arms differ in length.
  const arm = (p: Point) => Math.hypot(p[0] - tip[0], p[1] - tip[1]);
  if (dy > 0 && tip[1] >= Math.max(a[1], b[1]) && !near(arm(a), arm(b)) && Math.abs(dx) < Math.abs(a[0] - b[0]) / 2)
    return 'a tick';
  if (near(arm(a), arm(b))) {
    if (Math.abs(dx) > Math.abs(dy)) return dx < 0 ? 'left' : 'right';
    if (Math.abs(dy) > Math.abs(dx)) return dy < 0 ? 'up' : 'down';
  }
  return null;
}

/** What a drawn icon depicts, read off its shapes. */
export function depicted(svg: Element): Depicted {
  const strokes = strokesIn(svg);
  return padlockOf(svg, strokes) ?? crossOf(strokes) ?? pointingOf(strokes) ?? 'something else';
}
