// A small anti-aliased rasteriser: SVG path data (as the icon set writes it), circles, rounded
// rectangles and polygons, filled with the nonzero rule onto an RGBA canvas with straight alpha.

const SUBSAMPLES = 5; // sub-rows per pixel row; columns are covered exactly
/**
 * Every cubic or quadratic piece gets this many straight steps whatever its length; arcs pick
 * their own count from the angle they sweep.
 */
const CURVE_STEPS = 16;

/** Parses a hexadecimal colour ("#abc", "#aabbcc", "#aabbccdd") into 0..1 channels. */
export function rgba(hex, opacity = 1) {
  let h = hex.replace('#', '');
  // Short forms double each digit, so "#abcd" becomes "aabbccdd" and the length test for alpha
  // below covers both forms.
  if (h.length === 3 || h.length === 4) h = [...h].map((c) => c + c).join('');
  const n = (i) => parseInt(h.slice(i, i + 2), 16) / 255;
  return [n(0), n(2), n(4), (h.length === 8 ? n(6) : 1) * opacity];
}

function tokenize(d) {
  const tokens = [];
  // The sticky flag makes each match start where the last one ended. A second dot or a sign starts
  // a new number, so "1.5.5-2" reads as 1.5, .5 and -2.
  const re = /([MmLlHhVvCcSsQqTtAaZz])|([-+]?(?:\d*\.\d+|\d+\.?)(?:[eE][-+]?\d+)?)|[\s,]+/gy;
  let m;
  while (re.lastIndex < d.length && (m = re.exec(d))) {
    if (m[1]) tokens.push(m[1]);
    else if (m[2]) tokens.push(m[2]);
  }
  return tokens;
}

/** Arc flags may be written without separators ("0 011 4"); read them one digit at a time. */
function splitArcFlags(tokens, i) {
  const t = tokens[i];
  if (t.length > 1 && (t[0] === '0' || t[0] === '1') && !t.startsWith('0.')) {
    // The list changes in place, so the caller's index stays on the flag and the rest becomes the
    // next token: "011" gives "0" and "11", and the second call splits "11" into "1" and "1".
    tokens.splice(i, 1, t[0], t.slice(1));
  }
}

/**
 * Returns the points after the start up to the end point; the start is left out because the
 * polygon being built already holds it.
 */
function arcPoints(x0, y0, rx, ry, angle, large, sweep, x, y) {
  // Endpoint to centre parameterisation (SVG implementation notes F.6.5).
  if (rx === 0 || ry === 0) return [[x, y]];
  const phi = (angle * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x0 - x) / 2;
  const dy = (y0 - y) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  // Radii too short to span the two ends grow until they just reach. From (0,0) to (10,0) with
  // radius 2.5, lambda is 25 / 6.25 = 4, so the radius doubles to 5.
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const den = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  // Two centres fit the same ends and radii, and the flags pick one by the sign. The floor at 0
  // keeps a rounding error below zero from turning the root into NaN.
  const coef = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cx1 = (coef * rx * y1) / ry;
  const cy1 = (-coef * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (x0 + x) / 2;
  const cy = sin * cx1 + cos * cy1 + (y0 + y) / 2;
  const angleOf = (ux, uy, vx, vy) => {
    const a = Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    return a;
  };
  const theta = angleOf(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
  let delta = angleOf((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  // The angle comes back between minus and plus half a turn, so a full turn is added or taken off
  // when its direction disagrees with the sweep flag: -90 degrees with sweep set becomes 270.
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  const steps = Math.max(4, Math.ceil((Math.abs(delta) / (Math.PI / 2)) * 8));
  const points = [];
  for (let k = 1; k <= steps; k++) {
    const t = theta + (delta * k) / steps;
    const px = rx * Math.cos(t);
    const py = ry * Math.sin(t);
    points.push([cos * px - sin * py + cx, sin * px + cos * py + cy]);
  }
  return points;
}

/** Flattens SVG path data into closed polygons (arrays of [x, y]). */
export function pathPolygons(d) {
  const tokens = tokenize(d);
  const polygons = [];
  // This is the same array as the last entry of polygons, so points pushed here need no copying
  // back.
  let current = null;
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let lastControl = null;
  let lastCommand = '';
  let i = 0;
  const num = () => parseFloat(tokens[i++]);
  const isNumber = () => i < tokens.length && !/^[A-Za-z]$/.test(tokens[i]);
  const lineTo = (nx, ny) => {
    current.push([nx, ny]);
    x = nx;
    y = ny;
  };
  const cubic = (c1x, c1y, c2x, c2y, ex, ey) => {
    const sx = x;
    const sy = y;
    // Starts at 1 because the pen's position is already the polygon's last point; t = 1 lands
    // exactly on the end.
    for (let k = 1; k <= CURVE_STEPS; k++) {
      const t = k / CURVE_STEPS;
      const u = 1 - t;
      current.push([
        u * u * u * sx + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * ex,
        u * u * u * sy + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * ey,
      ]);
    }
    x = ex;
    y = ey;
  };
  const quadratic = (cx, cy, ex, ey) => {
    const sx = x;
    const sy = y;
    for (let k = 1; k <= CURVE_STEPS; k++) {
      const t = k / CURVE_STEPS;
      const u = 1 - t;
      current.push([
        u * u * sx + 2 * u * t * cx + t * t * ex,
        u * u * sy + 2 * u * t * cy + t * t * ey,
      ]);
    }
    x = ex;
    y = ey;
  };

  while (i < tokens.length) {
    let command = tokens[i];
    if (/^[A-Za-z]$/.test(command)) i++;
    else command = lastCommand === 'M' ? 'L' : lastCommand === 'm' ? 'l' : lastCommand;
    const rel = command === command.toLowerCase();
    // The offsets are taken before any operand is read, so the control points and the end of one
    // relative curve share the same origin.
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    let control = null;
    switch (command.toUpperCase()) {
      case 'M': {
        const nx = num() + ox;
        const ny = num() + oy;
        current = [[nx, ny]];
        polygons.push(current);
        x = startX = nx;
        y = startY = ny;
        break;
      }
      case 'L':
        lineTo(num() + ox, num() + oy);
        break;
      case 'H':
        lineTo(num() + ox, y);
        break;
      case 'V':
        lineTo(x, num() + oy);
        break;
      case 'C': {
        const c1x = num() + ox;
        const c1y = num() + oy;
        const c2x = num() + ox;
        const c2y = num() + oy;
        cubic(c1x, c1y, c2x, c2y, num() + ox, num() + oy);
        control = [c2x, c2y, 'C'];
        break;
      }
      case 'S': {
        // The first control point mirrors the previous cubic's second one about the pen: pen at
        // 10, control at 8, gives 12. After any other command it is the pen itself.
        const [rx, ry] =
          lastControl && lastControl[2] === 'C'
            ? [2 * x - lastControl[0], 2 * y - lastControl[1]]
            : [x, y];
        const c2x = num() + ox;
        const c2y = num() + oy;
        cubic(rx, ry, c2x, c2y, num() + ox, num() + oy);
        control = [c2x, c2y, 'C'];
        break;
      }
      case 'Q': {
        const cx = num() + ox;
        const cy = num() + oy;
        quadratic(cx, cy, num() + ox, num() + oy);
        control = [cx, cy, 'Q'];
        break;
      }
      case 'T': {
        const [cx, cy] =
          lastControl && lastControl[2] === 'Q'
            ? [2 * x - lastControl[0], 2 * y - lastControl[1]]
            : [x, y];
        quadratic(cx, cy, num() + ox, num() + oy);
        control = [cx, cy, 'Q'];
        break;
      }
      case 'A': {
        const rx = num();
        const ry = num();
        const angle = num();
        splitArcFlags(tokens, i);
        const large = num() !== 0;
        splitArcFlags(tokens, i);
        const sweep = num() !== 0;
        const ex = num() + ox;
        const ey = num() + oy;
        for (const p of arcPoints(x, y, rx, ry, angle, large, sweep, ex, ey)) current.push(p);
        x = ex;
        y = ey;
        break;
      }
      case 'Z':
        // No closing point is added, since fillPolygons joins the last point to the first.
        x = startX;
        y = startY;
        break;
      default:
        throw new Error(`unsupported path command ${command}`);
    }
    lastControl = control;
    lastCommand = command;
    // A repeated Z would read no token and the loop would never advance, so numbers after it count
    // as absolute lines.
    if (command.toUpperCase() === 'Z' && isNumber()) lastCommand = 'L';
  }
  return polygons.filter((p) => p.length > 2);
}

export function circlePolygon(cx, cy, r, steps = 96) {
  const points = [];
  for (let k = 0; k < steps; k++) {
    const t = (k / steps) * 2 * Math.PI;
    points.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
  }
  return points;
}

export function roundRectPolygon(x, y, w, h, r) {
  // The cap keeps neighbouring corners from overlapping: a box 10 wide with radius 8 uses at most
  // 5.
  r = Math.min(r, w / 2, h / 2);
  const points = [];
  const corner = (cx, cy, from) => {
    for (let k = 0; k <= 12; k++) {
      const t = from + (k / 12) * (Math.PI / 2);
      points.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
    }
  };
  corner(x + w - r, y + r, -Math.PI / 2);
  corner(x + w - r, y + h - r, 0);
  corner(x + r, y + h - r, Math.PI / 2);
  corner(x + r, y + r, Math.PI);
  return points;
}

/** Fills polygons with the nonzero rule; `colour` is [r, g, b, a] in 0..1. */
export function fillPolygons(canvas, polygons, colour) {
  const edges = [];
  let minY = Infinity;
  let maxY = -Infinity;
  for (const poly of polygons) {
    for (let k = 0; k < poly.length; k++) {
      const [x0, y0] = poly[k];
      const [x1, y1] = poly[(k + 1) % poly.length];
      // A level edge never crosses a sample row, and its zero height would divide by zero below.
      if (y0 === y1) continue;
      // Edges are stored top end first; the last value keeps the original direction for the
      // winding count.
      edges.push(y0 < y1 ? [x0, y0, x1, y1, 1] : [x1, y1, x0, y0, -1]);
      minY = Math.min(minY, y0, y1);
      maxY = Math.max(maxY, y0, y1);
    }
  }
  const { width, height } = canvas;
  const rowStart = Math.max(0, Math.floor(minY));
  const rowEnd = Math.min(height, Math.ceil(maxY));
  // One buffer serves all rows, so blendRow has to use its values before it returns.
  const coverage = new Float32Array(width);
  const weight = 1 / SUBSAMPLES;
  for (let row = rowStart; row < rowEnd; row++) {
    coverage.fill(0);
    let touched = false;
    for (let s = 0; s < SUBSAMPLES; s++) {
      const sy = row + (s + 0.5) / SUBSAMPLES;
      const crossings = [];
      for (const [x0, y0, x1, y1, dir] of edges) {
        // The top end counts and the bottom end does not, so a corner shared by two edges on one
        // side is crossed once.
        if (sy < y0 || sy >= y1) continue;
        crossings.push([x0 + ((sy - y0) * (x1 - x0)) / (y1 - y0), dir]);
      }
      if (crossings.length < 2) continue;
      crossings.sort((a, b) => a[0] - b[0]);
      let winding = 0;
      for (let k = 0; k < crossings.length - 1; k++) {
        winding += crossings[k][1];
        if (winding === 0) continue;
        const xa = Math.max(0, crossings[k][0]);
        const xb = Math.min(width, crossings[k + 1][0]);
        if (xb <= xa) continue;
        touched = true;
        const ia = Math.floor(xa);
        const ib = Math.floor(xb);
        // Partly covered end pixels get their share and whole ones the full weight: a span from
        // 2.25 to 4.5 adds 0.75, 1 and 0.5 times the weight to columns 2, 3 and 4.
        if (ia === ib) {
          coverage[ia] += (xb - xa) * weight;
        } else {
          coverage[ia] += (ia + 1 - xa) * weight;
          for (let c = ia + 1; c < ib; c++) coverage[c] += weight;
          // A span clipped at the right edge ends at width, where there is no column.
          if (ib < width) coverage[ib] += (xb - ib) * weight;
        }
      }
    }
    if (touched) canvas.blendRow(row, coverage, colour);
  }
}
