// The app's own mark, as the launchers, the stores and the splash show it: a white map pin holding a
// coral paw, standing at the end of the dotted trail of a walk, on the brand's coral. Every layer is
// drawn from the same geometry, so the iOS icon, the Android launcher layers, the themed
// (one-colour) icon and the splash always agree. Each picture is 1024 px square (the size the App
// Store asks for and the largest any launcher draws), except the 512 px listing icon of the Play
// Store, which is uploaded by hand with the store listing.

const DIR = 'app-mark';

/** The pin's outline: a round head over a softly pointed tip, `height` tall from its top. */
function pinOutline(cx, top, height) {
  const r = height * 0.37;
  const cy = top + r;
  const tipY = top + height;
  const beta = Math.acos(r / (tipY - cy)); // from straight down to where the sides leave the head
  const points = [];
  const steps = 160;
  const from = Math.PI / 2 - beta;
  const to = Math.PI / 2 + beta - 2 * Math.PI;
  for (let k = 0; k <= steps; k++) {
    const t = from + ((to - from) * k) / steps;
    points.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
  }
  // Along the left side to just short of the tip, round it off, and back up the right side.
  const [lx, ly] = points[points.length - 1];
  const [rx, ry] = points[0];
  const soft = 0.06;
  const a = [cx + (lx - cx) * soft, tipY + (ly - tipY) * soft];
  const b = [cx + (rx - cx) * soft, tipY + (ry - tipY) * soft];
  for (let k = 0; k <= 8; k++) {
    const t = k / 8;
    const u = 1 - t;
    points.push([
      u * u * a[0] + 2 * u * t * cx + t * t * b[0],
      u * u * a[1] + 2 * u * t * tipY + t * t * b[1],
    ]);
  }
  return { points, head: { cx, cy, r }, tipY };
}

function ellipse(cx, cy, rx, ry, steps = 96) {
  return Array.from({ length: steps }, (_, k) => {
    const t = (k / steps) * 2 * Math.PI;
    return [cx + rx * Math.cos(t), cy + ry * Math.sin(t)];
  });
}

/** Evenly spaced dots along a cubic curve, the first and last left out. */
function trailDots(c, [p0, p1, p2, p3], radius, gap, hex, opacity) {
  const at = (t) => {
    const u = 1 - t;
    return [0, 1].map(
      (i) => u * u * u * p0[i] + 3 * u * u * t * p1[i] + 3 * u * t * t * p2[i] + t * t * t * p3[i],
    );
  };
  let last = at(0);
  let run = 0;
  for (let k = 1; k <= 400; k++) {
    const point = at(k / 400);
    run += Math.hypot(point[0] - last[0], point[1] - last[1]);
    last = point;
    if (run >= gap && k < 390) {
      c.circle(point[0], point[1], radius, hex, opacity);
      run = 0;
    }
  }
}

/**
 * One layer set of the mark on a square canvas of `size`, of which the middle `frame` shows (all of
 * it for an icon, 72 of 108 units for an adaptive layer); the pin is `pinShare` of that tall and
 * centred (the tip a little below the middle, as the eye weighs a pin by its head).
 */
function drawMark(c, size, pinShare, parts, frame = 1) {
  const f = size * frame;
  const o = (size - f) / 2;
  const height = f * pinShare;
  const top = (size - height) / 2 - height * 0.02;
  const pin = pinOutline(size / 2, top, height);
  if (parts.field) {
    c.verticalGradient(parts.field[0], parts.field[1]);
    // A soft light from the top left: many faint discs, so no edge shows.
    for (let k = 0; k < 12; k++)
      c.circle(o + f * 0.22, o + f * 0.1, f * (0.75 - k * 0.045), '#FFFFFF', 0.011);
  }
  if (parts.trail) {
    const end = [size / 2 - height * 0.14, pin.tipY + height * 0.02];
    const curve = [[o - f * 0.02, o + f], [o + f * 0.3, o + f * 0.8], [o + f * 0.2, o + f], end];
    trailDots(c, curve, f * 0.0127, f * 0.041, parts.trail, parts.trailOpacity ?? 0.55);
  }
  if (parts.shadow)
    c.polygon(ellipse(size / 2, pin.tipY, height * 0.2, height * 0.045), parts.shadow, 0.3);
  if (!parts.pin) return;
  c.polygon(pin.points, parts.pin);
  const { cx, cy, r } = pin.head;
  if (parts.paw) c.glyphAt('mdiPaw', cx, cy + r * 0.03, r * 1.3, parts.paw);
  else c.eraseGlyphAt('mdiPaw', cx, cy + r * 0.03, r * 1.3);
}

export function markPictures(colors) {
  const coral = colors.veldoPrimary;
  const field = [colors.Orange.primary, colors.darkPrimary];
  const white = colors.white;
  const shade = colors.veldoRed;
  const square = (file, draw, size = 1024, extra = {}) => ({
    file: `${DIR}/${file}`,
    width: size,
    height: size,
    draw,
    ...extra,
  });
  // The launcher masks of Android keep the middle 72 of 108 units, and promise only a circle of 66:
  // the adaptive layers hold the pin inside that circle.
  const VISIBLE = 72 / 108;
  const ADAPTIVE = 0.6;
  const FULL = 0.58;
  const full = { field, trail: white, shadow: shade, pin: white, paw: coral };
  return [
    // iOS (the one 1024 px icon Xcode derives every size from; no transparency) and the Android
    // launchers before adaptive icons.
    square('icon.png', (c) => drawMark(c, 1024, FULL, full)),
    // iOS dark and tinted appearances: the system lays the dark one on its own dark ground, and
    // tints the grey one.
    square('icon-dark.png', (c) =>
      drawMark(c, 1024, FULL, { trail: coral, trailOpacity: 0.7, pin: coral, paw: white }),
    ),
    square('icon-tinted.png', (c) => {
      c.fill(colors.black);
      drawMark(c, 1024, FULL, {
        trail: white,
        trailOpacity: 0.45,
        pin: white,
        paw: colors.Black.primary,
      });
    }),
    // Android adaptive icon: the coral ground with the trail, the pin apart (the launcher moves the
    // two layers against each other), and the one-colour shape of themed icons.
    square('adaptive-background.png', (c) =>
      drawMark(c, 1024, ADAPTIVE, { field, trail: white }, VISIBLE),
    ),
    square('adaptive-foreground.png', (c) =>
      drawMark(c, 1024, ADAPTIVE, { shadow: shade, pin: white, paw: coral }, VISIBLE),
    ),
    square('adaptive-monochrome.png', (c) => drawMark(c, 1024, ADAPTIVE, { pin: white }, VISIBLE)),
    // The splash: the pin alone, laid on the brand's coral by the splash screen itself.
    square('splash.png', (c) => drawMark(c, 1024, 0.9, { pin: white, paw: coral })),
    // The Play Store listing asks for a 512 px, 32-bit PNG.
    square('play-store-icon.png', (c) => drawMark(c, 512, FULL, full), 512, { alpha: true }),
  ];
}
