// The cast: one look per sprite set (build, skin, hair, clothing cut) and the poses the
// story uses. A pose is a face plus where each wrist goes and what its hand does; it is a
// function of the build, so the same gesture fits a lanky apprentice and a stocky trainer.
// Props (tablet, clipboard, mug) travel with the pose.

import { g, path, circle, ellipse, rect, line, lin, rad, n, poly, boltShape } from './lib.mjs';
import { drawFigure, DARK, shoulders, smooth, symmetric } from './figure.mjs';

// ---------------------------------------------------------------------------
// Pose helpers: where a hanging wrist falls, the chin, the hips.

/**
 * The wrist of an arm hanging at rest: out beside the hip, the elbow a little bent, so
 * that light shows between the arm and the waist.
 */
const hang = (b, side, spread = 0, lift = 0) => {
  const s = shoulders(b)[side];
  const k = side === 'A' ? -1 : 1;
  const out = Math.max(b.hip, b.chest * 0.9) - b.sh + b.armW[2] * 0.5 + 30 + spread;
  return [s[0] + k * out, s[1] + (b.upper + b.fore) * 0.86 - lift];
};
const chin = (b, dx = 18) => [250 + dx, 296 + b.headDy];
/** A fist on the waist, the elbow out: the triangle of light under the arm reads far away. */
const hipAt = (b, side, dy = 0) => [250 + (side === 'A' ? -1 : 1) * (b.waist + 10), 506 + dy];

const rest = (b, side, extra = {}) => ({
  to: hang(b, side),
  bend: 'out',
  hand: 'relaxed',
  dir: side === 'A' ? 100 : 80,
  ...extra,
});

const akimbo = (b, side, dy = 0) => {
  const k = side === 'A' ? -1 : 1;
  return {
    to: hipAt(b, side, dy),
    elbow: [250 + k * (Math.max(b.waist, b.chest * 0.8) + 52), b.shY + b.upper * 0.86],
    hand: 'fist',
    dir: side === 'A' ? 20 : 160,
  };
};

/**
 * Folded arms: both elbows out at the sides, the forearms crossing in front of the chest,
 * one above the other, and each hand resting on the other arm, fingers showing.
 */
const folded = (b) => ({
  order: ['A', 'B'],
  armA: {
    to: [250 + b.sh * 0.4, b.shY + 100],
    elbow: [250 - b.chest - 30, b.shY + 128],
    hand: 'relaxed',
    dir: -18,
  },
  armB: {
    to: [250 - b.sh * 0.4, b.shY + 128],
    elbow: [250 + b.chest + 30, b.shY + 142],
    hand: 'relaxed',
    dir: 200,
  },
});

// ---------------------------------------------------------------------------
// Props

function tablet(look) {
  return g(
    { transform: 'rotate(-6 250 430)' },
    rect(172, 372, 156, 112, { rx: 12, fill: '#151A33', stroke: '#3A4470', 'stroke-width': 3 }),
    rect(182, 382, 136, 92, { rx: 6, fill: `url(#${look.id}-screen)` }),
    path('M196,456V436M214,456V422M232,456V428M250,456V408M268,456V416', {
      stroke: '#9FF3FF',
      'stroke-width': 9,
      'stroke-linecap': 'round',
    }),
    path('M194,402L224,396L248,404L290,390', {
      stroke: '#F02BCE',
      'stroke-width': 4,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    circle(296, 452, 9, { fill: '#7CFFB2' }),
  );
}

/** Thumbs over the edge of a held tablet or board. */
function thumbs(look, list) {
  return g(
    {},
    list.map(([x1, y1, x2, y2]) =>
      g(
        {},
        line(x1, y1, x2, y2, {
          stroke: look.skinShade,
          'stroke-width': 19,
          'stroke-linecap': 'round',
        }),
        line(x1, y1, x2, y2, { stroke: look.skin, 'stroke-width': 13, 'stroke-linecap': 'round' }),
      ),
    ),
  );
}

function clipboard() {
  return g(
    { transform: 'rotate(8 214 440)' },
    rect(152, 356, 124, 166, { rx: 10, fill: '#6A4A2E', stroke: '#4A321E', 'stroke-width': 3 }),
    rect(162, 372, 104, 142, { rx: 4, fill: '#F3F0E6' }),
    rect(190, 346, 48, 22, { rx: 6, fill: '#C7CCD8', stroke: '#7D869B', 'stroke-width': 3 }),
    path('M174,398H248M174,418H242M174,438H248M174,458H230', {
      stroke: '#8D96AE',
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }),
    path('M176,482l10,10l18,-22', {
      stroke: '#2EAD6B',
      'stroke-width': 6,
      fill: 'none',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  );
}

function mug(x, y, k = 1) {
  return g(
    { transform: `translate(${n(x)} ${n(y)}) scale(${k})` },
    path('M26,8q26,0 26,22t-26,22', { stroke: '#E9ECF5', 'stroke-width': 9, fill: 'none' }),
    path('M-30,-12H28V56Q28,72 12,72H-14Q-30,72 -30,56Z', {
      fill: '#E9ECF5',
      stroke: '#9AA3BC',
      'stroke-width': 3,
    }),
    rect(-30, -12, 58, 10, { fill: '#6B3F24' }),
    boltShape(-12, 12, 0.22, { fill: '#168CFF' }),
  );
}

// ---------------------------------------------------------------------------
// Outfit pieces, placed from the build

/** A V opening at the collar showing the garment underneath. */
const vNeck = (b, depth, colour, w = 36) =>
  path(`M${n(250 - w)},289L250,${n(289 + depth)}L${n(250 + w)},289Z`, { fill: colour });

/** Lapels folding back from a V opening. */
const lapels = (b, depth, fill, stroke) =>
  path(
    `M${n(250 - 40)},289L250,${n(289 + depth)}L${n(250 - 46)},${n(289 + depth * 0.7)}L${n(250 - b.chest * 0.62)},${n(b.shY + 12)}Z` +
      `M${n(250 + 40)},289L250,${n(289 + depth)}L${n(250 + 46)},${n(289 + depth * 0.7)}L${n(250 + b.chest * 0.62)},${n(b.shY + 12)}Z`,
    { fill, stroke, 'stroke-width': 3, 'stroke-linejoin': 'round' },
  );

const belt = (b, y, colour, buckle) =>
  g(
    {},
    path(
      `M${n(250 - b.waist - 8)},${n(y)}Q250,${n(y + 10)} ${n(250 + b.waist + 8)},${n(y)}V${n(y + 22)}Q250,${n(y + 32)} ${n(250 - b.waist - 8)},${n(y + 22)}Z`,
      {
        fill: colour,
      },
    ),
    buckle
      ? rect(236, y + 2, 28, 26, { rx: 5, fill: 'none', stroke: buckle, 'stroke-width': 5 })
      : '',
  );

// ---------------------------------------------------------------------------
// Looks

function baseLook(id, o) {
  return {
    id,
    scale: 1,
    eyes: '#3B2A20',
    brow: '#2A1E1A',
    shoe: '#1B1D2A',
    jacketShade: '#101735',
    sleeveShade: '#0E1430',
    ...o,
  };
}

// Tanael: curly hair, blue apprentice jacket with an orange hood, tool pouch; stocky,
// broad square shoulders, a boxy work jacket, a wide firm stance.
function tanaelHair(colour, tip, glow) {
  // Each entry is x, y and radius. The ring is symmetric about x = 250 (178 pairs with 322, 212
  // with 288), and neighbours overlap: the first two centres are about 39 apart while their radii
  // add up to 62, so no gap opens in the outline.
  const curls = [
    [178, 150, 30],
    [186, 112, 32],
    [212, 86, 34],
    [250, 74, 36],
    [288, 86, 34],
    [314, 112, 32],
    [322, 150, 30],
    [168, 188, 20],
    [332, 188, 20],
  ];
  // These smaller curls form the fringe. They go into the separate "front" part, so they can lie
  // over the forehead while the ring above stays behind the head.
  const front = [
    [204, 112, 24],
    [232, 102, 25],
    [262, 100, 25],
    [292, 112, 24],
    [218, 128, 16],
    [278, 126, 16],
  ];
  // The circles carry no fill and inherit the group's, so colour may be a plain hex value or a
  // url(#...) gradient. The ellipse spans x 164 to 336 and y 70 to 210, closing the hole inside
  // the ring of curls.
  const back = g(
    { fill: colour },
    curls.map(([x, y, r]) => circle(x, y, r)),
    ellipse(250, 140, 86, 70),
  );
  // Without a tip the fringe takes the main colour, and without a glow the strands get a muted
  // violet, which is the case for tanaelNormal. The strands come after the curls and would be
  // hidden if the two groups were swapped.
  const frontG = g(
    {},
    g(
      { fill: tip ?? colour },
      front.map(([x, y, r]) => circle(x, y, r)),
    ),
    g(
      {
        fill: 'none',
        stroke: glow ?? '#4A3D66',
        'stroke-width': 4,
        'stroke-linecap': 'round',
        opacity: 0.8,
      },
      path('M196,108q10,-12 20,0'),
      path('M240,92q10,-12 20,0'),
      path('M282,104q10,-12 20,0'),
      path('M300,80q8,-10 18,-2'),
    ),
  );
  // The two parts go to separate look keys, hairBack and hairFront, because the head belongs
  // between them. corvinHair returns the same shape.
  return { back, front: frontG };
}

const tanaelSkin = {
  // a young athlete's face: full cheeks, a firm jaw, a broad nose
  head: {
    crown: 86,
    skull: 74,
    cheek: 75,
    jaw: 60,
    jawY: 244,
    chin: 270,
    chinW: 16,
    nose: 'broad',
  },
  skin: '#A36A45',
  skinLight: '#B57B54',
  skinShade: '#7A4B2F',
  eyes: '#4A2A18',
  brow: '#1B1422',
};

const tanaelBuild = {
  // stocky: broad square shoulders and chest, a boxy middle, thick forearms, short strong
  // arms and a wide stance
  shSlope: -8,
  delt: 32,
  sh: 90,
  chest: 118,
  waist: 110,
  hip: 106,
  stance: 66,
  thigh: 56,
  knee: 41,
  ankle: 32,
  upper: 114,
  fore: 104,
  armW: [58, 53, 43],
};

/** The work jacket: boxy, cut straight at the hip. */
const tanaelJacket = { hemY: 604, hemW: 108, hemCurve: 2 };

/** The hood lying on the shoulders behind the neck. */
const hood = (fill, stroke) => (b) =>
  path(
    `M${n(250 - b.sh - 4)},${n(b.shY + 8)}Q${n(250 - b.sh - 10)},${n(b.shY - 44)} ${n(250 - 36)},${n(b.shY - 48)}H${n(250 + 36)}Q${n(250 + b.sh + 10)},${n(b.shY - 44)} ${n(250 + b.sh + 4)},${n(b.shY + 8)}Q250,${n(b.shY - 14)} ${n(250 - b.sh - 4)},${n(b.shY + 8)}Z`,
    { fill, stroke, 'stroke-width': 3 },
  );

function tanaelNormal() {
  const hair = tanaelHair('#1E1A2B');
  return baseLook('tn', {
    ...tanaelSkin,
    scale: 0.95,
    build: tanaelBuild,
    torso: tanaelJacket,
    hairBack: hair.back,
    hairFront: hair.front,
    jacket: ['#2F6BD0', '#1B3F86'],
    jacketShade: '#132E66',
    sleeveShade: '#132E66',
    cuff: '#E8773A',
    pants: ['#3A4258', '#272D40'],
    kneePads: '#232838',
    sole: '#E8773A',
    cape: hood('#E8773A', '#B8561F'),
    outfit: (b) =>
      g(
        {},
        vNeck(b, 56, '#F0914F', 34),
        path('M236,300V340M264,300V336', {
          stroke: '#FFF1E0',
          'stroke-width': 4,
          'stroke-linecap': 'round',
        }),
        line(250, 345, 250, 604, { stroke: '#102653', 'stroke-width': 4 }),
        // the reflective band, a chest pocket with a screwdriver, the bolt badge
        path(`M${n(250 - b.chest + 2)},474H${n(250 + b.chest - 2)}V496H${n(250 - b.chest + 2)}Z`, {
          fill: '#C9D3E8',
          opacity: 0.9,
        }),
        rect(250 - b.chest + 2, 480, 2 * b.chest - 4, 6, { fill: '#FFFFFF', opacity: 0.7 }),
        rect(276, 384, 52, 44, { rx: 6, fill: '#245AB8', stroke: '#132E66', 'stroke-width': 3 }),
        rect(286, 366, 8, 26, { rx: 3, fill: '#F2C14E' }),
        boltShape(196, 378, 0.28, { fill: '#F2C14E' }),
        // the tool belt and its pouch, pliers sticking out
        belt(b, 578, '#2A2233'),
        rect(250 + b.hip - 54, 570, 58, 70, {
          rx: 10,
          fill: '#8A5A35',
          stroke: '#5E3B20',
          'stroke-width': 3,
        }),
        path(`M${n(250 + b.hip - 38)},570V542M${n(250 + b.hip - 16)},570V548`, {
          stroke: '#E8773A',
          'stroke-width': 8,
          'stroke-linecap': 'round',
        }),
      ),
  });
}

function tolverionOutfit(accent, accent2, keep) {
  return (b) =>
    g(
      {},
      vNeck(b, 48, '#0B0F26', 34),
      path(
        `M${n(250 - b.chest + 12)},${n(b.shY + 8)}Q${n(250 - b.sh - 10)},${n(b.shY - 20)} ${n(250 - 52)},${n(b.shY - 30)}L${n(250 - 36)},${n(b.shY - 20)}Q${n(250 - b.chest * 0.6)},${n(b.shY + 4)} ${n(250 - b.chest * 0.7)},${n(b.shY + 40)}Z`,
        {
          fill: accent2,
          opacity: 0.95,
        },
      ),
      path(
        `M${n(250 + b.chest - 12)},${n(b.shY + 8)}Q${n(250 + b.sh + 10)},${n(b.shY - 20)} ${n(250 + 52)},${n(b.shY - 30)}L${n(250 + 36)},${n(b.shY - 20)}Q${n(250 + b.chest * 0.6)},${n(b.shY + 4)} ${n(250 + b.chest * 0.7)},${n(b.shY + 40)}Z`,
        {
          fill: accent2,
          opacity: 0.95,
        },
      ),
      path(
        `M${n(250 - b.chest + 16)},${n(b.shY + 40)}L${n(250 - b.hip + 14)},600M${n(250 + b.chest - 16)},${n(b.shY + 40)}L${n(250 + b.hip - 14)},600`,
        {
          stroke: accent,
          'stroke-width': 4,
          'stroke-linecap': 'round',
        },
      ),
      path('M250,338V604', { stroke: accent, 'stroke-width': 3, opacity: 0.6 }),
      poly(
        [
          [250, 372],
          [282, 390],
          [282, 428],
          [250, 446],
          [218, 428],
          [218, 390],
        ],
        { fill: '#0B0F26', stroke: accent, 'stroke-width': 4 },
      ),
      boltShape(236, 380, 0.3, { fill: accent }),
      rect(250 - b.hip - 4, 568, 2 * b.hip + 8, 20, {
        rx: 6,
        fill: '#0B0F26',
        stroke: accent2,
        'stroke-width': 3,
      }),
      circle(250, 578, 8, { fill: accent }),
      keep ? keep(b) : '',
    );
}

function tanaelDouble() {
  const hair = tanaelHair('url(#td-hair)', 'url(#td-hair)', '#F02BCE');
  return baseLook('td', {
    ...tanaelSkin,
    glowEyes: true,
    eyes: '#B06CFF',
    scale: 0.95,
    build: tanaelBuild,
    torso: tanaelJacket,
    defs: [
      lin('td-hair', [
        [0, '#E04DD8'],
        [0.45, '#6A3FD0'],
        [1, '#1E1A2B'],
      ]),
    ],
    hairBack: hair.back,
    hairFront: g(
      {},
      hair.front,
      path('M180,136Q250,118 320,136V152Q250,134 180,152Z', {
        fill: '#0D1330',
        stroke: '#3FE0FF',
        'stroke-width': 3,
      }),
      path('M196,142Q250,128 304,142', {
        stroke: '#3FE0FF',
        'stroke-width': 5,
        'stroke-linecap': 'round',
      }),
    ),
    jacket: ['#1C2656', '#0E1432'],
    jacketShade: '#070B1E',
    sleeveShade: '#070B1E',
    cuff: '#3FE0FF',
    armGlow: '#3FE0FF',
    glove: '#222B55',
    gloveShade: '#3FE0FF',
    pants: ['#1A2250', '#0C1130'],
    legGlow: '#3FE0FF',
    shoe: '#0B0F26',
    sole: '#3FE0FF',
    // the orange hood stays: it is how the double is still Tanael
    cape: hood('#E8773A', '#FFB36B'),
    outfit: tolverionOutfit('#3FE0FF', '#7B3FE4', (b) =>
      // and so does the tool pouch, now glowing
      g(
        {},
        rect(250 + b.hip - 54, 570, 58, 70, {
          rx: 10,
          fill: '#3A2A5A',
          stroke: '#3FE0FF',
          'stroke-width': 3,
        }),
        path(`M${n(250 + b.hip - 38)},570V542M${n(250 + b.hip - 16)},570V548`, {
          stroke: '#E8773A',
          'stroke-width': 8,
          'stroke-linecap': 'round',
        }),
      ),
    ),
  });
}

// Corvin: round glasses, a yellow site safety helmet, high-visibility vest over a baggy hoodie, cargo
// trousers; tall and lanky, long arms, a slight slouch.
const corvinSkin = {
  // a long narrow face, a pointed nose and chin, ears that stick out under the helmet
  head: {
    crown: 80,
    skull: 70,
    cheek: 67,
    jaw: 42,
    jawY: 252,
    chin: 284,
    chinW: 5,
    ear: [17, 24],
    earY: 192,
    nose: 'pointed',
  },
  browLift: 4,
  skin: '#F2C9A8',
  skinLight: '#F8D8BE',
  skinShade: '#D49A78',
  eyes: '#3C7A5A',
  brow: '#8E3B1E',
};

const corvinBuild = {
  headX: 0.93,
  // lanky and stooped: narrow shoulders sloping down, the head pushed forward and down, a
  // thin chest, long thin arms and legs, the feet close together
  shSlope: 20,
  delt: 12,
  sh: 60,
  chest: 76,
  waist: 66,
  hip: 70,
  hipY: 606,
  crotchY: 656,
  kneeY: 802,
  thigh: 31,
  knee: 24,
  ankle: 20,
  stance: 38,
  upper: 140,
  fore: 132,
  neckW: 18,
  armW: [36, 29, 23],
  headDy: 12,
};

/** The hoodie flares a little at its hem; the high-visibility vest over it hangs lower. */
const corvinHoodie = { hemY: 662, hemW: 76, flare: 14, hemCurve: 6 };
const corvinVestHem = 690;

/**
 * The lenses sit at 250 - 32 and 250 + 32 with radius 24, and the frame path depends on those
 * numbers. The bridge runs from 218 + 24 = 242 to 282 - 24 = 258, and the side arms start at 194
 * and 306, the outer edges. Moving or resizing a lens means recalculating the path, or the frame
 * comes apart. A true glow adds two white reflections, drawn last so that the tinted lenses do not
 * dull them. The opacity applies to the lens fill alone, so the rims stay solid.
 */
function corvinGlasses(lens, rim, glow, lensOpacity = 0.25) {
  return g(
    {},
    circle(218, 186, 24, {
      fill: lens,
      'fill-opacity': lensOpacity,
      stroke: rim,
      'stroke-width': 5,
    }),
    circle(282, 186, 24, {
      fill: lens,
      'fill-opacity': lensOpacity,
      stroke: rim,
      'stroke-width': 5,
    }),
    path('M242,184Q250,178 258,184M194,182L178,176M306,182L322,176', {
      stroke: rim,
      'stroke-width': 5,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    glow
      ? path('M204,176q8,-8 18,-6M268,176q8,-8 18,-6', {
          stroke: '#fff',
          'stroke-width': 3,
          fill: 'none',
          'stroke-linecap': 'round',
          opacity: 0.8,
        })
      : '',
  );
}

/**
 * Returns back and front parts like tanaelHair. The same paint fills both, either a plain colour
 * or a gradient url, so corvinNormal and corvinDouble share one haircut and differ in colour only.
 */
function corvinHair(colour) {
  return {
    back: path('M172,188Q162,120 200,96Q250,70 300,96Q338,120 328,188L316,150Q250,128 184,150Z', {
      fill: colour,
    }),
    front: path(
      'M184,160Q186,118 226,112Q268,104 300,122Q322,138 318,170Q300,140 268,138Q282,150 278,166Q252,134 214,142Q196,146 184,160Z',
      { fill: colour },
    ),
  };
}

/**
 * A site safety helmet seen from the front: a hard shell with a raised ridge from front to
 * back, a moulded rim all round, a short peak over the eyes, the harness band showing
 * under the rim and a chin strap along the jaw.
 */
function corvinHelmet({ shell, light, dark, strap, glow, rim = shell, outline = dark }) {
  const edge = { stroke: dark, 'stroke-width': 4, 'stroke-linejoin': 'round' };
  return g(
    {},
    // the chin strap, from the rim over the ears to under the chin
    path('M172,150Q168,226 206,270Q250,300 294,270Q332,226 328,150', {
      stroke: strap,
      'stroke-width': 6,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    // the harness band inside the shell
    path('M178,140Q250,150 322,140L320,152Q250,160 180,152Z', { fill: '#2A2633' }),
    // the shell
    path('M164,140C160,74 196,38 250,36C304,38 340,74 336,140Z', {
      fill: shell,
      ...edge,
      stroke: outline,
      'stroke-width': outline === dark ? 4 : 6,
    }),
    // shell lines either side of the ridge
    path('M210,48Q190,88 188,138M290,48Q310,88 312,138', {
      stroke: dark,
      'stroke-width': 3,
      fill: 'none',
      opacity: 0.45,
    }),
    // the ridge, raised from front to back, lit on its left side
    path('M236,38Q232,90 234,138H266Q268,90 264,38Q250,30 236,38Z', { fill: light, ...edge }),
    path('M242,44Q238,90 240,134', {
      stroke: '#FFFFFF',
      'stroke-width': 4,
      fill: 'none',
      opacity: 0.55,
      'stroke-linecap': 'round',
    }),
    path('M186,74Q200,52 222,44', {
      stroke: '#FFFFFF',
      'stroke-width': 6,
      fill: 'none',
      opacity: 0.4,
      'stroke-linecap': 'round',
    }),
    // the rim all round and the peak over the eyes
    path('M152,140Q250,126 348,140Q352,150 340,154Q250,142 160,154Q148,150 152,140Z', {
      fill: rim,
      ...edge,
    }),
    path('M196,146Q250,138 304,146Q300,160 250,162Q200,160 196,146Z', { fill: light, ...edge }),
    glow
      ? path('M160,146Q250,134 340,146', {
          stroke: glow,
          'stroke-width': 4,
          fill: 'none',
          'stroke-linecap': 'round',
        })
      : '',
    // the bolt sticker on the front of the shell
    boltShape(278, 84, 0.2, { fill: glow ?? '#168CFF', stroke: dark, 'stroke-width': 2 }),
  );
}

/** The two open panels of a high-visibility vest, with their reflective stripes. */
function hiVis(b, fill, edge, stripe, hem = 640) {
  const panel = (s) => {
    const X = (v) => 250 + s * v;
    return g(
      {},
      path(
        smooth([
          [X(30), 292, 1],
          [X(b.sh), b.shY - 22],
          [X(b.sh + 18), b.shY + 10],
          [X(b.chest + 2), b.shY + 100],
          [X(b.hip + 4), hem - 10, 1],
          [X(46), hem, 1],
          [X(44), 380, 1],
        ]),
        { fill, stroke: edge, 'stroke-width': 3 },
      ),
      rect(Math.min(X(b.chest), X(46)), 478, Math.abs(b.chest - 46), 18, { fill: stripe }),
      rect(Math.min(X(b.hip + 2), X(46)), 552, Math.abs(b.hip + 2 - 46), 18, { fill: stripe }),
    );
  };
  return g({}, panel(-1), panel(1));
}

function corvinNormal() {
  const hair = corvinHair('#B5532E');
  return baseLook('cn', {
    ...corvinSkin,
    scale: 0.95,
    build: corvinBuild,
    torso: corvinHoodie,
    sleeve: 'baggy',
    legs: 'cargo',
    hairBack: hair.back,
    hairFront: hair.front,
    glasses: corvinGlasses('#DDEBFF', '#2B2B38', true),
    headwear: corvinHelmet({
      shell: '#F2B82E',
      light: '#FFD45C',
      dark: '#9A6A10',
      strap: '#3A3F58',
    }),
    jacket: ['#4A5070', '#2E3248'],
    jacketShade: '#191C2C',
    sleeveShade: '#191C2C',
    cuff: '#3A3F58',
    pants: ['#3A5A4A', '#24382E'],
    pantsShade: '#142018',
    sole: '#D9A22E',
    cape: hood('#3A3F58', '#191C2C'),
    outfit: (b) =>
      g(
        {},
        path('M216,289Q250,316 284,289', { stroke: '#5A6080', 'stroke-width': 10, fill: 'none' }),
        path('M238,300v54M262,300v48', {
          stroke: '#E4E8F2',
          'stroke-width': 4,
          'stroke-linecap': 'round',
        }),
        // the hoodie's front pouch, seen between the vest panels
        path(
          `M${n(250 - b.waist + 10)},548H${n(250 + b.waist - 10)}L${n(250 + b.hip + 2)},640H${n(250 - b.hip - 2)}Z`,
          {
            fill: '#3A3F58',
            stroke: '#191C2C',
            'stroke-width': 3,
          },
        ),
        hiVis(b, '#D7E44C', '#A7B22E', '#E4E8F2', corvinVestHem),
        rect(280, 388, 42, 30, { rx: 4, fill: '#FFFFFF', stroke: '#A7B22E', 'stroke-width': 2 }),
        path('M286,400h30M286,408h20', { stroke: '#168CFF', 'stroke-width': 3 }),
      ),
  });
}

function corvinDouble() {
  const hair = corvinHair('url(#cd-hair)');
  return baseLook('cd', {
    ...corvinSkin,
    glowEyes: true,
    eyes: '#FF5FD8',
    scale: 0.95 / 1.183,
    build: corvinBuild,
    torso: corvinHoodie,
    sleeve: 'baggy',
    legs: 'cargo',
    defs: [
      lin(
        'cd-hair',
        [
          [0, '#F02BCE'],
          [0.5, '#B5532E'],
          [1, '#7A2A1A'],
        ],
        1,
        0,
        0,
        1,
      ),
    ],
    hairBack: hair.back,
    hairFront: hair.front,
    glasses: corvinGlasses('#3FE0FF', '#F02BCE', true, 0.4),
    headwear: g(
      {},
      // the same hard hat in the double's navy, its ridge, rim and peak in the vest's neon
      // yellow and the shell edged with it, so that it stays a helmet against the night city
      corvinHelmet({
        shell: '#1C2656',
        light: '#E4F23A',
        dark: '#0A0E24',
        strap: '#F02BCE',
        glow: '#F02BCE',
        rim: '#E4F23A',
        outline: '#E4F23A',
      }),
      line(318, 116, 346, 60, { stroke: '#F02BCE', 'stroke-width': 5, 'stroke-linecap': 'round' }),
      circle(348, 56, 9, { fill: '#3FE0FF' }),
    ),
    jacket: ['#1C2656', '#0E1432'],
    jacketShade: '#070B1E',
    sleeveShade: '#070B1E',
    cuff: '#F02BCE',
    armGlow: '#F02BCE',
    glove: '#222B55',
    gloveShade: '#F02BCE',
    pants: ['#1A2250', '#0C1130'],
    legGlow: '#F02BCE',
    shoe: '#0B0F26',
    sole: '#F02BCE',
    cape: hood('#1C2656', '#F02BCE'),
    // the vest's yellow stripes come along: it is how the double is still Corvin
    outfit: tolverionOutfit('#F02BCE', '#7B3FE4', (b) =>
      g(
        {},
        // the vest stays yellow, with the double's pink for its reflective stripes
        hiVis(b, '#CFE03A', '#8A9A1E', '#F02BCE', corvinVestHem),
        poly(
          [
            [250, 372],
            [282, 390],
            [282, 428],
            [250, 446],
            [218, 428],
            [218, 390],
          ],
          { fill: '#0B0F26', stroke: '#F02BCE', 'stroke-width': 4 },
        ),
        boltShape(236, 380, 0.3, { fill: '#F02BCE' }),
      ),
    ),
  });
}

// Ilyse: teal asymmetric bob, violet school blazer, pleated skirt, ankle boots; petite,
// narrow shoulders, her weight on one hip.
function ilyse() {
  return baseLook('il', {
    skin: '#E7B792',
    skinLight: '#F0C6A4',
    skinShade: '#C98F6A',
    eyes: '#C97A1E',
    brow: '#1F6F7C',
    lashes: true,
    // a small round face, a little pointed chin
    head: {
      crown: 84,
      skull: 76,
      cheek: 72,
      jaw: 44,
      jawY: 240,
      chin: 262,
      chinW: 4,
      ear: [11, 17],
    },
    scale: 0.92,
    build: {
      sh: 64,
      chest: 80,
      waist: 62,
      hip: 80,
      hipY: 586,
      crotchY: 640,
      stance: 34,
      thigh: 34,
      knee: 24,
      ankle: 20,
      upper: 114,
      fore: 106,
      neckW: 17,
      armW: [38, 31, 25],
      hand: 1.12,
      lean: -2,
      shSlope: 10,
      delt: 18,
    },
    torso: { hemY: 598, waistIn: 6, hemW: 80 },
    legs: 'tights',
    shoes: 'boots',
    defs: [
      lin('il-hair', [
        [0, '#49E0E8'],
        [1, '#1C8FA8'],
      ]),
      lin('il-skirt', [
        [0, '#1C6F7C'],
        [1, '#124A56'],
      ]),
    ],
    hairBack: path(
      'M166,250Q150,130 200,92Q250,64 306,90Q352,120 340,214L336,262Q322,268 312,250L318,170Q250,150 186,170L190,262Q176,268 166,250Z',
      { fill: 'url(#il-hair)' },
    ),
    hairFront: g(
      {},
      path(
        'M176,176Q172,104 236,92Q300,84 326,130Q334,150 326,186Q300,130 244,132Q222,150 180,178Z',
        { fill: 'url(#il-hair)' },
      ),
      path('M196,126Q236,100 288,106', {
        stroke: '#A8FBFF',
        'stroke-width': 5,
        fill: 'none',
        'stroke-linecap': 'round',
        opacity: 0.7,
      }),
      boltShape(300, 118, 0.26, { fill: '#F2C14E', stroke: '#B7812A', 'stroke-width': 2 }),
    ),
    jacket: ['#7C4CE6', '#4F2BA6'],
    jacketShade: '#351B7A',
    sleeveShade: '#351B7A',
    cuff: '#F2F4FA',
    pants: ['#2A2F4A', '#1B1F33'],
    shoe: '#3A2A5A',
    sole: '#49E0E8',
    skirt: (b) => {
      const d = symmetric([
        [250 + b.waist + 2, 566, 1],
        [250 + b.hip + 8, 630],
        [250 + b.hip + 30, 708, 1],
        [250, 716],
      ]);
      let pleats = '';
      for (const k of [-0.66, -0.33, 0, 0.33, 0.66])
        pleats += `M${n(250 + k * b.waist)},600L${n(250 + k * (b.hip + 28))},710`;
      return g(
        {},
        path(d, { fill: 'url(#il-skirt)', stroke: '#0C3440', 'stroke-width': 3 }),
        path(pleats, { stroke: '#0C3440', 'stroke-width': 3, opacity: 0.7 }),
        path(`M${n(250 - b.hip - 26)},694Q250,706 ${n(250 + b.hip + 26)},694`, {
          stroke: '#49E0E8',
          'stroke-width': 4,
          fill: 'none',
          opacity: 0.7,
        }),
      );
    },
    outfit: (b) =>
      g(
        {},
        vNeck(b, 78, '#F2F4FA', 40),
        path('M244,300L256,300L260,376L250,388L240,376Z', { fill: '#22B8C8' }),
        lapels(b, 92, '#5E35C4', '#351B7A'),
        circle(296, 412, 15, { fill: '#F2C14E', stroke: '#B7812A', 'stroke-width': 3 }),
        path('M288,412h16M296,404v16', { stroke: '#7B3FE4', 'stroke-width': 3 }),
        circle(250, 470, 6, { fill: '#F2C14E' }),
        circle(250, 530, 6, { fill: '#F2C14E' }),
        rect(200, 470, 34, 6, { rx: 3, fill: '#351B7A' }),
        rect(212, 452, 6, 22, { rx: 3, fill: '#F02BCE' }),
      ),
  });
}

// Helvane: the examiner: silver bun, rectangular glasses, long navy coat belted at the
// waist with gold trim, court shoes; tall, slim and very upright.
function helvane() {
  return baseLook('hv', {
    skin: '#F3D3BE',
    skinLight: '#FADFCD',
    skinShade: '#D9A98C',
    eyes: '#3D5C9A',
    brow: '#6E7488',
    lashes: true,
    // a long oval with high cheekbones, a narrow chin and a long straight nose
    head: {
      crown: 78,
      skull: 69,
      cheek: 74,
      jaw: 40,
      jawY: 252,
      chin: 278,
      chinW: 4,
      ear: [11, 19],
      nose: 'long',
    },
    scale: 0.99,
    build: {
      sh: 66,
      chest: 84,
      waist: 66,
      hip: 84,
      hipY: 596,
      stance: 30,
      thigh: 34,
      knee: 25,
      ankle: 20,
      upper: 126,
      fore: 116,
      neckW: 19,
      armW: [40, 33, 26],
      hand: 1.15,
      // a long neck and square, very upright shoulders
      headDy: -8,
      headX: 0.94,
      shSlope: -4,
    },
    torso: { hemY: 850, waistIn: 14, flare: 30, hemW: 92 },
    legs: 'slim',
    shoes: 'pumps',
    defs: lin('hv-hair', [
      [0, '#E2E6F0'],
      [1, '#9AA2B8'],
    ]),
    hairBack: g(
      {},
      circle(250, 66, 40, { fill: 'url(#hv-hair)' }),
      path('M172,190Q160,96 250,84Q340,96 328,190Q318,140 250,128Q182,140 172,190Z', {
        fill: 'url(#hv-hair)',
      }),
      rect(222, 88, 56, 12, { rx: 6, fill: '#D7A84A' }),
    ),
    hairFront: path(
      'M178,170Q180,108 250,100Q320,108 322,170Q300,122 262,120L250,138L238,120Q200,122 178,170Z',
      { fill: 'url(#hv-hair)' },
    ),
    glasses: g(
      { fill: '#E6F0FF', 'fill-opacity': 0.25, stroke: '#2A2438', 'stroke-width': 4.5 },
      rect(194, 170, 48, 32, { rx: 6 }),
      rect(258, 170, 48, 32, { rx: 6 }),
      path('M242,182H258', { fill: 'none' }),
    ),
    jacket: ['#27305F', '#161C3C'],
    jacketShade: '#0D1128',
    sleeveShade: '#0D1128',
    cuff: '#D7A84A',
    pants: ['#1D2238', '#121628'],
    shoe: '#2A1B2A',
    outfit: (b) =>
      g(
        {},
        vNeck(b, 50, '#F2F4FA', 26),
        // a high collar turned up, lapels with a gold edge
        lapels(b, 120, '#1B2248', '#D7A84A'),
        path('M250,410V856', { stroke: '#0D1128', 'stroke-width': 4 }),
        [452, 530].map((y) =>
          g({}, circle(232, y, 6.5, { fill: '#D7A84A' }), circle(268, y, 6.5, { fill: '#D7A84A' })),
        ),
        belt(b, 490, '#161C3C', '#D7A84A'),
        path('M250,640V856', { stroke: '#060818', 'stroke-width': 5 }),
        path(`M${n(250 - b.hip - 10)},${n(820)}Q250,${n(842)} ${n(250 + b.hip + 10)},820`, {
          stroke: '#D7A84A',
          'stroke-width': 4,
          fill: 'none',
        }),
        poly(
          [
            [306, 360],
            [318, 372],
            [306, 384],
            [294, 372],
          ],
          { fill: '#F02BCE' },
        ),
      ),
  });
}

// Odélie: the director: long white hair, a deep violet robe to the floor over a lilac front
// panel, a gold-edged mantle, bell sleeves, a sash; tall, the widest silhouette of the cast.
function odelie() {
  return baseLook('od', {
    skin: '#8A5A40',
    skinLight: '#9C6A4E',
    skinShade: '#6A4030',
    eyes: '#3A2418',
    brow: '#D8DCEA',
    lashes: true,
    // an oval face with wide cheekbones and a soft chin
    head: {
      crown: 82,
      skull: 73,
      cheek: 77,
      jaw: 50,
      jawY: 246,
      chin: 272,
      chinW: 10,
      nose: 'broad',
    },
    scale: 1,
    build: {
      sh: 74,
      chest: 92,
      waist: 76,
      hip: 96,
      hipY: 600,
      upper: 124,
      fore: 114,
      neckW: 20,
      armW: [50, 44, 34],
      hand: 1.3,
      stance: 40,
    },
    torso: { hemY: 966, waistIn: 6, flare: 96, hemW: 112, hemCurve: 10 },
    sleeve: 'bell',
    legs: 'none',
    shoes: 'slippers',
    defs: [
      lin('od-hair', [
        [0, '#FFFFFF'],
        [1, '#C9CFF0'],
      ]),
      lin('od-panel', [
        [0, '#D57BE8'],
        [1, '#8A3FD0'],
      ]),
      lin('od-cloak', [
        [0, '#3A1E6E'],
        [1, '#1A0C38'],
      ]),
      lin('od-mantle', [
        [0, '#4A2590'],
        [1, '#2C1656'],
      ]),
    ],
    cape: (b) =>
      g(
        {},
        // a long cloak behind the robe, wider at the floor
        path(
          symmetric([
            [250 + 40, 282, 1],
            [250 + b.sh + 30, b.shY - 4],
            [250 + b.chest + 44, 520],
            [250 + 236, 972, 1],
            [250, 984],
          ]),
          { fill: 'url(#od-cloak)', stroke: '#F2C14E', 'stroke-width': 4 },
        ),
        path('M168,170Q150,260 176,330H324Q350,260 332,170Z', { fill: 'url(#od-hair)' }),
      ),
    hairBack: path('M170,200Q156,96 250,80Q344,96 330,200Z', { fill: 'url(#od-hair)' }),
    hairFront: path(
      'M176,200Q176,110 250,100Q324,110 324,200Q312,140 262,124Q252,150 250,160Q248,150 238,124Q188,140 176,200Z',
      { fill: 'url(#od-hair)' },
    ),
    headwear: g(
      {},
      path('M186,116Q250,90 314,116', {
        stroke: '#F2C14E',
        'stroke-width': 7,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
      poly(
        [
          [250, 84],
          [262, 100],
          [250, 116],
          [238, 100],
        ],
        { fill: '#F02BCE', stroke: '#F2C14E', 'stroke-width': 3 },
      ),
    ),
    jacket: ['#5A2FB8', '#2C1656'],
    jacketShade: '#1A0C38',
    sleeveShade: '#1A0C38',
    cuff: '#F2C14E',
    pants: ['#2C1656', '#1A0D36'],
    shoe: '#F2C14E',
    outfit: (b) => {
      const hemX = b.hip + 6 + 96;
      let folds = '';
      for (const s of [-1, 1])
        for (const k of [0.35, 0.7])
          folds += `M${n(250 + s * (60 + k * 30))},${n(630)}Q${n(250 + s * (70 + k * 60))},${n(800)} ${n(250 + s * (84 + k * (hemX - 84)))},${n(958)}`;
      return g(
        {},
        // the front panel, trimmed in gold, embroidered at the hem
        path(
          symmetric([
            [250 + 28, 330, 1],
            [250 + 44, 600],
            [250 + 84, 966, 1],
            [250, 974],
          ]),
          { fill: 'url(#od-panel)', stroke: '#F2C14E', 'stroke-width': 5 },
        ),
        path(folds, {
          stroke: '#1A0C38',
          'stroke-width': 5,
          fill: 'none',
          opacity: 0.55,
          'stroke-linecap': 'round',
        }),
        path(folds, {
          stroke: '#8A5AE0',
          'stroke-width': 3,
          fill: 'none',
          opacity: 0.5,
          transform: 'translate(10 0)',
        }),
        path(`M${n(250 - hemX + 8)},944Q250,972 ${n(250 + hemX - 8)},944`, {
          stroke: '#F2C14E',
          'stroke-width': 8,
          fill: 'none',
        }),
        path(
          Array.from({ length: 7 }, (_, i) => {
            const x = 250 + (i - 3) * 22;
            return `M${n(x)},900l9,14l-9,14l-9,-14Z`;
          }).join(''),
          { fill: '#F2C14E' },
        ),
        // the sash, its two ends hanging down the panel
        belt(b, 560, '#F2C14E'),
        path('M244,586l-18,120l18,-6l8,-114ZM256,586l22,108l-18,2l-10,-110Z', {
          fill: '#E0A93A',
          stroke: '#B7812A',
          'stroke-width': 2,
        }),
        // the long hair falling in front of the shoulders
        [undefined, 'matrix(-1 0 0 1 500 0)'].map((transform) =>
          g(
            { transform },
            path(
              'M184,200Q146,300 156,390Q164,450 146,520Q180,494 194,440Q210,384 202,300Q200,250 216,220Z',
              { fill: 'url(#od-hair)', stroke: '#B9BFE0', 'stroke-width': 3 },
            ),
          ),
        ),
        // the mantle over the shoulders, pointed at the chest, with the bolt medallion
        path(
          symmetric([
            [250 + 30, 284, 1],
            [250 + b.sh + 10, b.shY - 22],
            [250 + b.sh + 30, b.shY + 20],
            [250 + b.chest - 4, b.shY + 84],
            [250 + 60, b.shY + 100],
            [250, b.shY + 136],
          ]),
          { fill: 'url(#od-mantle)', stroke: '#F2C14E', 'stroke-width': 5 },
        ),
        path('M208,282Q250,316 292,282L298,262Q250,296 202,262Z', {
          fill: '#F2C14E',
          stroke: '#B7812A',
          'stroke-width': 2,
        }),
        circle(250, b.shY + 118, 22, { fill: '#F2C14E', stroke: '#B7812A', 'stroke-width': 3 }),
        boltShape(241, b.shY + 103, 0.19, { fill: '#5A2FB8' }),
      );
    },
  });
}

// Darvel: the patient trainer: beard, safety glasses on the forehead, open rust work jacket
// over a navy T-shirt, sleeves rolled up; stocky, broad, a wide planted stance.
function darvel() {
  return baseLook('dv', {
    skin: '#C98F62',
    skinLight: '#D69E72',
    skinShade: '#A26C45',
    eyes: '#4A3020',
    brow: '#4A2E1E',
    // a square head: wide flat skull, a jaw as wide as the cheeks, the broad nose of a boxer
    head: {
      crown: 90,
      skull: 79,
      cheek: 80,
      jaw: 76,
      jawY: 252,
      chin: 276,
      chinW: 36,
      ear: [14, 19],
      nose: 'broad',
    },
    build: {
      shSlope: -10,
      delt: 30,
      sh: 96,
      chest: 124,
      waist: 122,
      hip: 112,
      hipY: 604,
      crotchY: 662,
      kneeY: 808,
      thigh: 56,
      knee: 42,
      ankle: 32,
      stance: 60,
      upper: 116,
      fore: 108,
      neckW: 36,
      armW: [60, 52, 42],
      hand: 1.38,
      head: 1.08,
      headX: 1.08,
    },
    torso: { hemY: 628, hemW: 116 },
    sleeve: 'rolled',
    armHair: '#7A4A2A',
    legs: 'cargo',
    defs: lin('dv-screen', [
      [0, '#163A7A'],
      [1, '#0B1A3D'],
    ]),
    hairBack: path('M172,180Q162,92 250,80Q338,92 328,180L318,140Q250,118 182,140Z', {
      fill: '#5A3A26',
    }),
    hairFront: path('M178,150Q184,96 250,92Q316,96 322,150Q300,118 250,116Q200,118 178,150Z', {
      fill: '#6A4630',
    }),
    beard: path(
      'M178,200Q182,280 250,286Q318,280 322,200Q312,236 290,246Q270,230 250,232Q230,230 210,246Q188,236 178,200Z',
      { fill: '#5A3A26' },
    ),
    moustache: path('M222,228Q250,216 278,228Q266,236 250,232Q234,236 222,228Z', {
      fill: '#4A2E1E',
    }),
    headwear: g(
      {},
      path('M186,122Q250,100 314,122V140Q250,120 186,140Z', {
        fill: '#3FE0FF',
        'fill-opacity': 0.55,
        stroke: '#1B3F86',
        'stroke-width': 4,
      }),
      path('M186,130L170,150M314,130L330,150', { stroke: '#1B3F86', 'stroke-width': 5 }),
    ),
    jacket: ['#C0703A', '#8E4A22'],
    jacketShade: '#6A3416',
    sleeveShade: '#6A3416',
    cuff: '#A85E2C',
    pants: ['#2B3A5A', '#1D2840'],
    pantsShade: '#101828',
    kneePads: '#151C30',
    sole: '#C0703A',
    outfit: (b) =>
      g(
        {},
        // the T-shirt in the open jacket, round over the belly
        path(
          symmetric([
            [250 + 34, 289, 1],
            [250 + 54, 400],
            [250 + 70, 560],
            [250 + 64, 628, 1],
            [250, 634],
          ]),
          { fill: '#24305A', stroke: '#141A38', 'stroke-width': 3 },
        ),
        path('M212,289Q250,318 288,289', { stroke: '#1A2448', 'stroke-width': 8, fill: 'none' }),
        path('M196,520Q250,556 304,520', {
          stroke: '#141A38',
          'stroke-width': 4,
          fill: 'none',
          opacity: 0.6,
        }),
        belt(b, 600, '#3A2A20', '#C9D3E8'),
        // the jacket's edges, the reflective bands, a chest pocket with pen and card
        path(
          `M${n(250 - 56)},400Q${n(250 - 72)},520 ${n(250 - 64)},628M${n(250 + 56)},400Q${n(250 + 72)},520 ${n(250 + 64)},628`,
          {
            stroke: '#6A3416',
            'stroke-width': 6,
            fill: 'none',
          },
        ),
        [470, 524].map((y) =>
          g(
            {},
            rect(250 - b.chest + 2, y, b.chest - 68, 18, { fill: '#D9DEE8' }),
            rect(250 + 68, y, b.chest - 70, 18, { fill: '#D9DEE8' }),
          ),
        ),
        rect(250 + 72, 372, 46, 56, {
          rx: 5,
          fill: '#F2F4FA',
          stroke: '#6A3416',
          'stroke-width': 2,
        }),
        rect(250 + 80, 380, 30, 20, { fill: '#168CFF' }),
        path('M330,410h30M330,418h20', { stroke: '#6A3416', 'stroke-width': 3 }),
        rect(250 - 112, 372, 46, 50, {
          rx: 5,
          fill: '#A85E2C',
          stroke: '#6A3416',
          'stroke-width': 3,
        }),
        rect(250 - 100, 356, 7, 26, { rx: 3, fill: '#F2C14E' }),
      ),
  });
}

// Gaudric: the dry trainer: bald, grey moustache, grey workshop coat to the knee with pens,
// a tie; older, narrow shoulders, round in the middle, his head sunk a little.
function gaudric() {
  return baseLook('gd', {
    skin: '#EDBFA0',
    skinLight: '#F5CDB2',
    skinShade: '#C98F72',
    eyes: '#4E5A6A',
    brow: '#A6ACB8',
    browWidth: 10,
    browLift: -2,
    // an egg-shaped skull, wide above the ears, soft jowls, a big nose and big ears
    head: {
      crown: 66,
      skull: 81,
      cheek: 73,
      jaw: 62,
      jawY: 252,
      chin: 272,
      chinW: 22,
      ear: [17, 26],
      earY: 194,
      nose: 'big',
    },
    scale: 0.97,
    build: {
      sh: 66,
      chest: 90,
      waist: 98,
      hip: 96,
      hipY: 602,
      stance: 34,
      thigh: 40,
      knee: 30,
      ankle: 24,
      upper: 118,
      fore: 108,
      neckW: 24,
      armW: [42, 35, 28],
      hand: 1.18,
      // the head sunk between raised, rounded shoulders
      headDy: 22,
      headX: 1.04,
      shSlope: -2,
      delt: 16,
    },
    torso: { hemY: 770, flare: 12, hemW: 100 },
    legs: 'slim',
    shoes: 'derby',
    hairBack: g(
      { fill: '#B8BECA' },
      path('M172,200Q166,150 190,128L200,176Q190,190 186,214Z'),
      path('M328,200Q334,150 310,128L300,176Q310,190 314,214Z'),
    ),
    faceExtra: g(
      { stroke: '#C98F72', 'stroke-width': 3, fill: 'none', 'stroke-linecap': 'round' },
      path('M222,112q28,-8 56,0'),
      path('M230,126q20,-6 40,0'),
      path('M302,208q6,10 4,22'),
      path('M198,208q-6,10 -4,22'),
    ),
    moustache: path(
      'M214,236Q222,214 250,220Q278,214 286,236Q276,230 266,236Q250,228 234,236Q224,230 214,236Z',
      { fill: '#C7CCD6', stroke: '#8E95A6', 'stroke-width': 2 },
    ),
    jacket: ['#9BA2B3', '#737A8C'],
    jacketShade: '#4E5466',
    sleeveShade: '#4E5466',
    cuff: '#8A90A2',
    pants: ['#2D3140', '#1E212C'],
    shoe: '#3A2A20',
    sole: '#1A120E',
    outfit: (b) =>
      g(
        {},
        vNeck(b, 62, '#E9ECF5', 34),
        path('M244,300H256L260,360L250,372L240,360Z', { fill: '#A3303A' }),
        lapels(b, 96, '#8A90A2', '#4E5466'),
        path('M250,385V776', { stroke: '#4E5466', 'stroke-width': 3 }),
        [430, 500, 570, 640].map((y) => circle(240, y, 6, { fill: '#4E5466' })),
        rect(276, 398, 48, 42, { rx: 4, fill: '#8A90A2', stroke: '#4E5466', 'stroke-width': 3 }),
        rect(284, 370, 7, 36, { rx: 3, fill: '#168CFF' }),
        rect(296, 376, 7, 30, { rx: 3, fill: '#E53950' }),
        rect(308, 372, 8, 34, { rx: 3, fill: '#F2C14E' }),
        path(`M${n(250 - b.hip + 4)},650h58M${n(250 + b.hip - 62)},650h58`, {
          stroke: '#4E5466',
          'stroke-width': 4,
        }),
      ),
  });
}

// ---------------------------------------------------------------------------
// Poses per sprite set

const tanaelPoses = {
  neutral: (b) => ({
    face: { eyes: 'open', brows: 'neutral', mouth: 'small' },
    armA: rest(b, 'A'),
    armB: akimbo(b, 'B'),
  }),
  happy: (b) => ({
    tilt: -3,
    face: { eyes: 'happy', brows: 'soft', mouth: 'grin', blush: true },
    armA: akimbo(b, 'A'),
    // the wave close by the head, inside the status bar's portrait frame
    armB: { to: [250 + b.sh + 36, 140], bend: 'out', hand: 'open', dir: -74 },
    marks: ['sparkle'],
  }),
  surprised: (b) => ({
    face: { eyes: 'wide', brows: 'up', mouth: 'o' },
    armA: { to: [250 - b.sh - 74, 250], bend: 'down', hand: 'open', dir: -112 },
    armB: { to: [250 + b.sh + 74, 250], bend: 'down', hand: 'open', dir: -68 },
    marks: ['shock', 'sweat'],
  }),
  thinking: (b) => ({
    tilt: 4,
    face: { eyes: 'open', lookX: 5, lookY: -4, browA: 'neutral', browB: 'raised', mouth: 'wavy' },
    armA: akimbo(b, 'A'),
    // the knuckles under the chin, the elbow out
    armB: { to: chin(b, 24), elbow: [250 + b.sh + 48, b.shY + 150], hand: 'fist', dir: -100 },
    marks: ['think'],
  }),
};

const corvinPoses = {
  neutral: (b) => ({
    face: { eyes: 'open', brows: 'neutral', mouth: 'small', lookX: -3 },
    // the long arms hang loose, the hands nearly at mid-thigh
    armA: rest(b, 'A', { to: hang(b, 'A', -6, -18) }),
    armB: rest(b, 'B', { to: hang(b, 'B', -6, -18) }),
  }),
  happy: (b) => ({
    tilt: -4,
    face: { eyes: 'happy', brows: 'soft', mouth: 'grin', blush: true },
    armA: akimbo(b, 'A', 20),
    // the fist raised close by the helmet, inside the status bar's portrait frame
    armB: { to: [250 + b.sh + 40, 112], bend: 'out', hand: 'fist', dir: -80 },
    marks: ['sparkle'],
  }),
  surprised: (b) => ({
    face: { eyes: 'wide', brows: 'up', mouth: 'o' },
    // the hands flat on the cheeks, the elbows flung out
    armA: {
      to: [170, 300 + b.headDy],
      elbow: [250 - b.sh - 70, b.shY + 96],
      hand: 'open',
      dir: -92,
    },
    armB: {
      to: [330, 300 + b.headDy],
      elbow: [250 + b.sh + 70, b.shY + 96],
      hand: 'open',
      dir: -88,
    },
    marks: ['shock', 'sweat'],
  }),
  thinking: (b) => ({
    tilt: -5,
    face: { eyes: 'open', lookX: -5, lookY: -5, browA: 'raised', browB: 'worried', mouth: 'wavy' },
    armA: rest(b, 'A'),
    // scratching the back of the helmet, the elbow high
    armB: {
      to: [332, 150 + b.headDy],
      elbow: [250 + b.sh + 92, b.shY - 10],
      hand: 'relaxed',
      dir: -160,
    },
    marks: ['think'],
  }),
};

const ilysePoses = {
  neutral: (b) => ({
    face: { eyes: 'half', brows: 'soft', mouth: 'smirk' },
    armA: akimbo(b, 'A', 10),
    armB: rest(b, 'B'),
  }),
  happy: (b) => ({
    tilt: -4,
    face: { eyeA: 'open', eyeB: 'happy', brows: 'soft', mouth: 'grin', blush: true },
    armA: akimbo(b, 'A', 10),
    armB: {
      to: [250 + b.sh + 40, 222],
      elbow: [250 + b.sh + 62, b.shY + 112],
      hand: 'peace',
      dir: -92,
    },
    marks: ['sparkle'],
  }),
};

const helvanePoses = {
  neutral: (b) => ({
    face: { eyes: 'half', brows: 'frown', mouth: 'flat' },
    armA: { to: [232, 470], bend: 'down', hand: 'hold', dir: -12 },
    armB: rest(b, 'B', { to: hang(b, 'B', -10) }),
    under: clipboard,
  }),
  happy: (b) => ({
    tilt: -3,
    face: { eyes: 'closed', brows: 'soft', mouth: 'smile', blush: true },
    armA: { to: [232, 470], bend: 'down', hand: 'hold', dir: -12 },
    armB: {
      to: [250 + b.sh + 70, 330],
      elbow: [250 + b.sh + 58, b.shY + 126],
      hand: 'thumb',
      dir: 180,
      thumb: -1,
    },
    under: clipboard,
    marks: ['sparkle'],
  }),
};

const odeliePoses = {
  neutral: (b) => ({
    face: { eyes: 'open', brows: 'soft', mouth: 'small' },
    // the hands joined at the waist, the elbows held away from the robe
    armA: { to: [238, 512], elbow: [250 - b.chest - 30, b.shY + 130], hand: 'relaxed', dir: 36 },
    armB: { to: [262, 512], elbow: [250 + b.chest + 30, b.shY + 130], hand: 'relaxed', dir: 144 },
  }),
  happy: (b) => ({
    tilt: -2,
    face: { eyes: 'happy', brows: 'soft', mouth: 'grin', blush: true },
    armA: { to: [250 - b.sh - 100, 300], bend: 'down', hand: 'open', dir: -116 },
    armB: { to: [250 + b.sh + 100, 300], bend: 'down', hand: 'open', dir: -64 },
    marks: ['sparkle'],
  }),
};

const darvelPoses = {
  tablet: (b) => ({
    face: { eyes: 'open', brows: 'soft', mouth: 'smile', lookY: 5 },
    // the tablet held out in both hands, the elbows wide
    armA: { to: [196, 470], elbow: [250 - b.chest - 16, b.shY + 150], hand: 'hold', dir: -50 },
    armB: { to: [306, 460], elbow: [250 + b.chest + 16, b.shY + 146], hand: 'hold', dir: -130 },
    front: (look) =>
      g(
        {},
        tablet(look),
        thumbs(look, [
          [182, 424, 198, 410],
          [318, 414, 302, 402],
        ]),
      ),
  }),
  happy: (b) => ({
    tilt: -3,
    face: { eyes: 'happy', brows: 'soft', mouth: 'grin', blush: true },
    ...folded(b),
    marks: ['sparkle'],
  }),
  coffee: (b) => ({
    tilt: 3,
    face: { eyes: 'half', brows: 'worried', mouth: 'wavy' },
    // the second coffee of the morning, the mug in one hand, the other fist on the belt
    armA: akimbo(b, 'A', 10),
    armB: { to: [344, 466], elbow: [250 + b.chest + 30, b.shY + 156], hand: 'hold', dir: 184 },
    under: () => mug(296, 418, 1.3),
    marks: ['steam'],
  }),
};

const gaudricPoses = {
  skeptical: (b) => ({
    face: { eyes: 'half', browA: 'frown', browB: 'up', mouth: 'smirk' },
    ...folded(b),
  }),
  thinking: (b) => ({
    tilt: 5,
    face: { eyes: 'open', lookX: -5, lookY: -5, browA: 'raised', browB: 'frown', mouth: 'flat' },
    // one forearm across the belly holds up the other elbow, the fist under the chin
    order: ['B', 'A'],
    armA: {
      to: [250 + b.sh, b.shY + 200],
      elbow: [250 - b.chest - 16, b.shY + 180],
      hand: 'hold',
      dir: -60,
    },
    armB: { to: chin(b, 16), elbow: [250 + b.sh + 30, b.shY + 190], hand: 'fist', dir: -96 },
    marks: ['think'],
  }),
  pointing: (b) => ({
    face: { eyes: 'open', lookX: 3, brows: 'frown', mouth: 'talk' },
    armA: akimbo(b, 'A'),
    armB: { to: [250 + b.sh + 140, 190], bend: 'down', hand: 'point', dir: -46 },
  }),
};

/**
 * Every sprite set: id, look, poses, and the frame (width, figure centre) that keeps
 * the figure whole under the display crop of the "corvin_normal" set.
 */
export function castSets() {
  return [
    { id: 'tanael_normal', look: tanaelNormal(), poses: tanaelPoses },
    { id: 'tanael_interdimensionnel', look: tanaelDouble(), poses: tanaelPoses, halo: '#3FE0FF' },
    {
      id: 'corvin_normal',
      look: corvinNormal(),
      poses: corvinPoses,
      frame: { width: 556, centreX: 306 },
    },
    { id: 'corvin_interdimensionnel', look: corvinDouble(), poses: corvinPoses, halo: '#F02BCE' },
    { id: 'ilyse', look: ilyse(), poses: ilysePoses },
    { id: 'helvane', look: helvane(), poses: helvanePoses },
    { id: 'odelie', look: odelie(), poses: odeliePoses },
    { id: 'darvel', look: darvel(), poses: darvelPoses },
    { id: 'gaudric', look: gaudric(), poses: gaudricPoses },
  ];
}

/** The rift halo behind a double: a soft ring in its accent colour. */
function haloDefs(id, colour) {
  // Each stop is offset, colour and opacity. The repeated zero at 0.62 keeps the middle fully
  // clear, so the head is not tinted; a single zero at the centre would let the colour build up
  // from there. The ring peaks at 0.72 and fades out to nothing at the rim, leaving no hard edge.
  // The name must match the url in the backdrop of spriteSvg.
  return rad(`${id}-halo`, [
    [0, colour, 0],
    [0.62, colour, 0],
    [0.72, colour, 0.55],
    [0.82, colour, 0.12],
    [1, colour, 0],
  ]);
}

/**
 * Returns the complete SVG text and writes nothing itself; buildCharacters saves it. The poseName
 * must be a key of set.poses, because there is no fallback pose. The backdrop is prepared first,
 * since drawFigure receives it through the frame.
 */
export function spriteSvg(set, poseName) {
  const pose = set.poses[poseName];
  // A copy, because the backdrop is added to it below and the set is reused for its other poses.
  // Sets without a frame start from an empty object.
  const frame = { ...(set.frame ?? {}) };
  // Stays empty for sets without a halo and then adds nothing to the defs.
  const extraDefs = [];
  if (set.halo) {
    extraDefs.push(haloDefs(set.look.id, set.halo));
    // Points are scaled about (250, 990), so that base point stays put at any scale. With 0.95 the
    // halo's centre moves from y 160 to 990 - 830 * 0.95 = 201.5, and the first mote from (110,
    // 300) to (117, 334.5). A mote's radius is not scaled: with r = 12 the diamond reaches 12 up
    // and down and 8.4 to each side.
    const s = set.look.scale;
    // the halo rides behind the head, in figure space scaled like the figure
    const hy2 = 990 - (990 - 160) * s;
    // rift motes floating around the double, placed in figure space
    const motes = [
      [110, 300, 12],
      [396, 250, 9],
      [84, 520, 8],
      [420, 470, 11],
      [140, 700, 7],
      [372, 640, 8],
    ].map(([x, y, r]) =>
      poly(
        [
          [250 + (x - 250) * s, 990 - (990 - y) * s - r],
          [250 + (x - 250) * s + r * 0.7, 990 - (990 - y) * s],
          [250 + (x - 250) * s, 990 - (990 - y) * s + r],
          [250 + (x - 250) * s - r * 0.7, 990 - (990 - y) * s],
        ],
        { fill: set.halo, opacity: 0.8 },
      ),
    );
    // The ring comes first so the motes lie over it. Both radii are 165 * s, 156.75 at scale 0.95,
    // which makes it a circle. The x centre is a fixed 250; the two halo sets pass no frame of
    // their own that would shift the figure.
    frame.backdrop = g(
      {},
      ellipse(250, n(hy2), n(165 * s), n(165 * s), { fill: `url(#${set.look.id}-halo)` }),
      motes,
    );
  }
  const fig = drawFigure(set.look, pose, frame);
  // The width comes from the drawn figure, so a set's frame can widen the picture. Using it for
  // both viewBox and width, with 1000 for both heights, keeps one drawing unit equal to one pixel.
  const width = fig.width;
  // The defs are flattened one level before joining, because a nested list would be turned into
  // text with commas between its gradients.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} 1000" width="${width}" height="1000"><defs>${fig.defs.flat().join('')}${extraDefs.join('')}</defs>${fig.body}</svg>\n`;
}

/**
 * Passed on from figure.mjs so that importers of the cast can take it from here.
 */
export { DARK };
