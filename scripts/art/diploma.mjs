// The diploma: a 1600 x 2200 school certificate on parchment, with a guilloche frame, the
// school's crest, engraved-style lettering, a gold seal with ribbons and two handwritten
// signatures. The player's name is written by the final page over the blank parchment
// field at (430, 1118), 740 x 82: nothing is drawn there.

import {
  el,
  g,
  path,
  circle,
  rect,
  lin,
  rad,
  n,
  poly,
  svgDoc,
  boltShape,
  palette,
} from './lib.mjs';

const PARCH = '#E9E3D7';
const INK = '#122236';
const GOLD = '#B7812A';
const SERIF = "'Noto Serif', 'DejaVu Serif', 'Liberation Serif', Georgia, serif";

function text(x, y, size, content, attrs = {}) {
  const extra = Object.entries({ 'text-anchor': 'middle', ...attrs })
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');
  return `<text x="${n(x)}" y="${n(y)}" font-size="${n(size)}"${extra}>${content}</text>`;
}

// ---------------------------------------------------------------------------
// Handwriting: a small connected script, each letter a pen stroke from its entry on the
// baseline (0, 0) to its exit; capitals and dots are separate strokes. Drawn with a broad
// nib (the stroke repeated along a slanted offset), it gives thick downstrokes and thin
// hairlines, as ink does.

const SCRIPT = {
  O: {
    adv: 70,
    alone:
      'M50,-98C26,-102 2,-80 4,-48C6,-14 30,2 52,-6C76,-14 84,-54 72,-82C62,-104 32,-104 22,-84',
  },
  H: {
    adv: 66,
    alone: 'M10,-100C16,-74 14,-34 8,0M58,-110C54,-78 52,-38 54,-2M-6,-50C18,-60 46,-58 74,-54',
  },
  d: {
    adv: 66,
    d: 'C6,-24 20,-44 38,-44C20,-50 4,-34 6,-16C8,0 28,0 38,-24C44,-44 48,-84 52,-112C52,-80 44,-30 48,-10C50,0 58,0 66,-4',
  },
  e: { adv: 44, d: 'C14,-8 30,-24 30,-38C30,-50 12,-50 8,-34C4,-16 14,0 30,0C36,0 40,-2 44,-4' },
  é: {
    adv: 44,
    d: 'C14,-8 30,-24 30,-38C30,-50 12,-50 8,-34C4,-16 14,0 30,0C36,0 40,-2 44,-4',
    extra: 'M18,-62L32,-80',
  },
  l: {
    adv: 36,
    d: 'C14,-20 30,-60 34,-92C36,-112 22,-116 18,-96C14,-70 14,-30 18,-10C20,0 28,0 36,-4',
  },
  i: {
    adv: 30,
    d: 'C6,-14 12,-34 16,-46C14,-30 12,-12 16,-4C18,0 24,0 30,-4',
    extra: 'M18,-66L21,-69',
  },
  v: {
    adv: 50,
    d: 'C4,-20 6,-40 8,-44C10,-30 14,-12 20,0C26,-16 34,-38 44,-46C40,-38 44,-30 50,-28',
  },
  a: {
    adv: 56,
    d: 'C8,-18 24,-40 40,-40C22,-46 6,-30 8,-14C10,0 28,-2 38,-26C38,-16 38,-4 44,-2C48,0 52,-2 56,-4',
  },
  n: {
    adv: 58,
    d: 'C4,-16 8,-34 10,-44C12,-30 12,-14 12,-2C16,-26 26,-44 38,-40C46,-36 42,-14 44,-6C46,0 52,0 58,-4',
  },
};

/**
 * Places a glyph written at the pen's position `x0`: the letters of a hurried hand are
 * narrower than their model (`kx`), capitals taller (`ky`), and the line climbs as it goes
 * (`rise` per unit of width). Glyphs use absolute commands only.
 */
function place(d, x0, { kx = 1, ky = 1, rise = 0 } = {}) {
  return d.replace(/(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)/g, (_m, x, y) => {
    const px = x0 + Number(x) * kx;
    return `${n(px)},${n(Number(y) * ky - px * rise)}`;
  });
}

/**
 * The pen path of a signature: a tall capital apart, the rest joined, narrow and climbing,
 * then the closing flourish.
 */
function handwriting(word, flourish, hand) {
  let x = 0;
  let d = '';
  let extras = '';
  let joined = false;
  for (const ch of word) {
    const glyph = SCRIPT[ch];
    if (glyph.alone) {
      extras += place(glyph.alone, x, { kx: 1.1, ky: hand.capital, rise: hand.rise });
      joined = false;
      x += glyph.adv * 1.1;
    } else {
      const at = { kx: hand.narrow, ky: hand.small, rise: hand.rise };
      d += `${joined ? 'L' : 'M'}${place('0,0', x, at)}` + place(glyph.d, x, at);
      if (glyph.extra) extras += place(glyph.extra, x, at);
      joined = true;
      x += glyph.adv * hand.narrow;
    }
  }
  return { d: d + extras + flourish(x, -x * hand.rise), width: x };
}

/** A signature at (x, y): blue-black ink, slanted, with a broad-nib thickness. */
function signature(word, x, y, scale, flourish, hand) {
  const { d, width } = handwriting(word, flourish, hand);
  const strokes = [0, 1, 2, 3, 4].map((i) =>
    path(d, {
      transform: `translate(${n(i * 1.2)} ${n(-i * 1.2)})`,
      stroke: '#1C2A6B',
      'stroke-width': 2.4,
      fill: 'none',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  );
  return g(
    {
      transform: `translate(${n(x - (width * scale) / 2)} ${n(y)}) scale(${scale}) skewX(-14)`,
      opacity: 0.92,
    },
    strokes,
  );
}

// ---------------------------------------------------------------------------

/** A gold seal with a serrated edge, lettering around it, the bolt embossed, two ribbons. */
function seal(cx, cy) {
  let teeth = '';
  for (let k = 0; k < 64; k++) {
    const a = (k / 64) * Math.PI * 2;
    const r = k % 2 ? 138 : 152;
    teeth += `${k ? 'L' : 'M'}${n(cx + Math.cos(a) * r)},${n(cy + Math.sin(a) * r)}`;
  }
  const ribbon = (s) =>
    path(
      `M${n(cx + s * 40)},${n(cy + 60)}L${n(cx + s * 120)},${n(cy + 260)}L${n(cx + s * 88)},${n(cy + 236)}L${n(cx + s * 70)},${n(cy + 276)}L${n(cx - s * 10)},${n(cy + 80)}Z`,
      { fill: s < 0 ? palette.violet : palette.blue, stroke: '#23144A', 'stroke-width': 3 },
    );
  return g(
    {},
    ribbon(-1),
    ribbon(1),
    path(teeth + 'Z', { fill: 'url(#dp-gold)', stroke: '#7A5212', 'stroke-width': 4 }),
    circle(cx, cy, 122, { fill: 'none', stroke: '#7A5212', 'stroke-width': 4 }),
    circle(cx, cy, 84, { fill: 'url(#dp-gold2)', stroke: '#7A5212', 'stroke-width': 3 }),
    // the legend in two arcs, both read left to right and upright: the upper one runs over
    // the top with its letters standing outwards, the lower one runs under the bottom with
    // its letters standing towards the centre
    el('path', {
      id: 'dp-seal-top',
      d: `M${n(cx - 97)},${n(cy)}A97,97 0 0,1 ${n(cx + 97)},${n(cy)}`,
      fill: 'none',
    }),
    el('path', {
      id: 'dp-seal-bottom',
      d: `M${n(cx - 111)},${n(cy)}A111,111 0 0,0 ${n(cx + 111)},${n(cy)}`,
      fill: 'none',
    }),
    `<text font-family="${SERIF}" font-size="24" font-weight="700" letter-spacing="5" fill="#6A4510" text-anchor="middle"><textPath href="#dp-seal-top" startOffset="50%">ÉCOLE ALVEK</textPath></text>`,
    `<text font-family="${SERIF}" font-size="15" font-weight="700" letter-spacing="1.5" fill="#6A4510" text-anchor="middle"><textPath href="#dp-seal-bottom" startOffset="50%">ÉLECTRICITÉ INDUSTRIELLE</textPath></text>`,
    // two stars between the arcs, at either side
    [-1, 1].map((s) =>
      poly(
        [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => {
          const r = i % 2 ? 3.5 : 8;
          const b = (i / 10) * Math.PI * 2 - Math.PI / 2;
          return [cx + s * 103 + Math.cos(b) * r, cy + Math.sin(b) * r];
        }),
        { fill: '#6A4510' },
      ),
    ),
    boltShape(cx - 30, cy - 52, 0.62, {
      fill: '#FFF0B8',
      transform: 'translate(3 3)',
      opacity: 0.7,
    }),
    boltShape(cx - 30, cy - 52, 0.62, { fill: '#8A5A14' }),
  );
}

/** A rosette for the corners of the frame. */
function rosette(x, y) {
  let petals = '';
  for (let k = 0; k < 8; k++) {
    const a = (k / 8) * Math.PI * 2;
    const px = x + Math.cos(a) * 20;
    const py = y + Math.sin(a) * 20;
    petals += `M${n(x)},${n(y)}Q${n(px + Math.cos(a + 1) * 14)},${n(py + Math.sin(a + 1) * 14)} ${n(x + Math.cos(a) * 34)},${n(y + Math.sin(a) * 34)}Q${n(px + Math.cos(a - 1) * 14)},${n(py + Math.sin(a - 1) * 14)} ${n(x)},${n(y)}Z`;
  }
  return g(
    {},
    circle(x, y, 40, { fill: PARCH, stroke: GOLD, 'stroke-width': 3 }),
    path(petals, { fill: 'url(#dp-gold)', stroke: '#7A5212', 'stroke-width': 1.5 }),
    circle(x, y, 7, { fill: palette.violet }),
  );
}

export function diplomaSvg() {
  const defs = [
    rad('dp-vignette', [
      [0, '#6A5430', 0],
      [0.8, '#6A5430', 0],
      [1, '#6A5430', 0.09],
    ]),
    lin(
      'dp-gold',
      [
        [0, '#FFE9A8'],
        [0.5, '#F2C14E'],
        [1, '#B7812A'],
      ],
      0,
      0,
      1,
      1,
    ),
    lin(
      'dp-gold2',
      [
        [0, '#F7D77A'],
        [1, '#C9922E'],
      ],
      1,
      1,
      0,
      0,
    ),
    lin(
      'dp-band',
      [
        [0, palette.blue],
        [0.5, palette.violet],
        [1, palette.pink],
      ],
      0,
      0,
      1,
      0,
    ),
    // the guilloche of the frame: a lattice of interlaced rings
    el(
      'pattern',
      { id: 'dp-guilloche', width: 40, height: 40, patternUnits: 'userSpaceOnUse' },
      rect(0, 0, 40, 40, { fill: '#DDD2BA' }),
      g(
        { fill: 'none', stroke: '#A8862E', 'stroke-width': 1.6 },
        circle(20, 20, 17),
        circle(0, 0, 17),
        circle(40, 0, 17),
        circle(0, 40, 17),
        circle(40, 40, 17),
      ),
      g(
        { fill: 'none', stroke: '#5A4AA8', 'stroke-width': 1.1, opacity: 0.8 },
        circle(20, 0, 12),
        circle(0, 20, 12),
        circle(40, 20, 12),
        circle(20, 40, 12),
      ),
    ),
  ];
  const band = 'M64,64H1536V2136H64ZM128,128V2072H1472V128Z';
  const rule = (y, w) =>
    g(
      {},
      path(`M${n(800 - w)},${n(y)}H${n(800 - 18)}M${n(800 + 18)},${n(y)}H${n(800 + w)}`, {
        stroke: GOLD,
        'stroke-width': 3,
      }),
      poly(
        [
          [800, y - 10],
          [810, y],
          [800, y + 10],
          [790, y],
        ],
        { fill: GOLD },
      ),
    );
  // the crest: a shield holding the bolt, under a small arc of stars
  const crest = g(
    {},
    path('M800,212L890,244V330Q890,404 800,444Q710,404 710,330V244Z', {
      fill: '#1A1F45',
      stroke: 'url(#dp-gold)',
      'stroke-width': 12,
      'stroke-linejoin': 'round',
    }),
    path('M800,236L866,260V330Q866,388 800,418Q734,388 734,330V260Z', {
      fill: 'none',
      stroke: 'url(#dp-band)',
      'stroke-width': 5,
    }),
    boltShape(770, 262, 0.62, { fill: 'url(#dp-gold)', stroke: '#7A5212', 'stroke-width': 3 }),
    g(
      { fill: GOLD },
      [-2, -1, 0, 1, 2].map((k) => {
        const a = ((-90 + k * 22) * Math.PI) / 180;
        const x = 800 + Math.cos(a) * 150;
        const y = 360 + Math.sin(a) * 150;
        return poly(
          [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => {
            const r = i % 2 ? 5 : 12;
            const b = (i / 10) * Math.PI * 2 - Math.PI / 2;
            return [x + Math.cos(b) * r, y + Math.sin(b) * r];
          }),
        );
      }),
    ),
  );
  const watermark = g(
    { opacity: 0.045 },
    circle(800, 1470, 230, { fill: 'none', stroke: INK, 'stroke-width': 18 }),
    boltShape(730, 1330, 1.6, { fill: INK }),
  );
  const body = g(
    {},
    rect(0, 0, 1600, 2200, { fill: PARCH }),
    rect(0, 0, 1600, 2200, { fill: 'url(#dp-vignette)' }),
    // the frame: a dark rule, the guilloche band, a gold rule, a gradient hairline
    path(band, { fill: 'url(#dp-guilloche)', 'fill-rule': 'evenodd' }),
    rect(64, 64, 1472, 2072, { fill: 'none', stroke: '#5A4320', 'stroke-width': 6 }),
    rect(128, 128, 1344, 1944, { fill: 'none', stroke: GOLD, 'stroke-width': 5 }),
    rect(150, 150, 1300, 1900, { fill: 'none', stroke: 'url(#dp-band)', 'stroke-width': 3 }),
    rosette(128, 128),
    rosette(1472, 128),
    rosette(128, 2072),
    rosette(1472, 2072),
    watermark,
    crest,
    g(
      { 'font-family': SERIF, fill: INK },
      text(800, 522, 40, 'ÉCOLE INTERDIMENSIONNELLE ALVEK', {
        'font-weight': 700,
        'letter-spacing': 9,
        fill: '#3A2E6A',
      }),
      text(800, 572, 28, 'Cité interdimensionnelle · Section Électrotechnique', {
        'font-style': 'italic',
        fill: '#5A4A3A',
      }),
      text(800, 800, 150, 'DIPLÔME', { 'font-weight': 700, 'letter-spacing': 22 }),
      text(800, 904, 60, 'd’Électricien industriel', {
        'font-style': 'italic',
        'font-weight': 700,
      }),
      text(800, 978, 60, 'interdimensionnel', { 'font-style': 'italic', 'font-weight': 700 }),
      text(800, 1078, 38, 'est décerné à', { 'font-style': 'italic', fill: '#5A4A3A' }),
      text(800, 1306, 36, 'qui a satisfait aux épreuves des trois Quêtes de l’ALVEK :', {
        fill: '#3A3050',
      }),
      text(
        800,
        1366,
        27,
        'Fondamentaux de l’électricité · Électrotechnique industrielle · Automatisme',
        { fill: '#3A2E6A', 'font-weight': 700 },
      ),
      text(800, 1440, 34, 'et reçoit le droit d’utiliser le VAT d’Or.', {
        'font-style': 'italic',
        fill: '#5A4A3A',
      }),
      text(800, 1528, 30, 'Fait à la Cité interdimensionnelle', {
        'font-style': 'italic',
        fill: '#5A4A3A',
      }),
    ),
    rule(612, 260),
    rule(840, 200),
    // the name field stays blank parchment; a gold rule sits just under it
    rect(430, 1118, 740, 82, { fill: PARCH }),
    path('M400,1226H1200', { stroke: GOLD, 'stroke-width': 5 }),
    circle(400, 1226, 8, { fill: GOLD }),
    circle(1200, 1226, 8, { fill: GOLD }),
    // the two signatures, each over its rule, title above and name below
    g(
      { 'font-family': SERIF, fill: '#3A3050' },
      text(380, 1606, 30, 'La Directrice', { 'font-style': 'italic' }),
      text(1220, 1606, 30, 'L’Examinatrice', { 'font-style': 'italic' }),
      text(380, 1858, 32, 'Odélie', { 'font-weight': 700, 'letter-spacing': 2 }),
      text(1220, 1858, 32, 'Helvane', { 'font-weight': 700, 'letter-spacing': 2 }),
    ),
    path('M220,1810H540M1060,1810H1380', { stroke: '#8A7A5A', 'stroke-width': 3 }),
    // Odélie signs large and round, a long underline swept back under her name; Helvane
    // small, narrow and steep, closed by a tight loop and a stroke through it
    signature(
      'Odélie',
      372,
      1784,
      1.05,
      (w, h) =>
        `M${n(w - 4)},${n(h - 4)}C${n(w + 40)},${n(h + 6)} ${n(w * 0.7)},34 ${n(w * 0.2)},30C-10,28 -30,16 -4,8`,
      { capital: 1.3, small: 0.92, narrow: 0.86, rise: 0.1 },
    ),
    signature(
      'Helvane',
      1218,
      1790,
      0.98,
      (w, h) =>
        `M${n(w - 4)},${n(h - 4)}C${n(w + 26)},${n(h - 40)} ${n(w + 30)},${n(h + 10)} ${n(w + 4)},${n(h + 14)}C${n(w * 0.6)},${n(h + 30)} ${n(w * 0.2)},20 -20,28M${n(w * 0.15)},-40L${n(w * 0.95)},${n(h - 52)}`,
      { capital: 1.3, small: 0.8, narrow: 0.74, rise: 0.14 },
    ),
    seal(800, 1730),
    g(
      { 'font-family': SERIF, fill: '#7A6A4A' },
      text(1440, 2020, 22, 'N° ALV-EII-0001', { 'text-anchor': 'end', 'letter-spacing': 2 }),
    ),
  );
  return svgDoc({
    w: 1600,
    h: 2200,
    defs,
    body,
    title: 'Diplôme d’Électricien industriel interdimensionnel',
  });
}
