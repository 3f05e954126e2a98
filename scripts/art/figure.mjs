// One parametric figure for the whole cast: a front-facing character on a 500 x 1000
// frame (feet at y 990). Each look brings its own build (shoulders, chest, waist, hips,
// legs, arm lengths, stance and posture), its clothing cut, sleeves and shoes, so every
// character has a silhouette of its own; the poses place the wrists and the arms bend to
// reach them. Hands have a palm, four fingers and a thumb, in a handful of gestures.
// The face and the hands sit in the upper half of the frame, because on the story stage
// the dialogue panel hides the legs.

import { el, g, path, circle, ellipse, rect, line, lin, rad, n, sparkle } from './lib.mjs';

/**
 * Used for pupils, eyelid lines and mouth strokes, and exported again at the end of the module.
 */
const DARK = '#1A1430';

const rad2 = (deg) => (deg * Math.PI) / 180;
export const off = ([x, y], deg, len) => [
  x + Math.cos(rad2(deg)) * len,
  y + Math.sin(rad2(deg)) * len,
];
const angleOf = (a, b) => (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
const dist = (a, b) => Math.hypot(b[0] - a[0], b[1] - a[1]);
const pt = ([x, y]) => `${n(x)},${n(y)}`;

/** A smooth curve through the points (Catmull-Rom as cubic Béziers); [x, y, 1] is a corner. */
export function smooth(points, closed = true) {
  const len = points.length;
  const at = (i) => points[closed ? (i + len) % len : Math.max(0, Math.min(len - 1, i))];
  let d = `M${pt(points[0])}`;
  const segs = closed ? len : len - 1;
  for (let i = 0; i < segs; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const k1 = p1[2] ? 0 : 1 / 6;
    const k2 = p2[2] ? 0 : 1 / 6;
    const c1 = [p1[0] + (p2[0] - p0[0]) * k1, p1[1] + (p2[1] - p0[1]) * k1];
    const c2 = [p2[0] - (p3[0] - p1[0]) * k2, p2[1] - (p3[1] - p1[1]) * k2];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return closed ? d + 'Z' : d;
}

/** A symmetric closed outline from its right half, listed top to bottom. */
export function symmetric(right, cx = 250) {
  const left = right
    .filter(([x]) => Math.abs(x - cx) > 0.01)
    .reverse()
    .map(([x, y, c]) => [2 * cx - x, y, c]);
  return smooth([...right, ...left]);
}

/** The default build: a young adult of average frame. */
const BUILD = {
  sh: 76, // shoulder joints, half the distance between them
  shY: 322,
  neckW: 24,
  chest: 98,
  waist: 84,
  hip: 90,
  hipY: 590,
  crotchY: 650,
  kneeY: 790,
  thigh: 46,
  knee: 34,
  ankle: 27,
  stance: 48,
  upper: 122,
  fore: 112,
  armW: [46, 38, 30],
  hand: 1.25,
  headDx: 0,
  headDy: 0,
  shSlope: 0, // sloping shoulders drop their top line
  delt: 24, // how far the shoulder's round stands out of the joint
};

export function buildOf(look) {
  return { ...BUILD, ...(look.build ?? {}) };
}

export function shoulders(b) {
  return { A: [250 - b.sh, b.shY], B: [250 + b.sh, b.shY] };
}

// ---------------------------------------------------------------------------
// Hands: drawn in a local frame (wrist at the origin, fingers towards +y, thumb on +x),
// then turned to `deg` and mirrored when the thumb is on the other side. Every part is
// first drawn in the outline colour, a little larger, then in the skin colour: the parts
// merge into one silhouette with a single outline.

const FINGER_X = [12.5, 4.2, -4.2, -12.5]; // index, middle, ring, little finger
const FINGER_LEN = [31, 34, 31, 25];

const GESTURES = {
  // [angle, length factor] per finger (90 = straight along the hand), then the thumb
  open: {
    fingers: [
      [76, 1],
      [88, 1],
      [99, 1],
      [110, 0.95],
    ],
    thumb: [28, 1],
  },
  relaxed: {
    fingers: [
      [86, 0.9],
      [90, 0.92],
      [94, 0.9],
      [98, 0.86],
    ],
    thumb: [62, 0.9],
  },
  fist: { fingers: 'curled', thumb: 'across' },
  hold: { fingers: 'curled', thumb: [40, 0.8] },
  point: { fingers: [[88, 1.12], 'c', 'c', 'c'], thumb: 'across' },
  peace: { fingers: [[80, 1.06], [97, 1.08], 'c', 'c'], thumb: 'across' },
  thumb: { fingers: 'curled', thumb: [-4, 1.05] },
};

function cap(a, b, w, colour) {
  return line(a[0], a[1], b[0], b[1], {
    stroke: colour,
    'stroke-width': w,
    'stroke-linecap': 'round',
  });
}

function handParts(kind) {
  const gesture = GESTURES[kind] ?? GESTURES.fist;
  const parts = []; // [from, to, width]
  const curled = [];
  const fingers = gesture.fingers === 'curled' ? ['c', 'c', 'c', 'c'] : gesture.fingers;
  fingers.forEach((f, i) => {
    const base = [FINGER_X[i] * (f === 'c' ? 1.08 : 1), 33];
    if (f === 'c') curled.push(i);
    else parts.push([base, off(base, f[0], FINGER_LEN[i] * f[1]), 9.6]);
  });
  for (const i of curled) parts.push([[FINGER_X[i] * 1.08, 30], [FINGER_X[i] * 1.08, 41], 11]);
  if (gesture.thumb === 'across') parts.push([[15, 12], [1, 30], 11]);
  else {
    const base = [15, 9];
    parts.push([base, off(base, gesture.thumb[0], 25 * gesture.thumb[1]), 11]);
  }
  return { parts, curled };
}

const PALM = 'M-15,-2C-18,10 -19,24 -17,36Q0,41 17,36C19,24 18,10 15,-2Z';

export function hand(kind, at, deg, thumbSide, skin, shade, size = 1.25) {
  if (kind === 'none') return '';
  const { parts, curled } = handParts(kind);
  const [x, y] = at;
  const flip = thumbSide < 0 ? ' scale(-1 1)' : '';
  const transform = `translate(${n(x)} ${n(y)}) rotate(${n(deg - 90)})${flip} scale(${size})`;
  const outline = g(
    { stroke: shade },
    parts.map(([a, b, w]) => cap(a, b, w + 5, shade)),
    path(PALM, { fill: shade, 'stroke-width': 5, 'stroke-linejoin': 'round' }),
  );
  const fill = g(
    {},
    path(PALM, { fill: skin }),
    parts.map(([a, b, w]) => cap(a, b, w, skin)),
  );
  const creases = curled.length
    ? path(
        curled
          .filter((i) => i > 0)
          .map((i) => `M${n((FINGER_X[i] + FINGER_X[i - 1]) * 0.54)},30v9`)
          .join(''),
        { stroke: shade, 'stroke-width': 2, 'stroke-linecap': 'round' },
      )
    : '';
  return g({ transform }, outline, fill, creases);
}

// ---------------------------------------------------------------------------
// Arms: two bones that bend to put the wrist where the pose wants it.

function solveArm(s, target, L1, L2, bend) {
  let t = target;
  let d = dist(s, t);
  const reach = L1 + L2 - 0.5;
  if (d > reach) {
    t = off(s, angleOf(s, t), reach);
    d = reach;
  }
  d = Math.max(d, Math.abs(L1 - L2) + 2);
  const a = (Math.acos((L1 * L1 + d * d - L2 * L2) / (2 * L1 * d)) * 180) / Math.PI;
  const base = angleOf(s, t);
  const e1 = off(s, base + a, L1);
  const e2 = off(s, base - a, L1);
  const pick = {
    out: (p) => Math.abs(p[0] - 250),
    in: (p) => -Math.abs(p[0] - 250),
    down: (p) => p[1],
    up: (p) => -p[1],
  }[bend ?? 'out'];
  return { elbow: pick(e1) >= pick(e2) ? e1 : e2, wrist: t };
}

function limb(a, b, wa, wb) {
  const ang = angleOf(a, b);
  return `M${pt(off(a, ang - 90, wa / 2))}L${pt(off(b, ang - 90, wb / 2))}L${pt(off(b, ang + 90, wb / 2))}L${pt(off(a, ang + 90, wa / 2))}Z`;
}

/** The outline of a sleeve or a bare arm: two tapered bones with round joints, all drawn
 * clockwise so that where they overlap they stay filled. */
function armShape(s, e, w, [wu, we, ww]) {
  return (
    limb(s, e, wu, we) +
    limb(e, w, we, ww) +
    `M${pt([s[0] - wu / 2, s[1]])}a${n(wu / 2)},${n(wu / 2)} 0 1,1 ${n(wu)},0a${n(wu / 2)},${n(wu / 2)} 0 1,1 ${n(-wu)},0` +
    `M${pt([e[0] - we / 2, e[1]])}a${n(we / 2)},${n(we / 2)} 0 1,1 ${n(we)},0a${n(we / 2)},${n(we / 2)} 0 1,1 ${n(-we)},0`
  );
}

/**
 * One arm of a pose: `to` is where the wrist goes, `bend` which way the elbow turns,
 * `reach` how foreshortened the two bones are (or `elbow` placed outright), `hand` the
 * gesture and `dir` the direction of the hand (the forearm's by default).
 */
export function arm(side, gesture, look, b) {
  const s = shoulders(b)[side];
  // an arm reaching towards the viewer looks shorter: `reach` shortens its two bones
  const [k1, k2] = gesture.reach ?? [1, 1];
  const solved = solveArm(s, gesture.to, b.upper * k1, b.fore * k2, gesture.bend);
  // an elbow brought forward in front of the chest is placed by the pose itself
  const e = gesture.elbow ?? solved.elbow;
  const w = gesture.elbow ? gesture.to : solved.wrist;
  const fdeg = angleOf(e, w);
  const sleeve = look.sleeve ?? 'fitted';
  const [wu, we, ww] = b.armW;
  const parts = [];
  const edge = {
    fill: look.sleeveShade,
    stroke: look.sleeveShade,
    'stroke-width': 6,
    'stroke-linejoin': 'round',
  };
  if (sleeve === 'rolled') {
    // a rolled sleeve to the elbow, the bare forearm below
    const skinArm = armShape(e, e, w, [we, we * 0.92, ww * 0.92]);
    parts.push(path(skinArm, { fill: look.skinShade, stroke: look.skinShade, 'stroke-width': 6 }));
    parts.push(path(skinArm, { fill: look.skin }));
    const cuffAt = off(e, fdeg, 6);
    parts.push(path(armShape(s, cuffAt, cuffAt, [wu, we + 6, we + 6]), edge));
    parts.push(
      path(armShape(s, cuffAt, cuffAt, [wu, we + 6, we + 6]), { fill: `url(#${look.id}-sleeve)` }),
    );
    parts.push(
      path(limb(off(cuffAt, fdeg + 180, 14), off(cuffAt, fdeg, 4), we + 12, we + 12), {
        fill: look.cuff ?? look.sleeveShade,
        stroke: look.sleeveShade,
        'stroke-width': 3,
      }),
    );
    if (look.armHair)
      parts.push(
        path(
          [0.35, 0.55, 0.75]
            .map((k) => {
              const q = [e[0] + (w[0] - e[0]) * k, e[1] + (w[1] - e[1]) * k];
              return `M${pt(off(q, fdeg - 90, 6))}l${n(Math.cos(rad2(fdeg)) * 8)},${n(Math.sin(rad2(fdeg)) * 8)}`;
            })
            .join(''),
          { stroke: look.armHair, 'stroke-width': 2.5, 'stroke-linecap': 'round' },
        ),
      );
  } else if (sleeve === 'bell') {
    // a wide sleeve that opens at the wrist and hangs lower on its under side
    const mouth = ww * 2.5;
    const droop = 26;
    const p1 = off(w, fdeg - 90, mouth / 2);
    const p2 = off(off(w, fdeg + 90, mouth / 2), 90, droop);
    const shape =
      armShape(s, e, e, [wu, we, we]) +
      `M${pt(off(e, fdeg - 90, we / 2))}L${pt(p1)}Q${pt(off(w, fdeg, 14))} ${pt(p2)}L${pt(off(e, fdeg + 90, we / 2))}Z`;
    parts.push(path(shape, edge));
    parts.push(path(shape, { fill: `url(#${look.id}-sleeve)` }));
    parts.push(
      path(`M${pt(p1)}Q${pt(off(w, fdeg, 14))} ${pt(p2)}`, {
        stroke: look.cuff,
        'stroke-width': 9,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
    );
    parts.push(
      path(
        `M${pt(off(e, fdeg - 60, we * 0.3))}Q${pt(off(w, fdeg + 180, 30))} ${pt(off(p2, fdeg + 180, 12))}`,
        {
          stroke: look.sleeveShade,
          'stroke-width': 4,
          fill: 'none',
          opacity: 0.6,
        },
      ),
    );
  } else {
    const widths = sleeve === 'baggy' ? [wu + 6, we + 10, ww + 8] : [wu, we, ww];
    const shape = armShape(s, e, w, widths);
    parts.push(path(shape, edge));
    parts.push(path(shape, { fill: `url(#${look.id}-sleeve)` }));
    if (sleeve === 'baggy')
      parts.push(
        path(
          `M${pt(off(e, fdeg - 140, widths[1] * 0.4))}q${n(Math.cos(rad2(fdeg)) * 14)},${n(Math.sin(rad2(fdeg)) * 14 + 8)} ${n(Math.cos(rad2(fdeg)) * 30)},${n(Math.sin(rad2(fdeg)) * 30)}`,
          {
            stroke: look.sleeveShade,
            'stroke-width': 3.5,
            fill: 'none',
            opacity: 0.7,
          },
        ),
      );
    if (look.cuff) {
      const cw = widths[2] + (sleeve === 'baggy' ? 2 : 4);
      parts.push(
        path(limb(off(w, fdeg + 180, 16), w, cw, cw), {
          fill: look.cuff,
          stroke: look.sleeveShade,
          'stroke-width': 3,
        }),
      );
    }
    if (look.armGlow)
      parts.push(
        path(`M${pt(off(s, fdeg - 90, 0))}L${pt(e)}L${pt(w)}`, {
          stroke: look.armGlow,
          'stroke-width': 3,
          fill: 'none',
          opacity: 0.9,
          'stroke-linejoin': 'round',
        }),
      );
  }
  const handDir = gesture.dir ?? fdeg;
  const handAt = off(w, fdeg, sleeve === 'bell' ? 2 : 6);
  // seen from the front, the thumb sits towards the figure's middle
  const towardsMiddle = side === 'A' ? 1 : -1;
  const across = Math.cos(rad2(handDir - 90)) * towardsMiddle;
  const thumbSide = gesture.thumb ?? (across >= 0 ? 1 : -1);
  const handShape = hand(
    gesture.hand ?? 'relaxed',
    handAt,
    handDir,
    thumbSide,
    look.glove ?? look.skin,
    look.glove ? look.gloveShade : look.skinShade,
    b.hand,
  );
  return { sleeve: g({}, parts), hand: handShape };
}

// ---------------------------------------------------------------------------
// Face

const EYE_A = [218, 186];
/**
 * Both eyes lie 32 from the centre line, and brow measures from the same points, so moving an eye
 * moves its brow too.
 */
const EYE_B = [282, 186];

/**
 * Draws one eye around its centre. The mirror flag only chooses the side of the lash.
 */
function eye(kind, [x, y], look, mirror) {
  const lidColour = DARK;
  const iris = look.eyes;
  const lx = look.lookX ?? 0;
  const ly = look.lookY ?? 0;
  const sclera = (ry) => ellipse(x, y, 15, ry, { fill: '#F5F7FF' });
  // Gaze shifts iris, pupil and highlight together while the white stays put. Nothing clips the
  // iris: with radius 10 in a white of half-width 15, a lookX beyond 5 pushes it past the edge.
  const irisDot = (r) =>
    g(
      {},
      circle(x + lx, y + ly + 1, r, { fill: iris }),
      circle(x + lx, y + ly + 1, r * 0.48, { fill: DARK }),
      circle(x + lx - r * 0.35, y + ly - r * 0.35, r * 0.3, { fill: '#fff' }),
    );
  // The lid's middle lies about 11 above the eye centre, just inside the top of a white 12 high.
  // The 'wide' eye has a white 17 high, so it passes a lift of 5 to keep the same fit.
  const lid = (lift) =>
    path(
      `M${n(x - 18)},${n(y - 2 - lift)}Q${n(x)},${n(y - 19 - lift)} ${n(x + 18)},${n(y - 4 - lift)}`,
      {
        stroke: lidColour,
        'stroke-width': 5,
        fill: 'none',
        'stroke-linecap': 'round',
      },
    );
  // The flick belongs at the outer corner, which is the left one for the mirrored eye.
  const lash = look.lashes
    ? path(mirror ? `M${n(x - 17)},${n(y - 4)}l-7,-6` : `M${n(x + 17)},${n(y - 5)}l7,-6`, {
        stroke: lidColour,
        'stroke-width': 4,
        'stroke-linecap': 'round',
      })
    : '';
  // 'happy' and 'closed' are a single curve, so gaze, iris colour and lashes have no effect on
  // them.
  switch (kind) {
    case 'happy':
      return path(`M${n(x - 16)},${n(y + 4)}Q${n(x)},${n(y - 14)} ${n(x + 16)},${n(y + 4)}`, {
        stroke: lidColour,
        'stroke-width': 5.5,
        fill: 'none',
        'stroke-linecap': 'round',
      });
    case 'closed':
      return path(`M${n(x - 15)},${n(y)}Q${n(x)},${n(y + 9)} ${n(x + 15)},${n(y)}`, {
        stroke: lidColour,
        'stroke-width': 5,
        fill: 'none',
        'stroke-linecap': 'round',
      });
    case 'wide':
      return g({}, ellipse(x, y, 16, 17, { fill: '#F5F7FF' }), irisDot(8), lid(5), lash);
    case 'half':
      // A patch in the skin colour covers the upper part of the finished eye, and the lid line is
      // then drawn along the patch's lower edge. The patch must come after the iris and before
      // that line.
      return g(
        {},
        sclera(12),
        irisDot(10),
        path(
          `M${n(x - 17)},${n(y - 14)}H${n(x + 17)}V${n(y - 1)}Q${n(x)},${n(y - 3)} ${n(x - 17)},${n(y - 1)}Z`,
          { fill: look.skin },
        ),
        path(`M${n(x - 18)},${n(y - 1)}Q${n(x)},${n(y - 4)} ${n(x + 18)},${n(y - 1)}`, {
          stroke: lidColour,
          'stroke-width': 5,
          fill: 'none',
          'stroke-linecap': 'round',
        }),
        lash,
      );
    // Has a pale centre in place of the dark pupil. faceGroup switches to it from 'open' when the
    // look has glowEyes.
    case 'glow':
      return g(
        {},
        ellipse(x, y, 15, 12, { fill: '#F5F7FF' }),
        circle(x + lx, y + ly + 1, 10, { fill: iris }),
        circle(x + lx, y + ly + 1, 4.5, { fill: '#fff', opacity: 0.9 }),
        lid(0),
        lash,
      );
    default:
      return g({}, sclera(12), irisDot(10), lid(0), lash);
  }
}

function brow(side, kind, look) {
  const [x, y0] = side === 'A' ? EYE_A : EYE_B;
  // Since y grows downward, a positive browLift lowers the brow and a negative one raises it.
  const y = y0 - 34 + (look.browLift ?? 0);
  // Mirrors the brow so that one table of inner and outer offsets serves both sides.
  const dirOut = side === 'A' ? -1 : 1;
  // inner / outer vertical offsets
  const table = {
    neutral: [0, -2],
    raised: [-11, -9],
    frown: [8, -5],
    worried: [-8, 4],
    up: [-13, -10],
    soft: [-2, 0],
  };
  // Negative offsets go up. A 'frown' has its inner end 8 down and its outer end 5 up; with no
  // browLift the base is y 152, so the ends land at 160 and 147. Unknown kinds use neutral.
  const [inner, outer] = table[kind] ?? table.neutral;
  // The inner end is nearer the nose: x 230 to 200 for side A, 270 to 300 for side B.
  const xi = x - dirOut * 12;
  const xo = x + dirOut * 18;
  return path(
    `M${n(xi)},${n(y + inner)}Q${n(x)},${n(y + Math.min(inner, outer) - 6)} ${n(xo)},${n(y + outer)}`,
    {
      stroke: look.brow,
      'stroke-width': look.browWidth ?? 7,
      fill: 'none',
      'stroke-linecap': 'round',
    },
  );
}

/**
 * Mouths use fixed coordinates around x 250, so they suit only this head. The 'smile' that
 * faceGroup passes by default has no case of its own and reaches the default branch, as does any
 * unknown kind.
 */
function mouth(kind) {
  const lip = { stroke: DARK, 'stroke-width': 4.5, fill: 'none', 'stroke-linecap': 'round' };
  switch (kind) {
    case 'grin':
      return g(
        {},
        path('M226,233Q250,268 274,233Q250,240 226,233Z', { fill: '#5B1E33' }),
        path('M232,236Q250,241 268,236L266,242Q250,246 234,242Z', { fill: '#fff' }),
        path('M238,252Q250,246 262,252Q250,261 238,252Z', { fill: '#E0607E' }),
      );
    case 'o':
      return g(
        {},
        ellipse(250, 243, 11, 14, { fill: '#5B1E33' }),
        ellipse(250, 250, 7, 5, { fill: '#E0607E' }),
      );
    case 'flat':
      return path('M238,242H262', lip);
    case 'smirk':
      return path('M236,243Q254,246 267,234', lip);
    case 'frown':
      return path('M236,246Q250,236 264,246', lip);
    case 'talk':
      return g({}, path('M234,237Q250,256 266,237Q250,241 234,237Z', { fill: '#5B1E33' }));
    case 'small':
      return path('M241,240Q250,246 259,240', lip);
    case 'wavy':
      return path('M234,244q5,-6 10,0t10,0t10,0', lip);
    default:
      return path('M231,236Q250,254 269,236', lip);
  }
}

// ---------------------------------------------------------------------------
// Body

/**
 * The head's own shape, from its right half: the crown, the skull at the temples, the
 * cheekbones, the jaw and the chin. A look's `head` sets them, so a long narrow face, a
 * square jaw and an egg-shaped skull each show in the silhouette.
 */
const HEAD = {
  crown: 82, // top of the skull
  skull: 75, // half-width at the temples (y 150)
  cheek: 74, // half-width at the cheekbones (y 205)
  jaw: 52, // half-width at the jaw's corner
  jawY: 246,
  chin: 269, // bottom of the chin
  chinW: 10, // half-width of the chin's flat
  ear: [13, 21], // ear radii
  earY: 188,
  nose: 'button',
};

export function headOf(look) {
  return { ...HEAD, ...(look.head ?? {}) };
}

function headPoints(h) {
  return [
    [250, h.crown],
    [250 + h.skull * 0.74, h.crown + 12],
    [250 + h.skull, 150],
    [250 + h.cheek, 205],
    [250 + h.jaw, h.jawY],
    [250 + h.chinW + 6, h.chin - 3],
    [250, h.chin],
  ];
}

function headShape(h) {
  return symmetric(headPoints(h));
}

/** The shade down the head's right side, following its outline. */
function headShade(h) {
  const right = headPoints(h).slice(1);
  return `${smooth(right, false)}Q${n(250 + h.cheek * 0.62)},${n(200)} ${n(250 + h.skull * 0.74 - 24)},${n(h.crown + 14)}Z`;
}

/** Half the head's width at the height `y` (between the temples and the jaw). */
function headHalfWidth(h, y) {
  if (y <= 150) return h.skull;
  if (y <= 205) return h.skull + ((h.cheek - h.skull) * (y - 150)) / 55;
  return h.cheek + ((h.jaw - h.cheek) * (y - 205)) / (h.jawY - 205);
}

/** The nose, by kind: a small button, a long straight one, a broad one, a big one, a pointed one. */
function nose(kind, look) {
  const line = {
    stroke: look.skinShade,
    'stroke-width': 3.5,
    fill: 'none',
    'stroke-linecap': 'round',
  };
  switch (kind) {
    case 'long':
      return g(
        {},
        path('M248,176L244,214Q250,220 258,215', line),
        path('M246,180L243,212', { ...line, stroke: look.skinLight ?? look.skin, opacity: 0.7 }),
      );
    case 'broad':
      return g(
        {},
        path('M238,214Q232,206 240,201M262,214Q268,206 260,201', line),
        path('M240,214Q250,222 260,214', line),
        ellipse(250, 210, 10, 7, { fill: look.skinShade, opacity: 0.35 }),
      );
    case 'big':
      return g(
        {},
        path('M247,180Q238,206 236,214Q240,224 250,222Q262,224 264,214Q262,206 254,186', {
          fill: look.skinShade,
          opacity: 0.4,
        }),
        path('M236,214Q240,224 250,222Q262,224 264,214', line),
      );
    case 'pointed':
      return path('M252,184L262,216Q256,221 246,217', line);
    default:
      return path('M251,200Q245,214 253,217', line);
  }
}

/**
 * The legs as the look's trousers cut them: "work" (straight, knee pads), "cargo" (wide,
 * thigh pockets), "slim", "tights" (under a skirt) or "none" (a floor-length robe).
 */
function legs(look, b) {
  const cut = look.legs ?? 'work';
  if (cut === 'none') return '';
  const parts = [];
  const wide = cut === 'cargo' ? 10 : cut === 'tights' ? -14 : cut === 'slim' ? -6 : 0;
  const hem = 946;
  for (const s of [-1, 1]) {
    const cx = 250 + s * b.stance;
    const X = (v) => 250 + s * v;
    const shape = smooth([
      [X(b.hip - 4), b.hipY - 20],
      [X(b.stance + b.thigh + wide), b.hipY + 70],
      [X(b.stance + b.knee + wide), b.kneeY],
      [X(b.stance + b.ankle + wide * 0.8), hem, 1],
      [X(b.stance - b.ankle - wide * 0.8), hem, 1],
      [X(b.stance - b.knee - wide * 0.6 + 4), b.kneeY],
      [X(Math.max(8, b.stance - b.thigh + 8)), b.crotchY + 10],
      [253 + s * 3, b.crotchY, 1],
      [250, b.hipY - 20, 1],
    ]);
    parts.push(
      path(shape, {
        fill: `url(#${look.id}-pants)`,
        stroke: look.pantsShade ?? '#0C1024',
        'stroke-width': 3,
      }),
    );
    // the crease, a knee pad or a thigh pocket, the hem
    parts.push(
      path(
        `M${n(X(b.stance + 4))},${n(b.hipY + 60)}Q${n(X(b.stance + 2))},${n(b.kneeY)} ${n(cx)},${n(hem - 10)}`,
        {
          stroke: '#050816',
          'stroke-width': 3,
          fill: 'none',
          opacity: 0.28,
        },
      ),
    );
    if (look.kneePads)
      parts.push(
        rect(cx - b.knee - wide * 0.6 + 2, b.kneeY - 36, 2 * b.knee + wide * 1.2 - 4, 70, {
          rx: 16,
          fill: look.kneePads,
          opacity: 0.95,
        }),
      );
    if (cut === 'cargo')
      parts.push(
        rect(X(b.stance + b.thigh + wide) - (s > 0 ? 40 : 4), b.hipY + 110, 44, 58, {
          rx: 6,
          fill: look.pantsShade ?? '#0C1024',
          opacity: 0.55,
        }),
      );
    if (look.legGlow)
      parts.push(
        path(
          `M${n(X(b.stance + b.knee * 0.4))},${n(b.hipY + 40)}L${n(X(b.stance + b.ankle * 0.4))},${n(hem - 16)}`,
          {
            stroke: look.legGlow,
            'stroke-width': 4,
            'stroke-linecap': 'round',
          },
        ),
      );
  }
  return g({}, parts);
}

/** Shoes: "safety" (a toe cap, a coloured sole), "boots", "pumps", "derby" or "slippers". */
function shoes(look, b) {
  const kind = look.shoes ?? 'safety';
  const parts = [];
  for (const s of [-1, 1]) {
    const cx = 250 + s * b.stance;
    const out = (v) => cx + s * v;
    let d;
    if (kind === 'pumps')
      d = smooth([
        [out(-20), 944, 1],
        [out(22), 944, 1],
        [out(30), 974],
        [out(12), 988, 1],
        [out(-26), 988, 1],
        [out(-24), 962],
      ]);
    else if (kind === 'boots')
      d = smooth([
        [out(-26), 880, 1],
        [out(26), 880, 1],
        [out(30), 950],
        [out(40), 972],
        [out(30), 988, 1],
        [out(-30), 988, 1],
        [out(-30), 940],
      ]);
    else if (kind === 'slippers')
      d = smooth([
        [out(-30), 972, 1],
        [out(30), 968],
        [out(44), 982],
        [out(30), 990, 1],
        [out(-32), 990, 1],
      ]);
    else {
      const bulk = kind === 'safety' ? 8 : 0;
      d = smooth([
        [out(-28 - bulk / 2), 938, 1],
        [out(22 + bulk / 2), 938, 1],
        [out(36 + bulk), 958],
        [out(48 + bulk), 976],
        [out(38 + bulk), 988, 1],
        [out(-32 - bulk / 2), 988, 1],
        [out(-34 - bulk / 2), 960],
      ]);
    }
    parts.push(path(d, { fill: look.shoe, stroke: '#050816', 'stroke-width': 3 }));
    if (kind === 'safety' || kind === 'derby' || kind === 'boots')
      parts.push(
        path(`M${n(out(-24))},${n(978)}H${n(out(40))}`, {
          stroke: look.sole ?? '#050816',
          'stroke-width': 8,
          'stroke-linecap': 'round',
        }),
        path(`M${n(out(14))},${n(952)}q${n(s * 12)},4 ${n(s * 22)},16`, {
          stroke: '#FFFFFF',
          'stroke-width': 5,
          fill: 'none',
          'stroke-linecap': 'round',
          opacity: 0.22,
        }),
      );
  }
  return g({}, parts);
}

/**
 * The torso garment's outline, from the build and the cut's hem and flare: a jacket to the
 * hips, a coat to the knee, a robe to the floor.
 */
export function torsoPath(b, { hemY = 610, hemW, waistIn = 0, flare = 0, hemCurve = 14 } = {}) {
  const hw = hemW ?? b.hip + 6;
  const pts = [
    [250 + b.neckW + 6, 288, 1],
    [250 + b.sh + 4, b.shY - 28 + b.shSlope],
    [250 + b.sh + b.delt, b.shY + 6 + b.shSlope * 0.5],
    [250 + b.chest, b.shY + 96],
    [250 + b.waist - waistIn, 500],
    [250 + b.hip, b.hipY],
  ];
  if (hemY > b.hipY + 60) pts.push([250 + hw + flare * 0.5, (b.hipY + hemY) / 2]);
  pts.push([250 + hw + flare, hemY, 1], [250, hemY + hemCurve]);
  return symmetric(pts);
}

function neck(look, b) {
  const w = b.neckW;
  return g(
    {},
    rect(250 - w, 236 + b.headDy, 2 * w, 74 - b.headDy, { rx: 16, fill: look.skinShade }),
    path(`M${n(250 - w)},276Q250,296 ${n(250 + w)},276V302H${n(250 - w)}Z`, {
      fill: look.skinShade,
      opacity: 0.6,
    }),
  );
}

function faceGroup(look, pose, b) {
  const f = pose.face;
  const eyesLook = { ...look, lookX: f.lookX ?? 0, lookY: f.lookY ?? 0 };
  const glow = (kind) => (look.glowEyes && kind === 'open' ? 'glow' : kind);
  const eyeA = glow(f.eyeA ?? f.eyes ?? 'open');
  const eyeB = glow(f.eyeB ?? f.eyes ?? 'open');
  const h = headOf(look);
  const earX = headHalfWidth(h, h.earY) - 2;
  const [erx, ery] = h.ear;
  const parts = [
    look.hairBack ?? '',
    [-1, 1].map((s) =>
      g(
        {},
        ellipse(250 + s * earX, h.earY, erx, ery, {
          fill: look.skin,
          stroke: look.skinShade,
          'stroke-width': 3,
        }),
        path(
          `M${n(250 + s * (earX + erx * 0.3))},${n(h.earY - ery * 0.5)}q${n(s * erx * 0.5)},${n(ery * 0.5)} 0,${n(ery)}`,
          { stroke: look.skinShade, 'stroke-width': 3, fill: 'none', 'stroke-linecap': 'round' },
        ),
      ),
    ),
    path(headShape(h), {
      fill: `url(#${look.id}-skin)`,
      stroke: look.skinShade,
      'stroke-width': 3,
    }),
    path(headShade(h), { fill: look.skinShade, opacity: 0.3 }),
    look.faceExtra ?? '',
    f.blush || look.blush
      ? g({ fill: '#F06A8A', opacity: 0.32 }, ellipse(206, 216, 13, 7), ellipse(294, 216, 13, 7))
      : '',
    eye(eyeA, EYE_A, eyesLook, true),
    eye(eyeB, EYE_B, eyesLook, false),
    brow('A', f.browA ?? f.brows ?? 'neutral', look),
    brow('B', f.browB ?? f.brows ?? 'neutral', look),
    nose(h.nose, look),
    look.beard ?? '',
    mouth(f.mouth ?? 'smile'),
    look.moustache ?? '',
    look.hairFront ?? '',
    look.glasses ?? '',
    look.headwear ?? '',
  ];
  // heads are drawn a tenth larger than the body grid, faces carry the poses; `headX`
  // narrows or widens a head to its character
  const tilt = pose.tilt ?? 0;
  const move = b.headDx || b.headDy ? `translate(${n(b.headDx)} ${n(b.headDy)}) ` : '';
  const transform = `${move}${tilt ? `rotate(${n(tilt)} 250 268) ` : ''}translate(250 268) scale(${n((b.head ?? 1.1) * (b.headX ?? 1) * 1000) / 1000} ${b.head ?? 1.1}) translate(-250 -268)`;
  return g({ transform }, parts);
}

function marks(list) {
  return (list ?? []).map((m) => {
    switch (m) {
      case 'sweat':
        return path('M344,128Q356,146 350,156Q340,162 334,152Q332,142 344,128Z', {
          fill: '#8FD8FF',
          stroke: '#2F7FD0',
          'stroke-width': 2.5,
        });
      case 'shock':
        return g(
          { stroke: '#FFE066', 'stroke-width': 7, 'stroke-linecap': 'round' },
          line(148, 92, 128, 70),
          line(170, 70, 160, 44),
          line(352, 92, 372, 70),
          line(330, 70, 340, 44),
        );
      case 'think':
        return g(
          { fill: '#EAF2FF', stroke: '#7B3FE4', 'stroke-width': 3 },
          circle(360, 100, 9),
          circle(384, 74, 13),
          circle(420, 44, 18),
        );
      case 'sparkle':
        return g({ fill: '#FFE680' }, sparkle(398, 206, 17), sparkle(120, 150, 13));
      case 'steam':
        return g(
          {
            stroke: '#DDE6FF',
            'stroke-width': 6,
            fill: 'none',
            'stroke-linecap': 'round',
            opacity: 0.75,
          },
          path('M300,330q-14,-20 0,-38t0,-40'),
          path('M324,336q-14,-20 0,-38t0,-36'),
        );
      case 'zz':
        return g(
          {
            fill: 'none',
            stroke: '#9FB4FF',
            'stroke-width': 5,
            'stroke-linecap': 'round',
            'stroke-linejoin': 'round',
          },
          path('M356,112h20l-20,22h20'),
          path('M390,82h14l-14,16h14'),
        );
      case 'note':
        return g(
          { fill: '#FFE066' },
          path('M372,70v40a10,8 0 1,1 -6,-7v-33l26,-6v30a10,8 0 1,1 -6,-7v-20z'),
        );
      default:
        return '';
    }
  });
}

/** Gradients every look needs: skin, jacket, sleeve and pants. */
function lookDefs(look) {
  return [
    lin(`${look.id}-skin`, [
      [0, look.skinLight ?? look.skin],
      [1, look.skin],
    ]),
    lin(`${look.id}-jacket`, [
      [0, look.jacket[0]],
      [1, look.jacket[1]],
    ]),
    lin(
      `${look.id}-sleeve`,
      [
        [0, look.jacket[0]],
        [1, look.jacket[1]],
      ],
      0,
      0,
      1,
      1,
    ),
    lin(
      `${look.id}-shade`,
      [
        [0, '#050816', 0],
        [1, '#050816', 0.32],
      ],
      0,
      0,
      1,
      0,
    ),
    lin(`${look.id}-pants`, [
      [0, look.pants[0]],
      [1, look.pants[1]],
    ]),
    look.defs ?? '',
  ];
}

/** The torso garment, its soft shade on the figure's right and a cool rim light on its left. */
function torso(look, b) {
  const d = torsoPath(b, look.torso ?? {});
  const clip = `${look.id}-torso-clip`;
  return {
    defs: el('clipPath', { id: clip }, path(d)),
    body: g(
      {},
      path(d, { fill: `url(#${look.id}-jacket)`, stroke: look.jacketShade, 'stroke-width': 3.5 }),
      g(
        { 'clip-path': `url(#${clip})` },
        rect(250 + b.sh * 0.45, 260, 260, 760, { fill: `url(#${look.id}-shade)` }),
        path(d, {
          fill: 'none',
          stroke: look.rim ?? '#9FDBFF',
          'stroke-width': 7,
          opacity: 0.35,
          transform: 'translate(5 0)',
        }),
      ),
    ),
  };
}

/**
 * Draws one pose of one look. `frame` gives the frame width and where the figure's
 * centre line and scale go (the displayed crop and scale of some sprite sets are
 * compensated here). A pose is an object or a function of the build.
 */
export function drawFigure(look, poseSpec, frame = {}) {
  const b = buildOf(look);
  const pose = typeof poseSpec === 'function' ? poseSpec(b, look) : poseSpec;
  const width = frame.width ?? 500;
  const cx = frame.centreX ?? 250;
  const scale = frame.scale ?? look.scale ?? 1;
  const t = torso(look, b);
  const outfit = typeof look.outfit === 'function' ? look.outfit(b, look) : (look.outfit ?? '');
  const cape = typeof look.cape === 'function' ? look.cape(b, look) : (look.cape ?? '');
  const arms = (pose.order ?? ['A', 'B'])
    .filter((side) => pose[`arm${side}`])
    .map((side) => arm(side, pose[`arm${side}`], look, b));
  const upper = g(
    b.lean ? { transform: `rotate(${n(b.lean)} 250 ${n(b.hipY)})` } : {},
    neck(look, b),
    t.body,
    outfit,
    faceGroup(look, pose, b),
    pose.under ? pose.under(look, b) : '',
    // both sleeves first, then both hands: a hand crossing to the other side (folded arms,
    // a hand on a shoulder) stays in front of the other arm
    arms.map((a) => a.sleeve),
    arms.map((a) => a.hand),
    pose.front ? pose.front(look, b) : '',
  );
  const parts = [
    frame.backdrop ?? '',
    g(
      {
        transform: `translate(${n(cx)} 990) scale(${n(scale * 1000) / 1000}) translate(-250 -990)`,
      },
      ellipse(250, 988, 130, 12, { fill: '#050816', opacity: 0.35 }),
      cape,
      pose.behind ? pose.behind(look, b) : '',
      legs(look, b),
      shoes(look, b),
      look.skirt ? look.skirt(b, look) : '',
      upper,
      marks(pose.marks),
    ),
  ];
  return { width, defs: [...lookDefs(look), t.defs], body: parts.join('') };
}

export { DARK, el, rad, path, g, circle, ellipse, rect, line };
