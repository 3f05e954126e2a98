// The status bar's reward icons: each object redrawn for its 21 px slot rather than shrunk
// from the 512 px reveal picture. A 64-unit square is three units to a screen pixel at that
// size, so every outline is at least 3 units, every part that must stay separate (fingers,
// fringe threads, brim and dome) has a dark gap of 2 units or more, and there are no sparkles,
// speed lines or fine patterns that would blur into a smudge.

import { g, path, circle, rect, lin, n, svgDoc } from './lib.mjs';

const S = 64;
const OUT = '#0E1230';

function iconDoc(title, defs, body) {
  return svgDoc({ w: S, h: S, defs, body, title });
}

// The carpet, flat and seen a little from above, about half the slot high: a rug with a gold
// border and a cyan diamond, three thick fringe threads at each end, and a short shadow line
// under it, the gap between the two being what makes it float.
function carpetIcon() {
  const defs = [
    lin(
      'ti-top',
      [
        [0, '#9A4BF0'],
        [1, '#F02BCE'],
      ],
      0,
      0,
      1,
      1,
    ),
  ];
  const fringe = (x0, dx) =>
    [-9, 0, 9].map((dy) => `M${n(x0)},${n(31 + dy - dx * 0.07)}h${n(dx)}`).join('');
  const body = g(
    {},
    path('M17,58H47', {
      stroke: '#050816',
      'stroke-width': 3.5,
      'stroke-linecap': 'round',
      opacity: 0.55,
    }),
    g(
      { transform: 'rotate(-6 32 31)' },
      path(fringe(9, -6) + fringe(55, 6), {
        stroke: '#F2C14E',
        'stroke-width': 3.2,
        'stroke-linecap': 'round',
      }),
      rect(9, 16, 46, 30, { rx: 3, fill: 'url(#ti-top)', stroke: OUT, 'stroke-width': 3 }),
      rect(14.5, 21.5, 35, 19, { rx: 1.5, fill: 'none', stroke: '#F2C14E', 'stroke-width': 2.6 }),
      path('M32,24L39,31L32,38L25,31Z', { fill: '#3FE0FF', stroke: OUT, 'stroke-width': 1.5 }),
    ),
  );
  return iconDoc('Tapis volant isolant', defs, body);
}

// The hard hat from the front: a dome 1.6 times as wide as it is high, a brim wider than the
// dome, the ridge over the crown, and the lamp as one bright dot.
function helmetIcon() {
  const defs = [
    lin(
      'hi-shell',
      [
        [0, '#7CC0FF'],
        [0.5, '#168CFF'],
        [1, '#0B3F8C'],
      ],
      0,
      0,
      1,
      1,
    ),
    lin('hi-brim', [
      [0, '#1E6FD0'],
      [1, '#0A2F6A'],
    ]),
  ];
  const dome = 'M12,43C12,24 21,18 32,18C43,18 52,24 52,43Z';
  const body = g(
    {},
    path(dome, {
      fill: 'url(#hi-shell)',
      stroke: OUT,
      'stroke-width': 3,
      'stroke-linejoin': 'round',
    }),
    path('M32,19.5V34', { stroke: '#0B3F8C', 'stroke-width': 7, 'stroke-linecap': 'round' }),
    path('M32,19.5V34', { stroke: '#9ED4FF', 'stroke-width': 3.5, 'stroke-linecap': 'round' }),
    path('M18,27Q22,22 27,21', {
      stroke: '#FFFFFF',
      'stroke-width': 2.5,
      'stroke-linecap': 'round',
      fill: 'none',
      opacity: 0.7,
    }),
    path('M3,46Q3,41 11,41H53Q61,41 61,46Q61,50 53,50H11Q3,50 3,46Z', {
      fill: 'url(#hi-brim)',
      stroke: OUT,
      'stroke-width': 3,
      'stroke-linejoin': 'round',
    }),
    circle(32, 36, 5.5, { fill: '#2A2E44', stroke: OUT, 'stroke-width': 1.5 }),
    circle(32, 36, 4.5, { fill: '#FFF6B8' }),
  );
  return iconDoc('Casque en nanotubes', defs, body);
}

// One insulating glove: four fingers fanned out so each stays apart, the thumb spread wide,
// and the flared gauntlet with its gold band.
function gloveIcon() {
  const defs = [
    lin('gi-hand', [
      [0, '#FFB340'],
      [1, '#E8773A'],
    ]),
  ];
  const fingers = [
    [21, 31, -18, 17],
    [27.5, 29, -6, 20],
    [34, 29, 6, 19],
    [40, 31, 18, 15],
  ];
  const fingerPath = fingers
    .map(([x, y, angle, length]) => {
      const a = (angle * Math.PI) / 180;
      return `M${n(x)},${n(y)}L${n(x + Math.sin(a) * length)},${n(y - Math.cos(a) * length)}`;
    })
    .join('');
  const thumb = 'M40,41L52,30';
  const body = g(
    {},
    path('M17,46H43L49,61H11Z', {
      fill: '#B8561F',
      stroke: OUT,
      'stroke-width': 3,
      'stroke-linejoin': 'round',
    }),
    path('M13,54H47', { stroke: '#F2C14E', 'stroke-width': 3.5 }),
    path(fingerPath + thumb, { stroke: OUT, 'stroke-width': 9, 'stroke-linecap': 'round' }),
    rect(17, 27, 27, 22, { rx: 7, fill: 'url(#gi-hand)', stroke: OUT, 'stroke-width': 3 }),
    path(fingerPath + thumb, {
      stroke: '#F79A3D',
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }),
    path('M19,30H42', { stroke: '#FFB340', 'stroke-width': 5 }),
  );
  return iconDoc('Gants psycho-isolés', defs, body);
}

// The golden tester: its gold body with the green display, one lit lamp, the probe tip on
// top and the red second probe beside it on its cable.
function vatIcon() {
  const defs = [
    lin(
      'vi-body',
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
  ];
  const body = g(
    {},
    path('M36,52Q52,58 52,40V32', {
      stroke: '#E53950',
      'stroke-width': 3,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    rect(47, 14, 9, 19, { rx: 4, fill: '#E53950', stroke: OUT, 'stroke-width': 2.5 }),
    path('M26,9V3', { stroke: '#C9D3E8', 'stroke-width': 4, 'stroke-linecap': 'round' }),
    rect(14, 8, 24, 50, { rx: 8, fill: 'url(#vi-body)', stroke: OUT, 'stroke-width': 3 }),
    rect(18, 14, 16, 13, { rx: 3, fill: '#10241A', stroke: OUT, 'stroke-width': 2 }),
    rect(21, 19, 10, 3.5, { rx: 1.5, fill: '#7CFFB2' }),
    circle(26, 34, 3.5, { fill: '#2EE07A', stroke: OUT, 'stroke-width': 1.5 }),
    rect(18, 45, 16, 7, { rx: 3, fill: '#A8741E', stroke: OUT, 'stroke-width': 2 }),
  );
  return iconDoc("VAT d'Or", defs, body);
}

/** The reward icons by the id of their entry in the catalogue's "rewards" section. */
export function rewardIconSvgs() {
  return {
    tapis_volant_isolant_icone: carpetIcon(),
    gants_psycho_isoles_icone: gloveIcon(),
    casque_nanotubes_icone: helmetIcon(),
    vat_or_icone: vatIcon(),
  };
}
