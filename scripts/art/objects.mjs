// Reward objects, the diploma, the logo and the app icon. Objects are drawn on a
// 512 x 512 square with bold silhouettes and a dark outline so they still read at 27 px
// in the home screen's slots, with finer detail for the 220 px reveals.

import {
  el,
  g,
  path,
  circle,
  ellipse,
  rect,
  lin,
  rad,
  n,
  poly,
  svgDoc,
  sparkle,
  boltShape,
  blockWord,
  strokeWord,
  palette,
} from './lib.mjs';
import { diplomaSvg } from './diploma.mjs';

/**
 * Dark outline stroked round the four reward objects; the diploma, logo and icon pick their own
 * stroke colours. The bolt in carpet() repeats this value as a literal, so a change here leaves
 * that bolt as it is.
 */
const OUT = '#0E1230';
/**
 * Side of the square canvas. It only sets the document size and viewBox: the drawings use literal
 * coordinates on a 512 grid, so another value would crop or pad them rather than scale them.
 */
const S = 512;

/**
 * Wraps a reward drawing in the shared square. Title and body go into the markup unescaped, so a
 * title holding & or < must be written with entities.
 */
function objectDoc(title, defs, body) {
  return svgDoc({ w: S, h: S, defs, body, title });
}

/** Maps (u, v) of a unit square onto a quad (back-left, back-right, front-right, front-left),
 * with a ripple across u: the carpet is drawn as one rippling sheet. */
function sheet(corners, ripple) {
  const [bl, br, fr, fl] = corners;
  return (u, v) => {
    const top = [bl[0] + (br[0] - bl[0]) * u, bl[1] + (br[1] - bl[1]) * u];
    const bot = [fl[0] + (fr[0] - fl[0]) * u, fl[1] + (fr[1] - fl[1]) * u];
    return [top[0] + (bot[0] - top[0]) * v, top[1] + (bot[1] - top[1]) * v + ripple(u, v)];
  };
}

/** The outline of the (u0..u1, v0..v1) patch of a sheet, sampled along its edges. */
function patch(at, u0, u1, v0, v1, steps = 14) {
  const pts = [];
  for (let i = 0; i <= steps; i++) pts.push(at(u0 + ((u1 - u0) * i) / steps, v0));
  for (let i = 1; i <= 4; i++) pts.push(at(u1, v0 + ((v1 - v0) * i) / 4));
  for (let i = steps - 1; i >= 0; i--) pts.push(at(u0 + ((u1 - u0) * i) / steps, v1));
  for (let i = 3; i >= 1; i--) pts.push(at(u0, v0 + ((v1 - v0) * i) / 4));
  return 'M' + pts.map(([x, y]) => `${n(x)},${n(y)}`).join('L') + 'Z';
}

// The flying carpet: a thin patterned rug rippling in the air, fringed at both ends, its
// shadow on the ground well below it. Thin edge, fringe and the gap under it are what make
// it read as a carpet that floats, down to the 21 px slot of the status bar.
function carpet() {
  const defs = [
    lin(
      'tc-top',
      [
        [0, '#9A4BF0'],
        [0.55, '#C43BD6'],
        [1, '#F02BCE'],
      ],
      0,
      0,
      1,
      1,
    ),
    rad('tc-shadow', [
      [0, '#7FF0FF', 0.9],
      [0.45, '#3FE0FF', 0.45],
      [1, '#3FE0FF', 0],
    ]),
  ];
  const at = sheet(
    [
      [96, 138],
      [470, 166],
      [446, 296],
      [40, 258],
    ],
    (u) => -26 * Math.sin(Math.PI * 2 * (u * 0.95 + 0.08)),
  );
  const edge = (u) => at(u, 1);
  // the front edge of the rug, a thin strip of its thickness
  const frontPts = [];
  for (let i = 0; i <= 14; i++) frontPts.push(edge(i / 14));
  const front =
    'M' +
    frontPts.map(([x, y]) => `${n(x)},${n(y)}`).join('L') +
    'L' +
    frontPts
      .slice()
      .reverse()
      .map(([x, y]) => `${n(x)},${n(y + 14)}`)
      .join('L') +
    'Z';
  // fringe: tassels continuing the rug past its two short ends
  let fringe = '';
  for (let i = 0; i <= 6; i++) {
    const v = 0.04 + (i / 6) * 0.92;
    const [ax, ay] = at(0, v);
    const [bx, by] = at(1, v);
    fringe += `M${n(ax)},${n(ay)}l-30,${n(6 + i)}M${n(bx)},${n(by)}l30,${n(-2 + i * 0.5)}`;
  }
  const [mx, my] = at(0.5, 0.5);
  const medallion = [at(0.5, 0.2), at(0.66, 0.5), at(0.5, 0.8), at(0.34, 0.5)];
  const body = g(
    {},
    // the glow it casts on the ground, well below it: it floats
    ellipse(256, 448, 210, 40, { fill: 'url(#tc-shadow)' }),
    ellipse(256, 448, 130, 14, { fill: '#050816', opacity: 0.55 }),
    // speed lines behind it: it is flying, not lying on a shelf
    g(
      { stroke: '#9FF3FF', 'stroke-width': 13, 'stroke-linecap': 'round', opacity: 0.9 },
      path('M36,352h70M20,318h48M64,386h60'),
    ),
    path(fringe, { stroke: OUT, 'stroke-width': 15, 'stroke-linecap': 'round' }),
    path(fringe, { stroke: '#FFE9A8', 'stroke-width': 8, 'stroke-linecap': 'round' }),
    path(front, { fill: '#4A1A9A', stroke: OUT, 'stroke-width': 10, 'stroke-linejoin': 'round' }),
    path(patch(at, 0, 1, 0, 1), {
      fill: 'url(#tc-top)',
      stroke: OUT,
      'stroke-width': 12,
      'stroke-linejoin': 'round',
    }),
    // gold border band, dark field, a diamond medallion with the bolt: a rug's pattern
    path(patch(at, 0.05, 0.95, 0.12, 0.88), { fill: '#F2C14E' }),
    path(patch(at, 0.1, 0.9, 0.24, 0.76), { fill: '#3A1488' }),
    poly(medallion, { fill: '#3FE0FF', stroke: OUT, 'stroke-width': 6 }),
    boltShape(mx - 13, my - 22, 0.28, { fill: OUT }),
    g(
      { fill: '#F2C14E' },
      [0.2, 0.8].map((u) => {
        const [x, y] = at(u, 0.5);
        return poly(
          [
            [x, y - 16],
            [x + 16, y],
            [x, y + 16],
            [x - 16, y],
          ],
          {},
        );
      }),
    ),
    g({ fill: '#FFE680' }, sparkle(440, 96, 26), sparkle(120, 84, 16)),
  );
  return objectDoc('Tapis volant isolant', defs, body);
}

function gloves() {
  const defs = [
    lin('gl-a', [
      [0, '#FFB340'],
      [1, '#E8773A'],
    ]),
    lin('gl-b', [
      [0, '#B48CFF'],
      [1, '#6A3FD0'],
    ]),
  ];
  // a lineman's insulating glove: thick rubber fingers held apart, the thumb spread wide,
  // and the long flared gauntlet that tells a glove from a hand even at 21 px
  const glove = (tx, ty, rot, fill, shade) =>
    g(
      {
        transform: `translate(${tx} ${ty}) rotate(${rot} 250 300) translate(250 300) scale(0.84) translate(-250 -300)`,
      },
      path('M122,340H330L366,492Q246,514 90,492Z', {
        fill: shade,
        stroke: OUT,
        'stroke-width': 14,
        'stroke-linejoin': 'round',
      }),
      path(
        'M134,356V176Q134,142 159,142Q184,142 184,176V146Q184,110 210,110Q236,110 236,146V128Q236,92 262,92Q288,92 288,128V154Q288,120 312,120Q336,120 336,154V268L368,214Q386,186 412,202Q436,220 418,248L344,356Z',
        { fill, stroke: OUT, 'stroke-width': 14, 'stroke-linejoin': 'round' },
      ),
      path('M184,176V236M236,146V222M288,154V226', {
        stroke: OUT,
        'stroke-width': 9,
        'stroke-linecap': 'round',
      }),
      path('M120,352H334', { stroke: OUT, 'stroke-width': 10 }),
      path('M112,430H350', { stroke: '#F2C14E', 'stroke-width': 16 }),
      rect(204, 452, 46, 30, { rx: 4, fill: '#E53950', stroke: OUT, 'stroke-width': 5 }),
      boltShape(214, 226, 0.62, { fill: '#FFFFFF', stroke: OUT, 'stroke-width': 6 }),
    );
  const body = g(
    {},
    glove(-78, -6, -14, 'url(#gl-b)', '#4A2A9A'),
    glove(84, 10, 12, 'url(#gl-a)', '#B8561F'),
    g({ fill: '#3FE0FF' }, sparkle(420, 100, 26), sparkle(70, 120, 18)),
    g(
      {
        fill: 'none',
        stroke: '#3FE0FF',
        'stroke-width': 6,
        'stroke-linecap': 'round',
        opacity: 0.8,
      },
      path('M60,200q-20,40 0,80'),
      path('M468,220q20,40 0,80'),
    ),
  );
  return objectDoc('Gants psycho-isolés', defs, body);
}

// The nanotube helmet: an electrician's hard hat seen three-quarters from the left, with its
// peak, brim, crest and headlamp, the nanotube hexagons woven into the shell. The peak and
// brim are what make it a helmet rather than a dome, even at 21 px.
function helmet() {
  const defs = [
    lin(
      'hm-shell',
      [
        [0, '#7CC0FF'],
        [0.45, palette.blue],
        [1, '#0B3F8C'],
      ],
      0,
      0,
      1,
      1,
    ),
    lin('hm-brim', [
      [0, '#1E6FD0'],
      [1, '#0A2F6A'],
    ]),
    rad('hm-beam', [
      [0, '#FFF3B0', 0.85],
      [1, '#FFF3B0', 0],
    ]),
    el(
      'clipPath',
      { id: 'hm-clip' },
      path('M118,330C112,196 186,104 290,102C388,102 440,184 436,330Z'),
    ),
  ];
  let hex = '';
  for (let row = 0; row < 6; row++) {
    for (let col = 0; col < 9; col++) {
      const x = 120 + col * 42 + (row % 2 ? 21 : 0);
      const y = 110 + row * 37;
      let d = '';
      for (let k = 0; k < 6; k++) {
        const a = ((k * 60 + 30) * Math.PI) / 180;
        d += `${k ? 'L' : 'M'}${n(x + Math.cos(a) * 19)},${n(y + Math.sin(a) * 19)}`;
      }
      hex += d + 'Z';
    }
  }
  const brim =
    'M40,350Q28,330 70,318L132,306H420Q470,310 470,334Q470,360 420,366L150,378Q60,382 40,350Z';
  const body = g(
    {},
    ellipse(262, 440, 190, 24, { fill: '#050816', opacity: 0.45 }),
    // the headlamp's beam, ahead of the peak
    path('M120,236L10,206V300Z', { fill: 'url(#hm-beam)' }),
    path(brim, {
      fill: 'url(#hm-brim)',
      stroke: OUT,
      'stroke-width': 13,
      'stroke-linejoin': 'round',
    }),
    path('M118,330C112,196 186,104 290,102C388,102 440,184 436,330Z', { fill: 'url(#hm-shell)' }),
    g(
      { 'clip-path': 'url(#hm-clip)' },
      path(hex, { fill: 'none', stroke: '#BDF6FF', 'stroke-width': 4, opacity: 0.4 }),
      // the shaded back of the shell
      path('M330,102C420,120 452,220 436,330H372C392,240 380,160 330,102Z', {
        fill: '#06245A',
        opacity: 0.35,
      }),
    ),
    path('M118,330C112,196 186,104 290,102C388,102 440,184 436,330Z', {
      fill: 'none',
      stroke: OUT,
      'stroke-width': 14,
      'stroke-linejoin': 'round',
    }),
    // the raised ridges of a hard hat, running from the peak over the top to the back
    g(
      { fill: 'none', 'stroke-linecap': 'round' },
      path('M176,318C170,214 226,150 300,142C366,138 404,190 412,300', {
        stroke: '#0B3F8C',
        'stroke-width': 34,
      }),
      path('M176,318C170,214 226,150 300,142C366,138 404,190 412,300', {
        stroke: '#9ED4FF',
        'stroke-width': 20,
      }),
      path('M136,300C140,210 196,140 262,116M228,318C236,250 300,196 400,190', {
        stroke: '#0B3F8C',
        'stroke-width': 8,
        opacity: 0.6,
      }),
    ),
    // the band above the brim and the side badge
    path('M122,320Q278,296 434,320', { stroke: OUT, 'stroke-width': 10, fill: 'none' }),
    circle(330, 258, 34, { fill: '#0E1A44', stroke: OUT, 'stroke-width': 8 }),
    boltShape(316, 232, 0.3, { fill: '#3FE0FF' }),
    // headlamp on the front of the shell
    rect(110, 226, 50, 40, { rx: 12, fill: '#2A2E44', stroke: OUT, 'stroke-width': 8 }),
    circle(124, 246, 14, { fill: '#FFF3B0', stroke: OUT, 'stroke-width': 5 }),
    path('M196,162Q228,128 268,120', {
      stroke: '#FFFFFF',
      'stroke-width': 13,
      'stroke-linecap': 'round',
      opacity: 0.6,
      fill: 'none',
    }),
    g({ fill: '#FFE680' }, sparkle(456, 92, 24), sparkle(480, 210, 13)),
  );
  return objectDoc(
    'Casque en nanotubes',
    defs,
    g({ transform: 'translate(256 262) scale(1.1) translate(-256 -262)' }, body),
  );
}

function vat() {
  const defs = [
    lin(
      'vt-body',
      [
        [0, '#FFF0B8'],
        [0.45, '#F2C14E'],
        [1, '#A8741E'],
      ],
      0,
      0,
      1,
      1,
    ),
    rad('vt-glow', [
      [0, '#FFD27A', 0.7],
      [1, '#FFD27A', 0],
    ]),
  ];
  // The cable starts at x = 330, inside the tester body that spans 150 to 340, and is drawn before
  // it, so it seems to come out from behind. The screen reading is a raw text string that takes
  // its font and fill from its group. The four lamps come from a nested array, which el()
  // flattens; they sit at x = 190, 226, 262 and 298, and just the first is lit.
  const body = g(
    {},
    circle(256, 256, 240, { fill: 'url(#vt-glow)' }),
    // the two test probes with their cable
    path('M330,390Q430,420 430,330Q430,260 392,230', {
      stroke: '#E53950',
      'stroke-width': 14,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    g(
      { transform: 'rotate(24 400 170)' },
      rect(380, 110, 40, 130, { rx: 16, fill: '#E53950', stroke: OUT, 'stroke-width': 10 }),
      path('M400,110V58', { stroke: '#C9D3E8', 'stroke-width': 12, 'stroke-linecap': 'round' }),
    ),
    // body of the tester
    rect(150, 70, 190, 380, { rx: 48, fill: 'url(#vt-body)', stroke: OUT, 'stroke-width': 14 }),
    path('M245,70V30', { stroke: '#C9D3E8', 'stroke-width': 14, 'stroke-linecap': 'round' }),
    rect(176, 120, 138, 98, { rx: 16, fill: '#10241A', stroke: OUT, 'stroke-width': 8 }),
    g(
      {
        fill: '#7CFFB2',
        'font-family': "Roboto, 'Liberation Sans', Arial, sans-serif",
        'font-weight': 900,
        'font-size': 58,
        'text-anchor': 'middle',
      },
      '<text x="245" y="190">0 V</text>',
    ),
    g(
      {},
      [0, 1, 2, 3].map((i) =>
        circle(190 + i * 36, 250, 11, {
          fill: i === 0 ? '#2EE07A' : '#6A4A14',
          stroke: OUT,
          'stroke-width': 4,
        }),
      ),
    ),
    poly(
      [
        [245, 280],
        [290, 360],
        [200, 360],
      ],
      { fill: '#1A1430' },
    ),
    boltShape(232, 296, 0.3, { fill: '#F2C14E' }),
    rect(196, 380, 98, 30, { rx: 12, fill: '#A8741E', stroke: OUT, 'stroke-width': 6 }),
    path('M176,96Q200,86 224,90', {
      stroke: '#FFFFFF',
      'stroke-width': 10,
      'stroke-linecap': 'round',
      opacity: 0.7,
    }),
    g({ fill: '#FFFFFF' }, sparkle(96, 120, 26), sparkle(110, 380, 16), sparkle(460, 440, 18)),
  );
  return objectDoc("VAT d'Or", defs, body);
}

/** The wordmark: "ALVEK" in gradient block capitals with "LA QUÊTE" beneath; 640 x 240. */
function logo() {
  // Laid out at the origin just to measure it. The glyph widths add up to 432 and the four gaps to
  // 56, so at size 130 the word is 488 * 1.3 = 634.4 wide.
  const word = blockWord('ALVEK', 0, 0, 130, 14);
  // Half of the space left over: (640 - 634.4) / 2 = 2.8, so the letters almost fill the width.
  const x0 = (640 - word.width) / 2;
  // The path holds absolute coordinates, so the word is laid out again at its final place. Size
  // and spacing must match the measuring call or the word goes off centre.
  const placed = blockWord('ALVEK', x0, 26, 130, 14);
  // Measured first in the same way: 566 units at size 58 give a width of about 328.3. A character
  // with no entry in the stroke glyph table is skipped without taking up any room.
  const sub = strokeWord('La Quête', 0, 0, 58, 12);
  // Starts half the measured width left of 320, at about x = 155.9; the baseline falls at 168 + 58
  // = 226.
  const subPlaced = strokeWord('La Quête', 320 - sub.width / 2, 168, 58, 12);
  const defs = [
    lin(
      'lg-word',
      [
        [0, '#6FC3FF'],
        [0.45, palette.blue],
        [0.75, palette.violet],
        [1, palette.pink],
      ],
      0,
      0,
      1,
      1,
    ),
    lin('lg-sub', [
      [0, '#FFE2C4'],
      [1, palette.warm],
    ]),
  ];
  // The first copy of the word is a shadow, offset by 5 and 6, and has to precede the gradient
  // copy. The even-odd rule keeps the hole of the A open whichever way its outline runs. The
  // script needs fill "none", as SVG would otherwise fill its curves in black; its stroke of 6.5
  // is close to the 0.11 * 58 = 6.4 that strokeWord recommends.
  const body = g(
    {},
    path(placed.d, {
      fill: '#050816',
      opacity: 0.55,
      transform: 'translate(5 6)',
      'fill-rule': 'evenodd',
    }),
    path(placed.d, {
      fill: 'url(#lg-word)',
      'fill-rule': 'evenodd',
      stroke: '#CFE8FF',
      'stroke-width': 2.5,
    }),
    path(
      'M110,186H' + n(320 - sub.width / 2 - 22) + 'M' + n(320 + sub.width / 2 + 22) + ',186H530',
      { stroke: 'url(#lg-word)', 'stroke-width': 5, 'stroke-linecap': 'round' },
    ),
    path(subPlaced.d, {
      stroke: 'url(#lg-sub)',
      'stroke-width': 6.5,
      fill: 'none',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
    sparkle(598, 40, 16, { fill: '#FFE680' }),
  );
  return svgDoc({ w: 640, h: 240, defs, body, title: 'ALVEK : La Quête' });
}

/** The app icon: a rounded night-blue tile, the gradient ring and a golden bolt. */
function icon() {
  const defs = [
    lin(
      'ic-bg',
      [
        [0, '#1A1F45'],
        [1, '#24132F'],
      ],
      0,
      0,
      1,
      1,
    ),
    lin(
      'ic-ring',
      [
        [0, palette.blue],
        [0.5, palette.violet],
        [1, palette.pink],
      ],
      0,
      0,
      1,
      1,
    ),
    lin(
      'ic-bolt',
      [
        [0, '#FFF0B8'],
        [0.5, '#F2C14E'],
        [1, '#D79A6A'],
      ],
      0,
      0,
      1,
      1,
    ),
    rad('ic-glow', [
      [0, palette.violet, 0.8],
      [1, palette.violet, 0],
    ]),
  ];
  // The background covers the canvas edge to edge. The opaque disc hides the middle of the glow,
  // which shows only outside the ring's outer edge at radius 183, where its opacity has dropped to
  // about 0.16, and fades out at 230. The bolt is 160 * 1.45 = 232 high from y = 140, so it is
  // centred on 256.
  const body = g(
    {},
    rect(0, 0, 512, 512, { fill: 'url(#ic-bg)' }),
    circle(256, 256, 230, { fill: 'url(#ic-glow)' }),
    circle(256, 256, 170, { fill: '#0A0E1F', stroke: 'url(#ic-ring)', 'stroke-width': 26 }),
    boltShape(196, 140, 1.45, {
      fill: 'url(#ic-bolt)',
      stroke: '#0A0E1F',
      'stroke-width': 8,
      'stroke-linejoin': 'round',
    }),
    g({ fill: '#FFE680' }, sparkle(390, 130, 22), sparkle(128, 380, 14)),
  );
  return svgDoc({ w: 512, h: 512, defs, body, title: 'ALVEK : La Quête' });
}

export function rewardSvgs() {
  return {
    tapis_volant_isolant: carpet(),
    gants_psycho_isoles: gloves(),
    casque_nanotubes: helmet(),
    vat_or: vat(),
    diplome_electricien_industriel_interdimensionnel: diplomaSvg(),
  };
}

/**
 * Exports the function itself, not its result: callers must invoke logoSvg() to get the text, and
 * the same goes for iconSvg.
 */
export const logoSvg = logo;
export const iconSvg = icon;
