// The cast: one look per sprite set (skin, hair, outfit) and the poses the story uses.
// A pose is a face plus two arms; props (tablet, clipboard, mug) travel with the pose.

import { g, path, circle, ellipse, rect, line, lin, rad, n, poly, boltShape } from './lib.mjs';
import { drawFigure, DARK } from './figure.mjs';

// ---------------------------------------------------------------------------
// Shared poses

const armsDown = {
  armA: { elbow: [150, 442], wrist: [146, 548], hand: 'fist', dir: 92 },
  armB: { elbow: [350, 442], wrist: [354, 548], hand: 'fist', dir: 88 },
};

/**
 * Coordinates are in figure space with y growing downward, and the vertical axis is x = 250. A
 * limb is mirrored by x to 500 - x and dir to 180 - dir: in "surprised", elbow 112 becomes 388 and
 * dir -104 becomes 284, which is the same angle as -76. The dir values follow the forearms: 0 goes
 * right, about 90 down, -90 up. The keys become file names in buildCharacters, so renaming a pose
 * renames its sprite in each set that uses this table.
 */
const basePoses = {
  neutral: { face: { eyes: 'open', brows: 'neutral', mouth: 'small' }, ...armsDown },
  happy: {
    tilt: -3,
    face: { eyes: 'happy', brows: 'soft', mouth: 'grin', blush: true },
    armA: armsDown.armA,
    armB: { elbow: [404, 262], wrist: [404, 160], hand: 'open', dir: -90 },
    marks: ['sparkle'],
  },
  surprised: {
    face: { eyes: 'wide', brows: 'up', mouth: 'o' },
    armA: { elbow: [112, 392], wrist: [126, 290], hand: 'open', dir: -104 },
    armB: { elbow: [388, 392], wrist: [374, 290], hand: 'open', dir: -76 },
    marks: ['shock', 'sweat'],
  },
  thinking: {
    tilt: 4,
    face: { eyes: 'open', lookX: 5, lookY: -4, browA: 'neutral', browB: 'raised', mouth: 'wavy' },
    armA: { elbow: [158, 452], wrist: [282, 446], hand: 'fist', dir: 0 },
    armB: { elbow: [352, 440], wrist: [300, 316], hand: 'point', dir: -112 },
    marks: ['think'],
  },
};

// ---------------------------------------------------------------------------
// Props

function tablet(look) {
  // The screen is painted with the gradient named after the look's id, so a look that holds the
  // tablet must define it: for darvel, 'dv' gives url(#dv-screen), which is in that look's defs.
  // The negative angle turns the tablet anticlockwise and lifts its right edge. Bars, curve and
  // dot come after the screen, or the screen would cover them.
  return g(
    { transform: 'rotate(-6 250 410)' },
    rect(178, 352, 144, 104, { rx: 12, fill: '#151A33', stroke: '#3A4470', 'stroke-width': 3 }),
    rect(188, 362, 124, 84, { rx: 6, fill: `url(#${look.id}-screen)` }),
    path('M198,430V410M216,430V398M234,430V404M252,430V386M270,430V392', {
      stroke: '#9FF3FF',
      'stroke-width': 9,
      'stroke-linecap': 'round',
    }),
    path('M196,378L226,372L250,380L290,368', {
      stroke: '#F02BCE',
      'stroke-width': 4,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    circle(296, 428, 9, { fill: '#7CFFB2' }),
  );
}

/**
 * Takes no look, since its colours are fixed, and serves as the "under" prop of helvanePoses. The
 * turn is about (210, 420), the exact middle of the board (150 + 120 / 2, 340 + 160 / 2), so
 * changing the angle tilts the board without moving it. The clip is drawn after the sheet and
 * overlaps the top edge of the board.
 */
function clipboard() {
  return g(
    { transform: 'rotate(8 210 420)' },
    rect(150, 340, 120, 160, { rx: 10, fill: '#6A4A2E', stroke: '#4A321E', 'stroke-width': 3 }),
    rect(160, 356, 100, 136, { rx: 4, fill: '#F3F0E6' }),
    rect(186, 332, 48, 22, { rx: 6, fill: '#C7CCD8', stroke: '#7D869B', 'stroke-width': 3 }),
    path('M172,380H246M172,400H240M172,420H246M172,440H228', {
      stroke: '#8D96AE',
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }),
    path('M174,462l10,10l18,-22', {
      stroke: '#2EAD6B',
      'stroke-width': 6,
      fill: 'none',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  );
}

/**
 * The handle comes first so that the body hides its ends. It starts at x = 328, inside the body's
 * right edge at 334, swings out to 354 and returns to (328, 416), because the "t" segment mirrors
 * the first curve's control point. Moving the mug means shifting the handle, body, coffee strip
 * and bolt together.
 */
function mug() {
  return g(
    {},
    path('M328,372q26,0 26,22t-26,22', { stroke: '#E9ECF5', 'stroke-width': 9, fill: 'none' }),
    path('M276,352H334V420Q334,436 318,436H292Q276,436 276,420Z', {
      fill: '#E9ECF5',
      stroke: '#9AA3BC',
      'stroke-width': 3,
    }),
    rect(276, 352, 58, 10, { fill: '#6B3F24' }),
    boltShape(294, 376, 0.22, { fill: '#168CFF' }),
  );
}

// ---------------------------------------------------------------------------
// Looks

function baseLook(id, o) {
  // The spread comes last, so anything a look passes replaces the default here. A key passed as
  // undefined would replace it too. Skin, jacket and pants have no default and must come from the
  // caller. The id is the two-letter prefix of the look's gradient names, not the set id used for
  // folders, and it must differ from look to look to keep those names apart.
  return {
    id,
    scale: 1,
    armWidth: 44,
    eyes: '#3B2A20',
    brow: '#2A1E1A',
    shoe: '#1B1D2A',
    jacketShade: '#101735',
    sleeveShade: '#0E1430',
    ...o,
  };
}

// Tanael: curly hair, blue apprentice jacket with an orange hood.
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

/**
 * Shared by both Tanael looks, so a change of skin tone here keeps the pair alike. tanaelDouble
 * spreads it first and then sets its own eyes; with the order reversed, the brown eyes from here
 * would win.
 */
const tanaelSkin = {
  skin: '#A36A45',
  skinLight: '#B57B54',
  skinShade: '#7A4B2F',
  eyes: '#4A2A18',
  brow: '#1B1422',
};

/**
 * The parts of the outfit are painted in list order. The centre seam starts at (250, 352), the
 * point of the collar's V, and the belt from y 574 to 598 is drawn later and crosses its lower
 * end. The pouch follows the belt so that it hangs over it, and the pen comes after the chest
 * pocket, so it shows in front of the pocket's top edge.
 */
function tanaelNormal() {
  // Only the main colour is given, so tanaelHair falls back to its defaults for the fringe and the
  // strands.
  const hair = tanaelHair('#1E1A2B');
  return baseLook('tn', {
    ...tanaelSkin,
    scale: 0.95,
    hairBack: hair.back,
    hairFront: hair.front,
    jacket: ['#2F6BD0', '#1B3F86'],
    jacketShade: '#132E66',
    sleeveShade: '#132E66',
    cuff: '#E8773A',
    pants: ['#3A4258', '#272D40'],
    kneePads: '#232838',
    sole: '#E8773A',
    cape: path('M176,330Q170,282 214,276H286Q330,282 324,330Q250,312 176,330Z', {
      fill: '#E8773A',
      stroke: '#B8561F',
      'stroke-width': 3,
    }),
    outfit: g(
      {},
      path('M214,289L250,352L286,289Z', { fill: '#F0914F' }),
      path('M236,300V340M264,300V336', {
        stroke: '#FFF1E0',
        'stroke-width': 4,
        'stroke-linecap': 'round',
      }),
      line(250, 352, 250, 600, { stroke: '#102653', 'stroke-width': 4 }),
      rect(142, 468, 216, 22, { fill: '#C9D3E8', opacity: 0.9 }),
      rect(142, 474, 216, 6, { fill: '#FFFFFF', opacity: 0.7 }),
      rect(276, 380, 52, 44, { rx: 6, fill: '#245AB8', stroke: '#132E66', 'stroke-width': 3 }),
      rect(286, 364, 8, 26, { rx: 3, fill: '#F2C14E' }),
      boltShape(196, 374, 0.28, { fill: '#F2C14E' }),
      rect(140, 574, 220, 24, { rx: 6, fill: '#2A2233' }),
      rect(300, 566, 56, 66, { rx: 10, fill: '#8A5A35', stroke: '#5E3B20', 'stroke-width': 3 }),
      path('M316,566V540M338,566V546', {
        stroke: '#E8773A',
        'stroke-width': 8,
        'stroke-linecap': 'round',
      }),
    ),
  });
}

/**
 * The suit shared by the two doubles: accent colours the seams, the hexagon's outline, the bolt
 * and the buckle, while accent2 colours the shoulder pieces and the belt's edge. The order
 * matters: the filled hexagon covers the centre line from y 372 to 446, and the belt covers it
 * from 568 to 588. The buckle's centre, y 578, is the middle of the belt (568 + 20 / 2), so the
 * two move together. The optional keep is painted last, over the whole suit; corvinDouble uses it
 * for the yellow vest straps, and tanaelDouble leaves it out.
 */
function tolverionOutfit(accent, accent2, keep) {
  return g(
    {},
    path('M214,289L250,338L286,289Z', { fill: '#0B0F26' }),
    path('M160,330Q150,300 196,292L214,300Q180,316 176,360Z', { fill: accent2, opacity: 0.95 }),
    path('M340,330Q350,300 304,292L286,300Q320,316 324,360Z', { fill: accent2, opacity: 0.95 }),
    path('M164,360L176,596M336,360L324,596', {
      stroke: accent,
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }),
    path('M250,338V600', { stroke: accent, 'stroke-width': 3, opacity: 0.6 }),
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
    rect(142, 568, 216, 20, { rx: 6, fill: '#0B0F26', stroke: accent2, 'stroke-width': 3 }),
    circle(250, 578, 8, { fill: accent }),
    keep ?? '',
  );
}

/**
 * Keeps the skin, scale and hood shape of tanaelNormal so that the double reads as the same
 * person. The hood path is a copy with another outline colour, so a change to its shape has to be
 * made in both functions.
 */
function tanaelDouble() {
  // The url must match the td-hair gradient in defs below, which in turn starts with the id given
  // to baseLook. A renamed id with an old url would leave the hair without its paint.
  const hair = tanaelHair('url(#td-hair)', 'url(#td-hair)', '#F02BCE');
  // The visor is part of hairFront and follows hair.front, so it lies over the fringe curls;
  // placed in hairBack it would end up behind the head. Its band is 16 units tall at the sides,
  // from y 136 to 152.
  return baseLook('td', {
    ...tanaelSkin,
    glowEyes: true,
    eyes: '#B06CFF',
    scale: 0.95,
    defs: [
      lin('td-hair', [
        [0, '#E04DD8'],
        [0.45, '#6A3FD0'],
        [1, '#1E1A2B'],
      ]),
      lin('td-screen', [
        [0, '#163A7A'],
        [1, '#0B1A3D'],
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
    cape: path('M176,330Q170,282 214,276H286Q330,282 324,330Q250,312 176,330Z', {
      fill: '#E8773A',
      stroke: '#FFB36B',
      'stroke-width': 3,
    }),
    outfit: tolverionOutfit('#3FE0FF', '#7B3FE4'),
  });
}

// Corvin: round glasses, mustard beanie, high-visibility vest over a dark hoodie.
const corvinSkin = {
  skin: '#F2C9A8',
  skinLight: '#F8D8BE',
  skinShade: '#D49A78',
  eyes: '#3C7A5A',
  brow: '#8E3B1E',
};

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
 * The band is drawn after the crown and hides its lower edge: the crown ends at y 142, the band
 * covers 122 to 156. A glow colour puts one bright stripe at y 139, the band's middle (122 + 34 /
 * 2). Without it, two faint knit lines lie 7 above and 7 below that height. The glow argument is
 * therefore both the switch and the stroke colour.
 */
function corvinBeanie(main, band, glow) {
  return g(
    {},
    path('M170,142Q166,62 250,56Q334,62 330,142Z', { fill: main }),
    path('M206,70Q220,64 230,100M250,60V98M294,70Q280,64 270,100', {
      stroke: '#000',
      'stroke-width': 3,
      opacity: 0.12,
      fill: 'none',
    }),
    rect(164, 122, 172, 34, { rx: 14, fill: band }),
    glow
      ? path('M176,139H324', { stroke: glow, 'stroke-width': 5, 'stroke-linecap': 'round' })
      : path('M176,132H324M176,146H324', { stroke: '#000', 'stroke-width': 2, opacity: 0.12 }),
    circle(250, 52, 16, { fill: band }),
  );
}

/**
 * The vest is two panels mirrored about x = 250, with a gap from 232 to 268 where the hoodie
 * shows. The reflective strips are cut to that gap: the left one ends at 143 + 89 = 232 and the
 * right one starts at 268. A full-width strip would run across the open front. The diagonal strap
 * comes last and so passes over panels and strips.
 */
function corvinNormal() {
  const hair = corvinHair('#B5532E');
  return baseLook('cn', {
    ...corvinSkin,
    scale: 0.95,
    jaw: -6,
    hairBack: hair.back,
    hairFront: hair.front,
    glasses: corvinGlasses('#DDEBFF', '#2B2B38', true),
    glassesLens: true,
    headwear: corvinBeanie('#D9A22E', '#C08A1E'),
    jacket: ['#3A3F58', '#262A3E'],
    jacketShade: '#191C2C',
    sleeveShade: '#191C2C',
    cuff: '#2A2E44',
    pants: ['#2B3A5A', '#1D2840'],
    kneePads: '#151C30',
    sole: '#D9A22E',
    outfit: g(
      {},
      path('M216,289Q250,316 284,289', { stroke: '#4A5070', 'stroke-width': 10, fill: 'none' }),
      path('M150,336Q152,300 196,292L232,292L232,600Q182,600 138,594Z', {
        fill: '#D7E44C',
        stroke: '#A7B22E',
        'stroke-width': 3,
      }),
      path('M350,336Q348,300 304,292L268,292L268,600Q318,600 362,594Z', {
        fill: '#D7E44C',
        stroke: '#A7B22E',
        'stroke-width': 3,
      }),
      rect(143, 470, 89, 18, { fill: '#E4E8F2' }),
      rect(268, 470, 89, 18, { fill: '#E4E8F2' }),
      rect(146, 530, 86, 18, { fill: '#E4E8F2' }),
      rect(268, 530, 86, 18, { fill: '#E4E8F2' }),
      rect(286, 384, 44, 30, { rx: 4, fill: '#FFFFFF', stroke: '#A7B22E', 'stroke-width': 2 }),
      path('M292,396h32M292,404h22', { stroke: '#168CFF', 'stroke-width': 3 }),
      path('M204,300L298,560', {
        stroke: '#8C3A2A',
        'stroke-width': 10,
        'stroke-linecap': 'round',
      }),
    ),
  });
}

/**
 * The scale works out at about 0.803, against 0.95 for corvinNormal, so this figure is smaller.
 * spriteSvg reads the same value for the halo and the motes, which is why the size is changed here
 * and not in the drawing. The tinted lenses use opacity 0.4 in place of the default 0.25. In the
 * headwear, the antenna's tip follows its line, so the dot covers the line's end near (346, 60).
 */
function corvinDouble() {
  // The gradient is passed as a url, so the cd-hair entry in defs must keep this name.
  const hair = corvinHair('url(#cd-hair)');
  return baseLook('cd', {
    ...corvinSkin,
    glowEyes: true,
    eyes: '#FF5FD8',
    scale: 0.95 / 1.183,
    jaw: -6,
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
      corvinBeanie('#1C2656', '#0E1432', '#F02BCE'),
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
    outfit: tolverionOutfit(
      '#F02BCE',
      '#7B3FE4',
      g(
        {},
        path('M180,300L188,600', {
          stroke: '#D7E44C',
          'stroke-width': 10,
          'stroke-linecap': 'round',
          opacity: 0.9,
        }),
        path('M320,300L312,600', {
          stroke: '#D7E44C',
          'stroke-width': 10,
          'stroke-linecap': 'round',
          opacity: 0.9,
        }),
      ),
    ),
  });
}

// Ilyse: teal asymmetric bob, violet school blazer.
function ilyse() {
  // The defs value is a single gradient here, while other looks give a list. In the outfit, the
  // lapels follow the shirt and tie and overlap their edges. The card is drawn after its cord,
  // hiding the cord's end at (236, 470) inside the card's area (x 220 to 254, y 466 to 510). The
  // cross on the gold badge is centred on the badge at (300, 410), so both must be moved as one.
  return baseLook('il', {
    skin: '#E7B792',
    skinLight: '#F0C6A4',
    skinShade: '#C98F6A',
    eyes: '#C97A1E',
    brow: '#1F6F7C',
    lashes: true,
    scale: 0.92,
    defs: lin('il-hair', [
      [0, '#49E0E8'],
      [1, '#1C8FA8'],
    ]),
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
    sole: '#49E0E8',
    outfit: g(
      {},
      path('M212,289L250,360L288,289Z', { fill: '#F2F4FA' }),
      path('M244,300L256,300L260,380L250,392L240,380Z', { fill: '#22B8C8' }),
      path('M212,289L236,392L196,330ZM288,289L264,392L304,330Z', { fill: '#5E35C4' }),
      circle(300, 410, 16, { fill: '#F2C14E', stroke: '#B7812A', 'stroke-width': 3 }),
      path('M292,410h16M300,402v16', { stroke: '#7B3FE4', 'stroke-width': 3 }),
      path('M226,300Q216,420 236,470', { stroke: '#F02BCE', 'stroke-width': 4, fill: 'none' }),
      rect(220, 466, 34, 44, { rx: 5, fill: '#F2F4FA', stroke: '#F02BCE', 'stroke-width': 3 }),
      rect(226, 474, 22, 14, { fill: '#49E0E8' }),
    ),
  });
}

// Helvane: the examiner, silver bun, rectangular glasses, long navy coat with gold trim.
function helvane() {
  // In hairBack the bun is drawn first, the hair next and the gold band last, which hides the join
  // between the two. The glasses set fill and stroke on the group; the bridge overrides the fill
  // and joins the lens edges at 194 + 48 = 242 and 258. The lapels mirror each other about x =
  // 250. The gold front line ends at a fixed y of 812, chosen to go with hem 800, so a new hem
  // calls for a new line end.
  return baseLook('hv', {
    skin: '#F3D3BE',
    skinLight: '#FADFCD',
    skinShade: '#D9A98C',
    eyes: '#3D5C9A',
    brow: '#6E7488',
    lashes: true,
    scale: 0.97,
    jaw: -4,
    hem: 800,
    flare: 26,
    armWidth: 42,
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
    outfit: g(
      {},
      path('M222,289L250,330L278,289Z', { fill: '#F2F4FA' }),
      path('M206,289L250,400L232,420L194,320Z', {
        fill: '#1B2248',
        stroke: '#D7A84A',
        'stroke-width': 4,
      }),
      path('M294,289L250,400L268,420L306,320Z', {
        fill: '#1B2248',
        stroke: '#D7A84A',
        'stroke-width': 4,
      }),
      path('M250,400V812', { stroke: '#D7A84A', 'stroke-width': 3 }),
      circle(262, 450, 7, { fill: '#D7A84A' }),
      circle(262, 510, 7, { fill: '#D7A84A' }),
      circle(262, 570, 7, { fill: '#D7A84A' }),
      poly(
        [
          [314, 350],
          [326, 362],
          [314, 374],
          [302, 362],
        ],
        { fill: '#F02BCE' },
      ),
    ),
  });
}

// Odélie: the director, long white hair, violet-to-pink robe, golden circlet.
function odelie() {
  // The cape holds the dark cloak and, over it, the long hair that falls behind the body. The two
  // front locks are one drawing used twice: the undefined transform leaves it in place, and the
  // matrix maps x to 500 - x, so the point at 184 lands on 316. Editing the path changes both
  // sides. The medallion follows the gold centre line and covers it, and that line stops at 960,
  // just short of hem 968. The od-sleeve2 stops repeat the two jacket colours and should change
  // with them.
  return baseLook('od', {
    skin: '#8A5A40',
    skinLight: '#9C6A4E',
    skinShade: '#6A4030',
    eyes: '#3A2418',
    brow: '#D8DCEA',
    lashes: true,
    hem: 968,
    flare: 60,
    armWidth: 46,
    defs: [
      lin('od-hair', [
        [0, '#FFFFFF'],
        [1, '#C9CFF0'],
      ]),
      lin('od-sleeve2', [
        [0, '#8A4BEA'],
        [1, '#C0309F'],
      ]),
    ],
    cape: g(
      {},
      path('M150,300Q130,250 200,270L300,270Q370,250 350,300L380,640Q250,660 120,640Z', {
        fill: '#2C1656',
        opacity: 0.9,
      }),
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
    jacket: ['#8A4BEA', '#C0309F'],
    jacketShade: '#5A1E7A',
    sleeveShade: '#5A1E7A',
    cuff: '#F2C14E',
    pants: ['#2C1656', '#1A0D36'],
    shoe: '#2C1656',
    outfit: g(
      {},
      path('M196,289Q250,350 304,289L300,276Q250,320 200,276Z', { fill: '#F2C14E' }),
      [undefined, 'matrix(-1 0 0 1 500 0)'].map((transform) =>
        g(
          { transform },
          path(
            'M184,200Q146,300 156,390Q164,450 140,520Q178,492 194,440Q210,384 202,300Q200,250 216,220Z',
            { fill: 'url(#od-hair)', stroke: '#B9BFE0', 'stroke-width': 3 },
          ),
          path('M182,262Q168,340 176,430', {
            stroke: '#B9BFE0',
            'stroke-width': 3,
            fill: 'none',
            'stroke-linecap': 'round',
          }),
        ),
      ),
      path('M224,300L250,340L276,300Z', { fill: '#2C1656' }),
      path('M250,340V960', { stroke: '#F2C14E', 'stroke-width': 4 }),
      path('M134,600Q250,620 366,600', { stroke: '#F2C14E', 'stroke-width': 5, fill: 'none' }),
      circle(250, 372, 20, { fill: '#F2C14E', stroke: '#B7812A', 'stroke-width': 3 }),
      boltShape(242, 358, 0.18, { fill: '#7B3FE4' }),
    ),
  });
}

// Darvel: the patient trainer: beard, safety glasses on the forehead, rust work jacket.
function darvel() {
  // The dv-screen gradient is there for the tablet pose: tablet() builds its url from this look's
  // id, so renaming either one leaves the screen without its paint. Beard and moustache are
  // separate keys, each with its own brown. The badge is painted after the upper jacket details,
  // and its picture and text lines come after its white card.
  return baseLook('dv', {
    skin: '#C98F62',
    skinLight: '#D69E72',
    skinShade: '#A26C45',
    eyes: '#4A3020',
    brow: '#4A2E1E',
    jaw: 8,
    armWidth: 48,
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
    cuff: '#7A3C1A',
    pants: ['#2B3A5A', '#1D2840'],
    kneePads: '#151C30',
    sole: '#C0703A',
    outfit: g(
      {},
      path('M212,289L250,346L288,289Z', { fill: '#24305A' }),
      path('M208,289L240,360L200,340ZM292,289L260,360L300,340Z', { fill: '#A85E2C' }),
      rect(140, 470, 220, 18, { fill: '#D9DEE8' }),
      rect(140, 520, 220, 18, { fill: '#D9DEE8' }),
      rect(278, 372, 44, 56, { rx: 5, fill: '#F2F4FA', stroke: '#6A3416', 'stroke-width': 2 }),
      rect(286, 380, 28, 20, { fill: '#168CFF' }),
      path('M286,410h28M286,418h18', { stroke: '#6A3416', 'stroke-width': 3 }),
    ),
  });
}

// Gaudric: the dry trainer: bald, grey moustache, grey workshop coat with pens.
function gaudric() {
  // There is no hairFront: two side tufts in hairBack leave the crown bare, and faceExtra adds
  // forehead and cheek lines in the skin's shade colour. The three pens have different tops (366,
  // 372, 368) but share the bottom y 402, 8 below the pocket's top at 394. They are drawn over the
  // pocket, and the dark curve is drawn over them. The coat's front line ends at 720, the same
  // value as hem, so the two change together.
  return baseLook('gd', {
    skin: '#EDBFA0',
    skinLight: '#F5CDB2',
    skinShade: '#C98F72',
    eyes: '#4E5A6A',
    brow: '#A6ACB8',
    browWidth: 10,
    browLift: -2,
    jaw: 6,
    hem: 720,
    flare: 12,
    armWidth: 46,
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
    cuff: '#5A6072',
    pants: ['#2D3140', '#1E212C'],
    outfit: g(
      {},
      path('M216,289L250,350L284,289Z', { fill: '#2A3248' }),
      path('M244,300H256L260,360L250,372L240,360Z', { fill: '#A3303A' }),
      path('M206,289L238,380L198,336ZM294,289L262,380L302,336Z', {
        fill: '#8A90A2',
        stroke: '#4E5466',
        'stroke-width': 3,
      }),
      path('M250,372V720', { stroke: '#4E5466', 'stroke-width': 3 }),
      circle(240, 430, 6, { fill: '#4E5466' }),
      circle(240, 500, 6, { fill: '#4E5466' }),
      circle(240, 570, 6, { fill: '#4E5466' }),
      rect(276, 394, 48, 42, { rx: 4, fill: '#8A90A2', stroke: '#4E5466', 'stroke-width': 3 }),
      rect(284, 366, 7, 36, { rx: 3, fill: '#168CFF' }),
      rect(296, 372, 7, 30, { rx: 3, fill: '#E53950' }),
      rect(308, 368, 8, 34, { rx: 3, fill: '#F2C14E' }),
      path('M282,396Q300,386 318,396', { stroke: '#1B1D2A', 'stroke-width': 4, fill: 'none' }),
    ),
  });
}

// ---------------------------------------------------------------------------
// Poses per sprite set

const studentPoses = basePoses;

/**
 * The bent left-hand arm is the same in both poses, so the change comes from the face and the
 * other arm. The wink uses eyeA and eyeB in place of eyes, which sets both at once; browA and
 * browB work the same way in other tables.
 */
const ilysePoses = {
  neutral: {
    face: { eyes: 'half', brows: 'soft', mouth: 'smirk' },
    armA: { elbow: [116, 446], wrist: [164, 528], hand: 'fist', dir: 40 },
    armB: armsDown.armB,
  },
  happy: {
    tilt: -4,
    face: { eyeA: 'open', eyeB: 'happy', brows: 'soft', mouth: 'grin', blush: true },
    armA: { elbow: [116, 446], wrist: [164, 528], hand: 'fist', dir: 40 },
    armB: { elbow: [392, 392], wrist: [376, 292], hand: 'peace', dir: -88 },
    marks: ['sparkle'],
  },
};

/**
 * The clipboard is handed over as a function, not as a finished drawing. The wrist of armA at
 * (236, 432) falls within the board's area (x 150 to 270, y 340 to 500), so moving the arm or the
 * prop alone would separate them. The "thumb" hand is given no dir, unlike the fists.
 */
const helvanePoses = {
  neutral: {
    face: { eyes: 'half', brows: 'frown', mouth: 'flat' },
    armA: { elbow: [166, 470], wrist: [236, 432], hand: 'fist', dir: -20 },
    armB: armsDown.armB,
    under: clipboard,
  },
  happy: {
    tilt: -3,
    face: { eyes: 'closed', brows: 'soft', mouth: 'smile', blush: true },
    armA: { elbow: [166, 470], wrist: [236, 432], hand: 'fist', dir: -20 },
    armB: { elbow: [384, 440], wrist: [370, 356], hand: 'thumb' },
    under: clipboard,
    marks: ['sparkle'],
  },
};

/**
 * Both poses are exact mirrors about x = 250: wrists 236 and 264 with dir 10 and 170 bring the
 * hands together in front, and 84 and 416 with -130 and -50 open the arms. An edit to one arm
 * needs the mirrored edit on the other to keep the symmetry.
 */
const odeliePoses = {
  neutral: {
    face: { eyes: 'open', brows: 'soft', mouth: 'small' },
    armA: { elbow: [168, 472], wrist: [236, 508], hand: 'fist', dir: 10 },
    armB: { elbow: [332, 472], wrist: [264, 508], hand: 'fist', dir: 170 },
  },
  happy: {
    tilt: -2,
    face: { eyes: 'happy', brows: 'soft', mouth: 'grin', blush: true },
    armA: { elbow: [120, 430], wrist: [84, 362], hand: 'open', dir: -130 },
    armB: { elbow: [380, 430], wrist: [416, 362], hand: 'open', dir: -50 },
    marks: ['sparkle'],
  },
};

/**
 * The arms of the tablet pose end near the sides of the tablet, at x 186 and 314, and the right
 * wrist is 10 higher to follow the tilt. These numbers and those in tablet() depend on each other.
 */
const darvelPoses = {
  tablet: {
    face: { eyes: 'open', brows: 'soft', mouth: 'smile' },
    armA: { elbow: [150, 470], wrist: [186, 430], hand: 'fist', dir: -40 },
    armB: { elbow: [350, 470], wrist: [314, 420], hand: 'fist', dir: -140 },
    // A function of the look, because the gradient name and the finger colours come from it. The
    // fingers follow the tablet and straddle its edges: x 170 to 192 over the left edge at 178,
    // and 308 to 330 over the right edge at 322. Drawn before the tablet they would be partly
    // covered, and the grip would be lost.
    front: (look) =>
      g(
        {},
        tablet(look),
        g(
          { fill: look.skin, stroke: look.skinShade, 'stroke-width': 2.5 },
          rect(170, 388, 22, 34, { rx: 10 }),
          rect(308, 376, 22, 34, { rx: 10 }),
        ),
      ),
  },
  happy: {
    tilt: -3,
    face: { eyes: 'happy', brows: 'soft', mouth: 'grin', blush: true },
    armA: armsDown.armA,
    armB: { elbow: [394, 432], wrist: [378, 344], hand: 'thumb' },
    marks: ['sparkle'],
  },
  coffee: {
    tilt: 3,
    face: { eyes: 'half', brows: 'worried', mouth: 'wavy' },
    armA: { elbow: [150, 452], wrist: [184, 540], hand: 'none' },
    armB: { elbow: [376, 452], wrist: [318, 414], hand: 'fist', dir: -150 },
    // The rectangle, in the jacket's second colour, is a pocket laid over the wrist of armA at
    // (184, 540), which is why that arm has the hand "none". The other wrist, at (318, 414), lies
    // inside the mug's body, so the mug and that arm have to move together.
    front: (look) =>
      g(
        {},
        rect(160, 520, 64, 56, {
          rx: 8,
          fill: look.jacket[1],
          stroke: look.jacketShade,
          'stroke-width': 4,
        }),
        mug(),
      ),
    marks: ['steam'],
  },
};

/**
 * In "skeptical" the wrists pass each other, armA reaching right to x 300 and armB left to 206,
 * which folds the arms across the chest. "thinking" has the same armA as the shared pose but its
 * own head tilt, gaze and raised hand.
 */
const gaudricPoses = {
  skeptical: {
    face: { eyes: 'half', browA: 'frown', browB: 'up', mouth: 'smirk' },
    armA: { elbow: [156, 444], wrist: [300, 430], hand: 'fist', dir: 0 },
    armB: { elbow: [344, 430], wrist: [206, 414], hand: 'fist', dir: 180 },
  },
  thinking: {
    tilt: 5,
    face: { eyes: 'open', lookX: -5, lookY: -5, browA: 'raised', browB: 'frown', mouth: 'flat' },
    armA: { elbow: [158, 452], wrist: [282, 446], hand: 'fist', dir: 0 },
    armB: { elbow: [350, 440], wrist: [296, 300], hand: 'point', dir: -150 },
    marks: ['think'],
  },
  pointing: {
    face: { eyes: 'open', lookX: 3, brows: 'frown', mouth: 'talk' },
    armA: { elbow: [118, 440], wrist: [160, 524], hand: 'fist', dir: 40 },
    armB: { elbow: [402, 370], wrist: [436, 292], hand: 'point', dir: -40 },
  },
};

/**
 * Every sprite set: id, look, poses, and the frame (width, figure centre) that keeps
 * the figure whole under the display crop of the "corvin_normal" set.
 */
export function castSets() {
  // The looks are built anew on each call, and the list order becomes the order of the manifest
  // entries. The pose tables yield 28 sprites: four student sets with 4 poses, three sets with 2
  // and two with 3. A halo colour is what switches on the rift drawing in spriteSvg. The frame of
  // corvin_normal puts the centre at 306 in a width of 556, which leaves 250 units on the right,
  // as many as the axis at 250 has in a width of 500, and gives the extra 56 to the left.
  return [
    { id: 'tanael_normal', look: tanaelNormal(), poses: studentPoses },
    { id: 'tanael_interdimensionnel', look: tanaelDouble(), poses: studentPoses, halo: '#3FE0FF' },
    {
      id: 'corvin_normal',
      look: corvinNormal(),
      poses: studentPoses,
      frame: { width: 556, centreX: 306 },
    },
    { id: 'corvin_interdimensionnel', look: corvinDouble(), poses: studentPoses, halo: '#F02BCE' },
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
