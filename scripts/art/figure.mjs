// One parametric figure for the whole cast: a front-facing character on a 500 x 1000
// frame (feet at y 990), built from a body, an outfit, a hairstyle, a face and a pose.
// The face and the hands sit in the upper half of the frame, because on the story stage
// the dialogue panel hides the legs.

import { el, g, path, circle, ellipse, rect, line, lin, rad, n, sparkle } from './lib.mjs';

/**
 * Used for pupils, eyelid lines and mouth strokes, and exported again at the end of the module.
 */
const DARK = '#1A1430';

/**
 * The shoulders mirror each other about the centre line x 250 (172 + 328 = 500). Side A is on the
 * left of the picture. Every arm starts at one of these two points, so moving them must go
 * together with the torso outline.
 */
export const shoulderA = [172, 322];
export const shoulderB = [328, 322];

/**
 * Angles throughout are in degrees and, because y grows downward, run clockwise on screen: 0
 * points right, 90 down, -90 up. So off([100, 100], 90, 10) gives [100, 110].
 */
const rad2 = (deg) => (deg * Math.PI) / 180;
const off = ([x, y], deg, len) => [x + Math.cos(rad2(deg)) * len, y + Math.sin(rad2(deg)) * len];

// ---------------------------------------------------------------------------
// Hands

function capsule([x, y], deg, len, width, colour) {
  const [ex, ey] = off([x, y], deg, len);
  return line(x, y, ex, ey, { stroke: colour, 'stroke-width': width, 'stroke-linecap': 'round' });
}

/**
 * Wraps the drawn shape in a scale of 1.12 about its own anchor point: the point moves to the
 * origin, is scaled, then moves back, so the hand grows without drifting off the wrist. The 'none'
 * kind yields an empty string and gets no wrapper.
 */
export function hand(kind, at, deg, skin, shade) {
  const [x, y] = at;
  const drawn = handShape(kind, at, deg, skin, shade);
  return drawn
    ? g({ transform: `translate(${n(x)} ${n(y)}) scale(1.12) translate(${n(-x)} ${n(-y)})` }, drawn)
    : '';
}

function handShape(kind, at, deg, skin, shade) {
  const [x, y] = at;
  const edge = { stroke: shade, 'stroke-width': 2.5 };
  switch (kind) {
    case 'none':
      return '';
    case 'open': {
      // Each finger starts 6 units from the palm centre at half its spread and then points along
      // the full spread. For d = -28 it starts at deg - 14 and points at deg - 28. The outer two
      // are 36 long, the inner two 42.
      const fingers = [-28, -10, 8, 26].map((d, i) =>
        capsule(off(at, deg + d * 0.5, 6), deg + d, i === 0 || i === 3 ? 36 : 42, 12, skin),
      );
      // The palm is painted last so that it hides the rounded finger bases. The thumb sits on the
      // anticlockwise side of deg for either arm; nothing here mirrors it.
      return g(
        {},
        capsule(off(at, deg - 75, 8), deg - 70, 24, 12, skin),
        fingers,
        ellipse(x, y, 22, 20, {
          fill: skin,
          ...edge,
          transform: `rotate(${n(deg)} ${n(x)} ${n(y)})`,
        }),
      );
    }
    case 'point':
      return g(
        {},
        capsule(off(at, deg, 8), deg, 44, 12, skin),
        circle(x, y, 21, { fill: skin, ...edge }),
      );
    case 'thumb':
      // This kind ignores deg: the thumb points at -92, almost straight up, whatever the forearm
      // does. The two short strokes mark the folded fingers.
      return g(
        {},
        capsule([x, y - 6], -92, 34, 13, skin),
        rect(x - 21, y - 14, 42, 38, { rx: 14, fill: skin, ...edge }),
        path(`M${n(x - 15)},${n(y + 2)}h30M${n(x - 15)},${n(y + 12)}h30`, {
          stroke: shade,
          'stroke-width': 2.5,
        }),
      );
    case 'peace':
      return g(
        {},
        capsule(off(at, deg - 12, 8), deg - 14, 40, 11, skin),
        capsule(off(at, deg + 12, 8), deg + 14, 40, 11, skin),
        circle(x, y, 21, { fill: skin, ...edge }),
      );
    default:
      // Catches 'fist', which arm passes by default, and any unknown kind.
      return circle(x, y, 22, { fill: skin, ...edge });
  }
}

/** One arm: a thick rounded stroke from the shoulder through the elbow to the wrist. */
export function arm(side, { elbow, wrist, hand: kind = 'fist', dir }, look) {
  // Any side other than 'A' is treated as B.
  const s = side === 'A' ? shoulderA : shoulderB;
  const w = look.armWidth;
  const d = `M${n(s[0])},${n(s[1])}L${n(elbow[0])},${n(elbow[1])}L${n(wrist[0])},${n(wrist[1])}`;
  // Direction of the forearm from elbow to wrist. An elbow at [120, 430] with a wrist at [120,
  // 330] gives -90, a raised hand.
  const fdeg = (Math.atan2(wrist[1] - elbow[1], wrist[0] - elbow[0]) * 180) / Math.PI;
  // Adding 180 steps back toward the elbow, so the cuff covers the last 16 units of the sleeve. It
  // follows the forearm even when the pose turns the hand with dir.
  const cuffStart = off(wrist, fdeg + 180, 16);
  // The nullish test matters: a dir of 0 is a valid direction, pointing right, and must not fall
  // back to the forearm angle.
  const handDir = dir ?? fdeg;
  const handAt = off(wrist, handDir, 14);
  // Paint order builds the arm. The shade stroke is 5 wider than the sleeve stroke over it,
  // leaving an outline of 2.5 on each side. Cuff and glow follow, and the hand goes last to cover
  // the cuff's end.
  return g(
    {},
    path(d, {
      stroke: look.sleeveShade,
      'stroke-width': w + 5,
      fill: 'none',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
    path(d, {
      stroke: `url(#${look.id}-sleeve)`,
      'stroke-width': w,
      fill: 'none',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
    look.cuff
      ? line(cuffStart[0], cuffStart[1], wrist[0], wrist[1], {
          stroke: look.cuff,
          'stroke-width': w - 2,
          'stroke-linecap': 'round',
        })
      : '',
    look.armGlow
      ? path(d, {
          stroke: look.armGlow,
          'stroke-width': 3,
          fill: 'none',
          opacity: 0.9,
          'stroke-linejoin': 'round',
          transform: 'translate(-9 0)',
        })
      : '',
    hand(
      kind,
      handAt,
      handDir,
      look.glove ?? look.skin,
      look.glove ? look.gloveShade : look.skinShade,
    ),
  );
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

function headShape(look) {
  // Moves only the curve's control points. The sides at y 168 and the chin at y 269 stay fixed, so
  // ears and neck still meet the head.
  const jaw = look.jaw ?? 0; // wider jaw for a few adults
  return `M175,168C175,104 210,82 250,82C290,82 325,104 325,168C325,${n(216 + jaw)} ${n(300 + jaw)},262 250,269C${n(200 - jaw)},262 175,${n(216 + jaw)} 175,168Z`;
}

function body(look) {
  const parts = [];
  // Reflects about the centre line, x becoming 500 - x, so a leg edge at 170 lands at 330. Leg and
  // shoe are therefore drawn once, for the left of the picture.
  const mirror = 'matrix(-1 0 0 1 500 0)';
  // legs: a slight taper to the ankle, a crease, knee pads on work trousers, a hem
  const leg = 'M170,560Q164,760 172,944Q172,952 182,952H238L247,570Z';
  const legDetail = g(
    {},
    path('M212,610Q208,780 212,930', {
      stroke: '#050816',
      'stroke-width': 3,
      fill: 'none',
      opacity: 0.3,
    }),
    look.kneePads
      ? path('M172,724Q206,714 240,724V800Q206,810 173,800Z', {
          fill: look.kneePads,
          opacity: 0.9,
        })
      : '',
    path('M172,930H242', { stroke: '#050816', 'stroke-width': 6, opacity: 0.25 }),
  );
  for (const transform of [undefined, mirror]) {
    parts.push(g({ transform }, path(leg, { fill: `url(#${look.id}-pants)` }), legDetail));
  }
  // One path already holds both legs' lines, so it stays outside the mirroring loop.
  if (look.legGlow) {
    parts.push(
      path('M196,600L193,930M304,600L307,930', {
        stroke: look.legGlow,
        'stroke-width': 4,
        'stroke-linecap': 'round',
      }),
    );
  }
  // safety shoes: a toe cap with a highlight, laces, a coloured sole
  const shoe =
    'M158,968Q156,934 196,932H238Q250,934 250,952V972Q250,986 236,986H166Q158,986 158,968Z';
  const shoeDetail = g(
    {},
    path('M162,962Q166,944 192,942', {
      stroke: '#FFFFFF',
      'stroke-width': 5,
      fill: 'none',
      'stroke-linecap': 'round',
      opacity: 0.25,
    }),
    path('M214,940l14,8M220,932l14,8', {
      stroke: '#FFFFFF',
      'stroke-width': 3,
      'stroke-linecap': 'round',
      opacity: 0.35,
    }),
  );
  // Shoes follow both legs because the leg shape runs down to y 952 while the shoe starts at 932;
  // the overlap hides the ankle hem.
  for (const transform of [undefined, mirror]) {
    parts.push(g({ transform }, path(shoe, { fill: look.shoe }), shoeDetail));
  }
  if (look.sole)
    parts.push(
      path('M158,976H250V986H166Q158,986 158,976ZM342,976H250V986H334Q342,986 342,976Z', {
        fill: look.sole,
      }),
    );
  return parts.join('');
}

function torso(look) {
  const hem = look.hem ?? 600;
  const flare = look.flare ?? 0;
  // Flare widens the hem equally on both sides: flare 20 puts its corners at x 386 and 114. The
  // default hem of 600 overlaps the leg tops, which start at y 560.
  const d = `M148,336Q148,296 196,289H304Q352,296 352,336L${n(366 + flare)},${n(hem)}Q250,${n(hem + 16)} ${n(134 - flare)},${n(hem)}Z`;
  return g(
    {},
    path(d, { fill: `url(#${look.id}-jacket)`, stroke: look.jacketShade, 'stroke-width': 3 }),
  );
}

/** Soft light: the figure's right side in shade, a cool rim light on its left edge. */
function torsoLight(look) {
  // These defaults and the outline points must match those in torso, or the shading will spill
  // over or fall short of the jacket edge.
  const hem = look.hem ?? 600;
  const flare = look.flare ?? 0;
  const right = `M292,289H304Q352,296 352,336L${n(366 + flare)},${n(hem)}Q${n(330 + flare / 2)},${n(hem + 12)} ${n(300 + flare / 3)},${n(hem + 14)}Q322,450 292,289Z`;
  return g(
    {},
    path(right, { fill: `url(#${look.id}-shade)` }),
    path(`M150,340L${n(136 - flare)},${n(hem - 6)}`, {
      stroke: look.rim ?? '#9FDBFF',
      'stroke-width': 4,
      'stroke-linecap': 'round',
      opacity: 0.45,
    }),
  );
}

/**
 * Only a short band shows: the head covers the neck down to about y 269 and the torso, painted
 * later, covers it from y 289.
 */
function neck(look) {
  return g(
    {},
    rect(226, 236, 48, 70, { rx: 16, fill: look.skinShade }),
    path('M226,276Q250,296 274,276V300H226Z', { fill: look.skinShade, opacity: 0.6 }),
  );
}

function faceGroup(look, pose) {
  // Face is the one pose field that must be present; the others are optional.
  const f = pose.face;
  // The gaze comes from the pose alone: lookX and lookY set on the look itself are overwritten
  // here, with 0 when the pose gives none.
  const eyesLook = { ...look, lookX: f.lookX ?? 0, lookY: f.lookY ?? 0 };
  const glow = (kind) => (look.glowEyes && kind === 'open' ? 'glow' : kind);
  // A per-eye setting wins over the shared one, so eyes 'open' with eyeB 'happy' makes a wink.
  const eyeA = glow(f.eyeA ?? f.eyes ?? 'open');
  const eyeB = glow(f.eyeB ?? f.eyes ?? 'open');
  // Array order is paint order. The moustache overlaps the mouth, front hair overlaps the brows,
  // and headwear covers everything else. The whole group is painted after the torso, so even
  // hairBack lies in front of the clothes.
  const parts = [
    look.hairBack ?? '',
    ellipse(176, 186, 12, 20, { fill: look.skin, stroke: look.skinShade, 'stroke-width': 3 }),
    ellipse(324, 186, 12, 20, { fill: look.skin, stroke: look.skinShade, 'stroke-width': 3 }),
    path(headShape(look), {
      fill: `url(#${look.id}-skin)`,
      stroke: look.skinShade,
      'stroke-width': 3,
    }),
    path('M292,96C318,112 325,140 325,168C325,216 300,262 250,269C292,246 314,196 292,96Z', {
      fill: look.skinShade,
      opacity: 0.35,
    }),
    look.faceExtra ?? '',
    f.blush || look.blush
      ? g({ fill: '#F06A8A', opacity: 0.32 }, ellipse(206, 216, 13, 7), ellipse(294, 216, 13, 7))
      : '',
    eye(eyeA, EYE_A, eyesLook, true),
    eye(eyeB, EYE_B, eyesLook, false),
    brow('A', f.browA ?? f.brows ?? 'neutral', look),
    brow('B', f.browB ?? f.brows ?? 'neutral', look),
    path('M251,200Q245,214 253,217', {
      stroke: look.skinShade,
      'stroke-width': 3.5,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    look.beard ?? '',
    mouth(f.mouth ?? 'smile'),
    look.moustache ?? '',
    look.hairFront ?? '',
    look.glasses ?? '',
    look.headwear ?? '',
  ];
  // heads are drawn a tenth larger than the body grid: faces carry the poses
  const tilt = pose.tilt ?? 0;
  // Scaling and tilting share the pivot (250, 268) at the chin, which keeps the head seated on the
  // neck. The crown at y 82 ends up at about 63. Hair, glasses and headwear must be drawn in the
  // unscaled coordinates.
  const transform = `${tilt ? `rotate(${n(tilt)} 250 268) ` : ''}translate(250 268) scale(1.1) translate(-250 -268)`;
  return g({ transform }, parts);
}

/**
 * Marks have fixed positions outside the head group, so they neither tilt nor grow with it. A
 * missing list gives no marks, and an unknown name gives an empty string.
 */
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
        return g({ fill: '#FFE680' }, sparkle(382, 116, 20), sparkle(120, 150, 13));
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
  // Ids start with look.id, and the url references in body, torso, torsoLight, faceGroup and arm
  // rely on the same suffixes. Two looks in one SVG need different ids. Jacket and pants must each
  // be a pair of colours.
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
        [1, '#050816', 0.3],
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

/**
 * Draws one pose of one look. `frame` gives the frame width and where the figure's
 * centre line and scale go (the displayed crop and scale of some sprite sets are
 * compensated here).
 */
export function drawFigure(look, pose, frame = {}) {
  const width = frame.width ?? 500;
  // Independent of width: a wider frame without centreX still places the figure at x 250.
  const cx = frame.centreX ?? 250;
  // A frame's scale replaces the look's own scale; the two are not multiplied.
  const scale = frame.scale ?? look.scale ?? 1;
  const behind = pose.behind ? pose.behind(look) : '';
  // The transform scales about the feet at (250, 990), so they stay on the ground line at any
  // size. With scale 0.9 and centreX 300, the chin pivot (250, 268) lands at about (300, 340). The
  // backdrop stays outside the transform. Arms come after the face so that hands can pass in front
  // of it.
  const parts = [
    frame.backdrop ?? '',
    g(
      {
        transform: `translate(${n(cx)} 990) scale(${n(scale * 1000) / 1000}) translate(-250 -990)`,
      },
      ellipse(250, 988, 120, 12, { fill: '#050816', opacity: 0.35 }),
      look.cape ?? '',
      behind,
      body(look),
      neck(look),
      torso(look),
      look.outfit ?? '',
      torsoLight(look),
      faceGroup(look, pose),
      pose.under ? pose.under(look) : '',
      pose.armA ? arm('A', pose.armA, look) : '',
      pose.armB ? arm('B', pose.armB, look) : '',
      pose.front ? pose.front(look) : '',
      marks(pose.marks),
    ),
  ];
  // The gradients are returned apart from the body, and the caller has to place both in the same
  // SVG for the fills to resolve.
  return { width, defs: lookDefs(look), body: parts.join('') };
}

/**
 * Passes el and rad on from lib.mjs, so pose and look modules can import them here along with
 * DARK.
 */
export { DARK, el, rad };
