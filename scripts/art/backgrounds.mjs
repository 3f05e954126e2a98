// The fourteen story backgrounds, each a 1080 x 1920 portrait stage. Subjects sit between
// y 300 and 1200; the bottom third stays calm for the dialogue panel. The three quest
// rooms, behind the floor screen's path, are drawn in rooms.mjs.

import {
  W,
  H,
  sky,
  glowDef,
  city,
  island,
  pylon,
  cabinet,
  lamp,
  lampDef,
  portal,
  hexShield,
  screen,
  calmBottom,
  g,
  path,
  circle,
  ellipse,
  rect,
  line,
  lin,
  rad,
  n,
  poly,
  stars,
  sparkle,
  arcBolt,
  boltShape,
  palette,
} from './scenery.mjs';
import { seeded, svgDoc } from './lib.mjs';
import { questRoomSvgs, upperFloorSvgs } from './rooms.mjs';
import { floorOf } from './floors.mjs';

const SANS = "Roboto, 'Liberation Sans', Arial, sans-serif";

/** A short sign painted in the scene (system sans-serif, bold, centred). */
function label(x, y, size, text, fill, spacing = 0) {
  return `<text x="${n(x)}" y="${n(y)}" font-family="${SANS}" font-weight="700" font-size="${n(size)}" letter-spacing="${n(spacing)}" text-anchor="middle" fill="${fill}">${text}</text>`;
}

function doc(title, layers) {
  const defs = [];
  const body = [];
  for (const layer of layers) {
    if (typeof layer === 'string') body.push(layer);
    else {
      defs.push(...(layer.defs ?? []));
      body.push(layer.body ?? '');
    }
  }
  return svgDoc({ w: W, h: H, defs, body: body.join(''), title });
}

// ---------------------------------------------------------------------------

// The title's picture: the portal under the night sky. The logo is a layer of its own on the
// title screen, so the sky above the portal is left quiet for it (y 230 to 690).
function bg00() {
  const rnd = seeded(100);
  const p = portal(540, 1040, 250, { id: 'p0' });
  return doc('ALVEK : La Quête', [
    sky('s0', '#0A0E1F', '#24132F', rnd, 160, '#15163D'),
    {
      defs: [glowDef('g0', palette.violet, 0.7), glowDef('g0b', palette.blue, 0.5)],
      body: g(
        {},
        circle(540, 1040, 620, { fill: 'url(#g0)' }),
        circle(540, 520, 520, { fill: 'url(#g0b)' }),
      ),
    },
    g(
      { opacity: 0.8 },
      island(rnd, 170, 760, 200, '#1B2150', '#F2C14E'),
      island(rnd, 920, 690, 170, '#1B2150', '#9FF3FF'),
    ),
    city(rnd, 1380, { colour: '#121739', lit: '#7FD8FF', count: 13, maxH: 560, minH: 200 }),
    p,
    pylon(120, 1420, 420),
    pylon(960, 1420, 420),
    path('M150,1006Q340,1080 470,1010M930,1006Q740,1080 610,1010', {
      stroke: '#3FE0FF',
      'stroke-width': 4,
      fill: 'none',
      opacity: 0.7,
    }),
    path(arcBolt(seeded(7), 300, 1050, 430, 980, 6, 16), {
      stroke: '#E9FBFF',
      'stroke-width': 5,
      fill: 'none',
      'stroke-linejoin': 'round',
    }),
    path(arcBolt(seeded(8), 780, 1050, 650, 980, 6, 16), {
      stroke: '#FFD1F6',
      'stroke-width': 5,
      fill: 'none',
      'stroke-linejoin': 'round',
    }),
    floorOf('mirror', 'f0', 1380, 1180, {
      colours: ['#141A3E', '#0A0E1F'],
      glow: '#B07CFF',
      ripple: '#3FE0FF',
    }),
    {
      defs: [glowDef('gt', '#168CFF', 0.35)],
      body: ellipse(540, 460, 520, 260, { fill: 'url(#gt)' }),
    },
    g({ fill: '#FFE680' }, sparkle(150, 250, 22), sparkle(930, 720, 16), sparkle(900, 200, 12)),
    calmBottom('c0', 0.7),
  ]);
}

// The real-world break room, before (rift) and after (calm, tea).
function breakRoom(rift, id) {
  const warm = rift ? '#2A2346' : '#3A2E4A';
  const parts = [
    {
      defs: [
        lin(`${id}-wall`, [
          [0, '#1C2246'],
          [1, warm],
        ]),
        lampDef(`${id}-lamp`, rift ? '#BFE6FF' : '#FFE2B8'),
      ],
      body: rect(0, 0, W, H, { fill: `url(#${id}-wall)` }),
    },
    // window with the morning outside
    {
      defs: [
        lin(
          `${id}-win`,
          rift
            ? [
                [0, '#3B4F9A'],
                [1, '#8AA7E0'],
              ]
            : [
                [0, '#F3B27A'],
                [1, '#FFE1B5'],
              ],
        ),
      ],
      body: g(
        {},
        rect(90, 250, 380, 520, {
          rx: 14,
          fill: `url(#${id}-win)`,
          stroke: '#3A4470',
          'stroke-width': 16,
        }),
        path('M280,250V770M90,510H470', { stroke: '#3A4470', 'stroke-width': 12 }),
        path('M106,770L180,660L240,700L320,600L400,690L454,640V754H106Z', {
          fill: rift ? '#2A3A78' : '#C98A6A',
          opacity: 0.8,
        }),
      ),
    },
    // wall-mounted distribution board, a notice board
    cabinet(780, 300, 220, 300, { rows: 2, body: '#3A4470', edge: '#252C55' }),
    g(
      {},
      rect(560, 330, 170, 220, { rx: 8, fill: '#6B4A36' }),
      rect(572, 342, 146, 196, { fill: '#C9A27A' }),
      rect(590, 360, 60, 44, { fill: '#F3F0E6', transform: 'rotate(-4 620 380)' }),
      rect(640, 420, 62, 80, { fill: '#9FD0FF', transform: 'rotate(5 670 460)' }),
      circle(620, 362, 6, { fill: '#E53950' }),
      circle(670, 424, 6, { fill: '#2EAD6B' }),
    ),
    // tiled backsplash over the counter, a double socket and a light switch
    path(
      Array.from({ length: 5 }, (_, r) => `M0,${n(960 + r * 40)}H${W}`).join('') +
        Array.from({ length: 14 }, (_, i) => `M${n(i * 80)},960V1160`).join(''),
      { stroke: '#3A4470', 'stroke-width': 3, opacity: 0.5 },
    ),
    g(
      {},
      rect(800, 972, 150, 80, { rx: 14, fill: '#E9ECF5', stroke: '#8C96BC', 'stroke-width': 4 }),
      [837, 913].map((x) =>
        g(
          {},
          circle(x, 1012, 26, { fill: '#D6DBE8' }),
          circle(x - 9, 1012, 5, { fill: '#1A1430' }),
          circle(x + 9, 1012, 5, { fill: '#1A1430' }),
          rect(x - 3, 988, 6, 8, { fill: '#8C96BC' }),
        ),
      ),
      rect(150, 972, 60, 80, { rx: 10, fill: '#E9ECF5', stroke: '#8C96BC', 'stroke-width': 4 }),
      rect(166, 992, 28, 40, { rx: 5, fill: '#D6DBE8', stroke: '#8C96BC', 'stroke-width': 3 }),
    ),
    g(
      {},
      // the sign's text inside what a tall phone keeps of the picture (x 108 to 972)
      rect(120, 160, 380, 64, { rx: 12, fill: '#24305A', stroke: '#55608F', 'stroke-width': 4 }),
      label(310, 204, 34, 'SALLE DE PAUSE', '#C9D3E8', 4),
    ),
    // clock at ten
    g(
      {},
      circle(900, 720, 60, { fill: '#E9ECF5', stroke: '#3A4470', 'stroke-width': 8 }),
      line(900, 720, 900, 676, { stroke: '#1A1430', 'stroke-width': 7, 'stroke-linecap': 'round' }),
      line(900, 720, 872, 704, { stroke: '#1A1430', 'stroke-width': 9, 'stroke-linecap': 'round' }),
    ),
    lamp(540, 120, 0, rift ? '#BFE6FF' : '#FFE2B8', 520, 360, `${id}-lamp`),
    // counter
    {
      defs: [
        lin(`${id}-top`, [
          [0, '#8E6A52'],
          [1, '#6B4A36'],
        ]),
        lin(`${id}-cab`, [
          [0, '#2E3766'],
          [1, '#1C2246'],
        ]),
      ],
      body: g(
        {},
        rect(0, 1160, W, 40, { fill: `url(#${id}-top)` }),
        rect(0, 1200, W, 260, { fill: `url(#${id}-cab)` }),
        path('M270,1220V1440M540,1220V1440M810,1220V1440', {
          stroke: '#141A3E',
          'stroke-width': 6,
        }),
        path('M240,1320h-40M510,1320h-40M780,1320h-40M1050,1320h-40', {
          stroke: '#8C96BC',
          'stroke-width': 8,
          'stroke-linecap': 'round',
        }),
      ),
    },
    // the pod coffee machine
    {
      defs: [
        lin(
          `${id}-mach`,
          [
            [0, '#2A3A78'],
            [1, '#121739'],
          ],
          0,
          0,
          1,
          0,
        ),
      ],
      body: g(
        { transform: 'translate(545 1160) scale(1.22) translate(-545 -1160)' },
        path('M430,1160V860Q430,800 500,792H600Q660,800 660,870V1160Z', {
          fill: `url(#${id}-mach)`,
          stroke: '#0E1230',
          'stroke-width': 6,
        }),
        path('M450,880H640V920H450Z', { fill: '#0E1230' }),
        rect(470, 1010, 150, 20, { rx: 8, fill: '#0E1230' }),
        rect(486, 1090, 118, 20, { rx: 6, fill: '#3A4470' }),
        circle(610, 840, 12, { fill: rift ? '#F02BCE' : '#7CFFB2' }),
        path('M500,1040h90v44q0,18 -18,18h-54q-18,0 -18,-18Z', { fill: '#E9ECF5' }),
      ),
    },
    // mugs
    g(
      {},
      path('M730,1160v-70h70v70Z', { fill: '#E9ECF5' }),
      path('M800,1104q26,0 26,18t-26,18', { stroke: '#E9ECF5', 'stroke-width': 8, fill: 'none' }),
      path('M250,1160v-60h60v60Z', { fill: '#D79A6A' }),
    ),
  ];
  if (rift) {
    parts.push({
      defs: [glowDef(`${id}-rg`, palette.pink, 0.8)],
      body: g(
        {},
        circle(560, 700, 360, { fill: `url(#${id}-rg)` }),
        path('M560,380L520,500L590,560L510,700L600,760L540,900L570,1000', {
          stroke: '#FFFFFF',
          'stroke-width': 16,
          fill: 'none',
          'stroke-linejoin': 'round',
        }),
        path('M560,380L520,500L590,560L510,700L600,760L540,900L570,1000', {
          stroke: palette.pink,
          'stroke-width': 34,
          fill: 'none',
          'stroke-linejoin': 'round',
          opacity: 0.5,
        }),
        path(arcBolt(seeded(5), 600, 860, 700, 780, 5, 14), {
          stroke: '#FFE680',
          'stroke-width': 5,
          fill: 'none',
        }),
        path(arcBolt(seeded(6), 470, 900, 380, 820, 5, 14), {
          stroke: '#9FF3FF',
          'stroke-width': 5,
          fill: 'none',
        }),
        g({ fill: '#FFE680' }, sparkle(640, 640, 22), sparkle(460, 560, 16), sparkle(700, 980, 14)),
      ),
    });
  } else {
    parts.push(
      g(
        {},
        // kettle left of the machine, a box of tea on the right
        g(
          { transform: 'translate(-560 0)' },
          path('M760,1160V1060Q760,1020 800,1020H860Q900,1020 900,1060V1160Z', {
            fill: '#C9D3E8',
            stroke: '#6E7898',
            'stroke-width': 5,
          }),
          path('M900,1060q40,0 40,40', { stroke: '#6E7898', 'stroke-width': 10, fill: 'none' }),
          path('M780,1020q50,-40 100,0', { stroke: '#6E7898', 'stroke-width': 10, fill: 'none' }),
          g(
            {
              stroke: '#FFF3E0',
              'stroke-width': 6,
              fill: 'none',
              'stroke-linecap': 'round',
              opacity: 0.6,
            },
            path('M820,1000q-14,-24 0,-46t0,-44'),
          ),
        ),
        g(
          { transform: 'translate(540 0)' },
          rect(230, 1070, 110, 90, { rx: 6, fill: '#2EAD6B' }),
          path('M250,1100h70', { stroke: '#E9ECF5', 'stroke-width': 8 }),
        ),
        g({ fill: '#F2C14E', opacity: 0.7 }, sparkle(960, 880, 10), sparkle(160, 880, 8)),
      ),
    );
  }
  parts.push(
    floorOf('tiles', `${id}-floor`, 1460, 1200, {
      colours: ['#3A3350', '#241E38'],
      dark: '#120E22',
      size: 0.2,
    }),
  );
  parts.push(calmBottom(`${id}-calm`, 0.72));
  return doc(rift ? 'Salle de pause, la faille' : 'Salle de pause, retour', parts);
}

function bg02() {
  const rnd = seeded(202);
  const parts = [
    {
      defs: [
        rad(
          'v-bg',
          [
            [0, '#FFFFFF'],
            [0.06, '#9FF3FF'],
            [0.2, '#7B3FE4'],
            [0.5, '#3A1A6A'],
            [1, '#0A0E1F'],
          ],
          0.5,
          0.42,
          0.75,
        ),
      ],
      body: rect(0, 0, W, H, { fill: 'url(#v-bg)' }),
    },
  ];
  let arms = '';
  const cx = 540;
  const cy = 800;
  for (let k = 0; k < 14; k++) {
    const a0 = (k / 14) * Math.PI * 2;
    let d = '';
    for (let i = 0; i <= 24; i++) {
      const t = i / 24;
      const r = 40 + t * 1300;
      const a = a0 + t * 3.2;
      d += `${i ? 'L' : 'M'}${n(cx + Math.cos(a) * r)},${n(cy + Math.sin(a) * r * 0.9)}`;
    }
    arms += d;
  }
  parts.push(
    path(arms, {
      stroke: '#F02BCE',
      'stroke-width': 26,
      fill: 'none',
      opacity: 0.35,
      'stroke-linecap': 'round',
    }),
  );
  parts.push(
    path(arms, {
      stroke: '#9FF3FF',
      'stroke-width': 6,
      fill: 'none',
      opacity: 0.6,
      transform: 'rotate(12 540 800)',
    }),
  );
  parts.push(stars(rnd, 140, 0, 0, W, H, '#FFFFFF', 3));
  // flying debris: a mug, a screw, a breaker, a cable
  parts.push(
    g(
      { transform: 'rotate(-24 250 520)' },
      path('M210,480h70v70q0,16 -16,16h-38q-16,0 -16,-16Z', { fill: '#E9ECF5' }),
      path('M280,500q24,0 24,18t-24,18', { stroke: '#E9ECF5', 'stroke-width': 8, fill: 'none' }),
    ),
  );
  parts.push(
    g(
      { transform: 'rotate(30 840 460)' },
      rect(800, 420, 70, 110, { rx: 8, fill: '#E6EAF5', stroke: '#55608F', 'stroke-width': 5 }),
      rect(822, 450, 26, 40, { rx: 4, fill: '#168CFF' }),
    ),
  );
  parts.push(
    g(
      { transform: 'rotate(50 830 1080)' },
      rect(810, 1040, 14, 80, { fill: '#C9D3E8' }),
      rect(796, 1030, 42, 16, { rx: 4, fill: '#C9D3E8' }),
    ),
  );
  parts.push(
    path('M160,1000Q260,900 240,1100T340,1240', {
      stroke: '#E8773A',
      'stroke-width': 14,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
  );
  parts.push(
    path(arcBolt(seeded(9), 540, 800, 900, 640, 7, 20), {
      stroke: '#FFFFFF',
      'stroke-width': 6,
      fill: 'none',
    }),
  );
  parts.push(
    path(arcBolt(seeded(10), 540, 800, 180, 760, 7, 20), {
      stroke: '#FFE680',
      'stroke-width': 5,
      fill: 'none',
    }),
  );
  parts.push({
    defs: [glowDef('v-core', '#FFFFFF', 0.9)],
    body: circle(540, 800, 160, { fill: 'url(#v-core)' }),
  });
  parts.push(calmBottom('v-calm', 0.66));
  return doc('Traversée du vortex', parts);
}

function bg03() {
  const rnd = seeded(303);
  return doc('Cité interdimensionnelle', [
    sky('s3', '#0A0E1F', '#3A1A5A', rnd, 150, '#1A1F45'),
    {
      defs: [
        lin('moon3', [
          [0, '#FFD9F5'],
          [1, '#B07CFF'],
        ]),
      ],
      body: g(
        {},
        circle(800, 380, 150, { fill: 'url(#moon3)' }),
        circle(760, 350, 26, { fill: '#D9B4FF', opacity: 0.6 }),
        circle(840, 430, 18, { fill: '#D9B4FF', opacity: 0.6 }),
        ellipse(800, 380, 250, 40, {
          fill: 'none',
          stroke: '#F02BCE',
          'stroke-width': 5,
          opacity: 0.6,
          transform: 'rotate(-14 800 380)',
        }),
        circle(240, 300, 44, { fill: '#9FF3FF', opacity: 0.8 }),
      ),
    },
    {
      defs: [glowDef('h3', palette.pink, 0.5)],
      body: ellipse(540, 1180, 800, 300, { fill: 'url(#h3)' }),
    },
    island(rnd, 250, 640, 260, '#22295E', '#F2C14E'),
    island(rnd, 880, 780, 200, '#22295E', '#9FF3FF'),
    city(rnd, 1260, { colour: '#1E2456', lit: '#F2C14E', count: 11, maxH: 640, minH: 260 }),
    city(rnd, 1300, { colour: '#141A40', lit: '#7FD8FF', count: 16, maxH: 380, minH: 120 }),
    path('M0,980Q270,930 540,990T1080,960', {
      stroke: '#3FE0FF',
      'stroke-width': 4,
      fill: 'none',
      opacity: 0.8,
    }),
    path('M0,1040Q300,1000 560,1050T1080,1020', {
      stroke: '#F02BCE',
      'stroke-width': 3,
      fill: 'none',
      opacity: 0.7,
    }),
    g(
      { fill: '#9FF3FF' },
      circle(320, 965, 8),
      circle(700, 1000, 8),
      circle(420, 1032, 7),
      circle(860, 1036, 7),
    ),
    floorOf('pavement', 'f3', 1300, 1080, {
      colours: ['#232A5A', '#0E1230'],
      joint: '#4A5AA0',
      glow: '#3FE0FF',
    }),
    g(
      {},
      path('M0,1330H1080', { stroke: '#3A4A8A', 'stroke-width': 10 }),
      path('M0,1400H1080', { stroke: '#2A3470', 'stroke-width': 8 }),
      path(Array.from({ length: 10 }, (_, i) => `M${n(40 + i * 111)},1330V1400`).join(''), {
        stroke: '#2A3470',
        'stroke-width': 8,
      }),
      g(
        { fill: '#3FE0FF' },
        Array.from({ length: 10 }, (_, i) => circle(40 + i * 111, 1326, 7)),
      ),
    ),
    {
      defs: [glowDef('rift3', palette.pink, 0.7)],
      body: g(
        {},
        ellipse(180, 420, 150, 190, { fill: 'url(#rift3)' }),
        path('M200,240L160,330L210,380L150,470L200,520L170,600', {
          stroke: '#FFFFFF',
          'stroke-width': 7,
          fill: 'none',
          'stroke-linejoin': 'round',
        }),
      ),
    },
    g(
      {},
      [
        [620, 560, 1],
        [420, 760, 0.8],
        [960, 980, 0.7],
      ].map(([x, y, k]) =>
        g(
          { transform: `translate(${x} ${y}) scale(${k})` },
          path('M-160,6H-40', { stroke: '#3FE0FF', 'stroke-width': 4, opacity: 0.5 }),
          rect(-40, -14, 80, 28, { rx: 14, fill: '#2A3470', stroke: '#7B3FE4', 'stroke-width': 4 }),
          circle(24, 0, 7, { fill: '#F2C14E' }),
        ),
      ),
    ),
    calmBottom('c3', 0.7),
  ]);
}

// The main portal at night: the shield up, the team's sign, the dais under it.
function mainPortal(id) {
  const rnd = seeded(404);
  const p = portal(540, 860, 300, { id: `${id}p` });
  const layers = [
    sky(`${id}s`, '#0A0E1F', '#24132F', rnd, 120, '#171A44'),
    city(rnd, 1200, { colour: '#161C46', lit: '#7FD8FF', count: 12, maxH: 420, minH: 160 }),
    {
      defs: [glowDef(`${id}g`, palette.violet, 0.65)],
      body: circle(540, 860, 640, { fill: `url(#${id}g)` }),
    },
    pylon(120, 1300, 560),
    pylon(960, 1300, 560),
    path('M150,790Q260,900 250,880M930,790Q820,900 830,880', {
      stroke: '#3FE0FF',
      'stroke-width': 5,
      fill: 'none',
    }),
    path('M170,790Q300,860 200,860', { stroke: 'none' }),
    p,
    g(
      {},
      rect(380, 1190, 320, 110, { rx: 16, fill: '#1A2148', stroke: '#7B3FE4', 'stroke-width': 5 }),
      poly(
        [
          [540, 1206],
          [580, 1228],
          [580, 1272],
          [540, 1294],
          [500, 1272],
          [500, 1228],
        ],
        { fill: '#0B0F26', stroke: '#3FE0FF', 'stroke-width': 4 },
      ),
      boltShape(528, 1220, 0.38, { fill: '#3FE0FF' }),
    ),
    floorOf('dais', `${id}f`, 1300, 1040, {
      colours: ['#1A1F45', '#0A0E1F'],
      ring: ['#2A3470', '#5A6AA8'],
      light: '#3FE0FF',
      cy: 1330,
      rx: 420,
      tilt: 0.26,
    }),
  ];
  layers.push(hexShield(540, 860, 400));
  layers.push(label(540, 420, 40, 'TEAM TOLVERION', '#9FF3FF', 8));
  layers.push(
    path(arcBolt(seeded(41), 170, 700, 240, 860, 6, 14), {
      stroke: '#E9FBFF',
      'stroke-width': 5,
      fill: 'none',
    }),
  );
  layers.push(
    path(arcBolt(seeded(42), 910, 700, 840, 860, 6, 14), {
      stroke: '#E9FBFF',
      'stroke-width': 5,
      fill: 'none',
    }),
  );
  layers.push(calmBottom(`${id}c`, 0.7));
  return doc('Portail principal', layers);
}

/**
 * The portal of the return, at dawn: seen from far down the causeway that leads to it, an
 * upright oval of bronze with the golden switchboard floating above it, the city warm on
 * both sides. Its palette, shape and depth keep it apart from the main portal at night.
 */
function returnPortal(id) {
  const rnd = seeded(411);
  const cx = 540;
  const cy = 860;
  const rx = 170;
  const ry = 270;
  // the light turning inside: broken rings, each shorter and turned a little further
  const swirl = [0.82, 0.62, 0.42].map((s, k) =>
    ellipse(cx, cy, rx * s, ry * s, {
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 8 - k * 2,
      opacity: 0.45,
      'stroke-dasharray': `${n(ry * s * 1.6)} ${n(ry * s * 0.9)}`,
      'stroke-dashoffset': n(k * 90),
      'stroke-linecap': 'round',
    }),
  );
  let lights = '';
  for (let k = 0; k < 20; k++) {
    const a = (k / 20) * Math.PI * 2;
    const x = cx + Math.cos(a) * (rx + 28);
    const y = cy + Math.sin(a) * (ry + 28);
    lights += `M${n(x - 6)},${n(y)}a6,6 0 1,0 12,0a6,6 0 1,0 -12,0`;
  }
  // lamp posts down both sides of the causeway, smaller as they recede
  let posts = '';
  let heads = '';
  for (const [x, y, h] of [
    [150, 1500, 330],
    [310, 1250, 190],
    [400, 1130, 112],
    [452, 1064, 66],
  ]) {
    for (const px of [x, 1080 - x]) {
      posts += `M${n(px - h * 0.02)},${n(y)}V${n(y - h)}h${n(h * 0.04)}V${n(y)}Z`;
      heads += `M${n(px - h * 0.06)},${n(y - h)}a${n(h * 0.06)},${n(h * 0.06)} 0 1,0 ${n(h * 0.12)},0a${n(h * 0.06)},${n(h * 0.06)} 0 1,0 ${n(-h * 0.12)},0`;
    }
  }
  const layers = [
    {
      defs: [
        lin(`${id}s`, [
          [0, '#221A44'],
          [0.45, '#7A3A78'],
          [0.75, '#E0707A'],
          [1, '#FFC27A'],
        ]),
      ],
      body: g(
        {},
        rect(0, 0, W, 1060, { fill: `url(#${id}s)` }),
        stars(rnd, 40, 0, 0, W, 360, '#FFE9D0', 1.8),
      ),
    },
    {
      defs: [glowDef(`${id}sun`, '#FFE0A8', 0.7)],
      body: circle(540, 1020, 560, { fill: `url(#${id}sun)` }),
    },
    // the city on both sides, warm against the dawn, low towards the portal
    city(rnd, 1060, {
      colour: '#4A2A58',
      lit: '#FFD27A',
      count: 5,
      maxH: 520,
      minH: 260,
      x0: -40,
      x1: 330,
    }),
    city(rnd, 1060, {
      colour: '#4A2A58',
      lit: '#FFD27A',
      count: 5,
      maxH: 520,
      minH: 260,
      x0: 750,
      x1: W + 40,
    }),
    floorOf('pavement', `${id}f`, 1060, 1000, {
      colours: ['#5A3050', '#1A1030'],
      joint: '#FFB36B',
      glow: '#FFC27A',
    }),
    // the causeway's lit edges running to the portal's foot
    path('M0,1560L470,1060M1080,1560L610,1060', {
      stroke: '#FFD27A',
      'stroke-width': 8,
      opacity: 0.7,
      fill: 'none',
    }),
    path(posts, { fill: '#2A1838' }),
    path(heads, { fill: '#FFE9B8' }),
    {
      defs: [
        rad(`${id}core`, [
          [0, '#FFFBEF'],
          [0.3, '#FFE0A8', 0.95],
          [0.65, '#FF8A7A', 0.75],
          [1, '#B04A8A', 0.4],
        ]),
        lin(`${id}ring`, [
          [0, '#FFE0A0'],
          [0.5, '#C8863A'],
          [1, '#6A4020'],
        ]),
      ],
      body: g(
        {},
        ellipse(cx, 1064, rx * 1.5, 30, { fill: '#1A1030', opacity: 0.6 }),
        ellipse(cx, cy, rx, ry, { fill: `url(#${id}core)` }),
        swirl,
        ellipse(cx, cy, rx + 28, ry + 28, {
          fill: 'none',
          stroke: `url(#${id}ring)`,
          'stroke-width': 40,
        }),
        path(lights, { fill: '#FFF3C9' }),
        ellipse(cx, cy, rx + 56, ry + 56, {
          fill: 'none',
          stroke: '#FFD27A',
          'stroke-width': 4,
          opacity: 0.6,
        }),
      ),
    },
    // the golden switchboard floating above the portal
    {
      defs: [
        lin(
          `${id}gold`,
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
        glowDef(`${id}gg`, '#FFD27A', 0.8),
      ],
      body: g(
        {},
        circle(540, 380, 260, { fill: `url(#${id}gg)` }),
        cabinet(430, 220, 220, 300, {
          body: `url(#${id}gold)`,
          edge: '#8A5A14',
          gold: true,
          rows: 2,
        }),
        ellipse(540, 580, 120, 18, { fill: '#FFD27A', opacity: 0.45 }),
        g({ fill: '#FFF3C9' }, sparkle(380, 250, 20), sparkle(700, 330, 16), sparkle(660, 200, 12)),
      ),
    },
    calmBottom(`${id}c`, 0.7),
  ];
  return doc('Portail du retour', layers);
}

function officeWindow(id, x, y, w, h, rnd) {
  return {
    defs: [
      lin(`${id}w`, [
        [0, '#0A0E1F'],
        [1, '#3A1A5A'],
      ]),
    ],
    body: g(
      {},
      rect(x, y, w, h, { rx: 18, fill: `url(#${id}w)` }),
      stars(rnd, 30, x + 10, y + 10, w - 20, h * 0.5),
      city(rnd, y + h - 10, {
        colour: '#22295E',
        lit: '#F2C14E',
        count: 7,
        maxH: h * 0.6,
        minH: h * 0.2,
        x0: x + 10,
        x1: x + w - 10,
      }),
      rect(x, y, w, h, { rx: 18, fill: 'none', stroke: '#3A4470', 'stroke-width': 18 }),
    ),
  };
}

function bg05() {
  const rnd = seeded(505);
  return doc('Bureau de contrôle', [
    {
      defs: [
        lin('w5', [
          [0, '#151B3D'],
          [1, '#24132F'],
        ]),
      ],
      body: rect(0, 0, W, H, { fill: 'url(#w5)' }),
    },
    officeWindow('o5', 650, 230, 340, 460, rnd),
    // big wall screen with the three floors and their assessment
    g(
      {},
      rect(90, 260, 500, 420, { rx: 20, fill: '#0E1230', stroke: '#168CFF', 'stroke-width': 6 }),
      rect(130, 300, 180, 340, { rx: 8, fill: '#1A2148', stroke: '#3FE0FF', 'stroke-width': 4 }),
      path('M130,413H310M130,526H310', { stroke: '#3FE0FF', 'stroke-width': 4 }),
      circle(280, 356, 14, { fill: '#7CFFB2' }),
      circle(280, 470, 14, { fill: '#F2C14E' }),
      circle(280, 584, 14, { fill: '#55608F' }),
      path('M150,356h80M150,470h80M150,584h80', {
        stroke: '#9FB4FF',
        'stroke-width': 10,
        'stroke-linecap': 'round',
      }),
      screen(340, 300, 220, 160, { kind: 'bars', ink: '#F02BCE' }),
      screen(340, 480, 220, 160, { kind: 'line' }),
      rect(230, 222, 220, 60, { rx: 14, fill: '#168CFF' }),
      label(340, 266, 40, 'BILAN', '#FFFFFF', 6),
    ),
    // filing shelves
    g(
      {},
      rect(80, 760, 260, 380, { rx: 8, fill: '#2B3566' }),
      path('M80,885H340M80,1010H340', { stroke: '#1A2148', 'stroke-width': 10 }),
      g(
        {},
        [0, 1, 2].map((r) =>
          [0, 1, 2, 3, 4, 5].map((i) =>
            rect(96 + i * 40, 780 + r * 125, 30, 96, {
              rx: 4,
              fill: ['#168CFF', '#7B3FE4', '#F02BCE', '#D79A6A', '#3FE0FF', '#F2C14E'][(i + r) % 6],
              opacity: 0.85,
            }),
          ),
        ),
      ),
    ),
    cabinet(780, 760, 200, 330, { rows: 3 }),
    lamp(540, 90, 0, '#BFE6FF', 560, 300, 'l5'),
    { defs: [lampDef('l5')], body: '' },
    // the examiner's desk
    {
      defs: [
        lin('d5', [
          [0, '#3A4470'],
          [1, '#1A2148'],
        ]),
      ],
      body: g(
        {},
        path('M140,1150H940L980,1210H100Z', { fill: '#4A5690' }),
        rect(130, 1210, 820, 200, { fill: 'url(#d5)' }),
        rect(420, 1070, 240, 90, { rx: 8, fill: '#0E1230', stroke: '#3FE0FF', 'stroke-width': 4 }),
        path('M450,1105h110M450,1130h160', {
          stroke: '#3FE0FF',
          'stroke-width': 8,
          'stroke-linecap': 'round',
        }),
        rect(700, 1110, 120, 40, { rx: 4, fill: '#F3F0E6' }),
        rect(716, 1094, 110, 40, { rx: 4, fill: '#E6E0D0', transform: 'rotate(-6 770 1114)' }),
        path('M250,1150v-70h44v70', { fill: '#D79A6A' }),
        path('M294,1098q22,0 22,16t-22,16', { stroke: '#D79A6A', 'stroke-width': 7, fill: 'none' }),
      ),
    },
    floorOf('carpet', 'f5', 1410, 1150, {
      colours: ['#242A5A', '#12163A'],
      weave: '#4A5494',
      rug: '#3A2A5A',
      rugEdge: '#D79A6A',
    }),
    calmBottom('c5', 0.7),
  ]);
}

function motor(x, y, s, body = '#2E6FD0') {
  return g(
    { transform: `translate(${n(x)} ${n(y)}) scale(${n(s)})` },
    rect(-150, -100, 300, 200, { rx: 40, fill: body, stroke: '#133066', 'stroke-width': 6 }),
    path('M-110,-100V100M-60,-100V100M-10,-100V100M40,-100V100M90,-100V100', {
      stroke: '#133066',
      'stroke-width': 8,
      opacity: 0.5,
    }),
    rect(150, -24, 70, 48, { rx: 10, fill: '#8C96BC' }),
    rect(-60, -160, 120, 60, { rx: 8, fill: '#1E4FA0', stroke: '#133066', 'stroke-width': 5 }),
    path('M-170,100H170L190,140H-190Z', { fill: '#3A4470' }),
    rect(-40, -40, 80, 50, { rx: 6, fill: '#E6EAF5' }),
    path('M-28,-24h56M-28,-8h40', { stroke: '#133066', 'stroke-width': 5 }),
  );
}

function bg09() {
  const rnd = seeded(909);
  let bricks = '';
  for (let row = 0; row < 26; row++) {
    const y = 80 + row * 44;
    for (let i = -1; i < 12; i++) {
      const x = i * 100 + (row % 2 ? 50 : 0);
      if (rnd() < 0.55) bricks += `M${n(x + 4)},${n(y + 4)}h92v36h-92Z`;
    }
  }
  return doc('Ancien atelier', [
    {
      defs: [
        lin('w9', [
          [0, '#1A1A3A'],
          [1, '#2A1A34'],
        ]),
      ],
      body: rect(0, 0, W, H, { fill: 'url(#w9)' }),
    },
    path(bricks, { fill: '#3A2A48', opacity: 0.55 }),
    {
      defs: [glowDef('g9', palette.warm, 0.55)],
      body: g(
        {},
        circle(300, 420, 380, { fill: 'url(#g9)' }),
        circle(800, 420, 320, { fill: 'url(#g9)' }),
      ),
    },
    // bare bulbs
    g(
      {},
      [300, 800].map((x) =>
        g(
          {},
          line(x, 0, x, 300, { stroke: '#0E1230', 'stroke-width': 5 }),
          circle(x, 330, 34, { fill: '#FFE2B8' }),
          rect(x - 14, 286, 28, 22, { fill: '#6B4A36' }),
        ),
      ),
    ),
    // chalkboard with a schematic
    g(
      {},
      rect(120, 500, 440, 320, { rx: 10, fill: '#1E3A34', stroke: '#6B4A36', 'stroke-width': 16 }),
      path('M170,580H330V740H170ZM330,660H420M420,620V700', {
        stroke: '#E9ECF5',
        'stroke-width': 5,
        fill: 'none',
        opacity: 0.85,
      }),
      circle(250, 580, 18, { fill: '#1E3A34', stroke: '#E9ECF5', 'stroke-width': 5 }),
      path('M238,568l24,24M262,568l-24,24', { stroke: '#E9ECF5', 'stroke-width': 4 }),
      path('M440,600h80M440,640h60M440,680h80', {
        stroke: '#F2C14E',
        'stroke-width': 5,
        'stroke-linecap': 'round',
        opacity: 0.8,
      }),
      rect(360, 800, 60, 14, { rx: 4, fill: '#E9ECF5' }),
    ),
    // the old porcelain fuse panel and a rotary switch
    g(
      {},
      rect(640, 480, 320, 400, { rx: 12, fill: '#5A4A3A', stroke: '#3A2A20', 'stroke-width': 8 }),
      rect(670, 510, 260, 200, { rx: 6, fill: '#2A2030' }),
      g(
        {},
        [0, 1, 2, 3].map((i) =>
          g(
            {},
            rect(690 + i * 60, 530, 40, 70, { rx: 8, fill: '#F3F0E6' }),
            circle(710 + i * 60, 565, 10, { fill: '#D79A6A' }),
          ),
        ),
      ),
      g(
        {},
        [0, 1, 2, 3].map((i) => rect(690 + i * 60, 620, 40, 70, { rx: 8, fill: '#F3F0E6' })),
      ),
      circle(800, 790, 56, { fill: '#2A2030', stroke: '#D79A6A', 'stroke-width': 6 }),
      rect(790, 740, 20, 100, { rx: 8, fill: '#E53950', transform: 'rotate(40 800 790)' }),
      path('M700,790h-20M920,790h-20', { stroke: '#F3F0E6', 'stroke-width': 6 }),
    ),
    // wooden workbench with tools
    {
      defs: [
        lin('b9', [
          [0, '#8E6A52'],
          [1, '#5A3F2E'],
        ]),
      ],
      body: g(
        {},
        rect(60, 1000, 960, 44, { rx: 6, fill: 'url(#b9)' }),
        rect(100, 1044, 40, 300, { fill: '#5A3F2E' }),
        rect(940, 1044, 40, 300, { fill: '#5A3F2E' }),
        path('M140,1200H940', { stroke: '#5A3F2E', 'stroke-width': 24 }),
        motor(330, 930, 0.42, '#4A6A8A'),
        g(
          { transform: 'rotate(-20 700 980)' },
          rect(640, 970, 140, 16, { rx: 6, fill: '#E53950' }),
          rect(780, 960, 50, 36, { rx: 6, fill: '#8C96BC' }),
        ),
        path('M860,1000v-60h40v60', { fill: '#D79A6A' }),
        path('M900,955q18,0 18,14t-18,14', { stroke: '#D79A6A', 'stroke-width': 6, fill: 'none' }),
        path('M520,1000Q560,930 620,990Q660,940 600,910', {
          stroke: '#E8773A',
          'stroke-width': 8,
          fill: 'none',
        }),
      ),
    },
    stars(seeded(99), 40, 100, 300, 880, 700, '#FFE2B8', 1.6),
    floorOf('planks', 'f9', 1344, 1100, {
      colours: ['#5A3F2E', '#2A1C14'],
      joint: '#1A100A',
    }),
    calmBottom('c9', 0.7),
  ]);
}

function bg10() {
  const rnd = seeded(1010);
  return doc('Bureau de la direction', [
    {
      defs: [
        lin('w10', [
          [0, '#17163E'],
          [1, '#2A1436'],
        ]),
      ],
      body: rect(0, 0, W, H, { fill: 'url(#w10)' }),
    },
    // great round window on the city and the rift
    {
      defs: [
        lin('r10', [
          [0, '#0A0E1F'],
          [0.6, '#3A1A5A'],
          [1, '#7B3FE4'],
        ]),
        glowDef('rg10', palette.pink, 0.6),
      ],
      body: g(
        {},
        circle(540, 560, 330, { fill: 'url(#r10)' }),
        stars(rnd, 40, 260, 260, 560, 260),
        circle(680, 430, 60, { fill: '#FFD9F5', opacity: 0.9 }),
        circle(420, 520, 120, { fill: 'url(#rg10)' }),
        path('M420,430L400,480L440,510L396,580', {
          stroke: '#FFFFFF',
          'stroke-width': 6,
          fill: 'none',
        }),
        city(rnd, 860, {
          colour: '#22295E',
          lit: '#F2C14E',
          count: 9,
          maxH: 300,
          minH: 100,
          x0: 230,
          x1: 850,
        }),
        circle(540, 560, 330, { fill: 'none', stroke: '#D7A84A', 'stroke-width': 26 }),
        path('M540,230V890M210,560H870', { stroke: '#D7A84A', 'stroke-width': 10, opacity: 0.8 }),
      ),
    },
    // ALVEK banners
    g(
      {},
      [90, 880].map((x) =>
        g(
          {},
          path(`M${x},200h110v360l-55,-40l-55,40Z`, {
            fill: '#5B2DB8',
            stroke: '#D7A84A',
            'stroke-width': 5,
          }),
          boltShape(x + 30, 290, 0.5, { fill: '#F2C14E' }),
        ),
      ),
    ),
    // display case with the three objects' pedestals
    {
      defs: [glowDef('pg10', '#3FE0FF', 0.6)],
      body: g(
        {},
        [250, 540, 830].map((x) =>
          g(
            {},
            circle(x, 980, 80, { fill: 'url(#pg10)' }),
            path(`M${x - 60},1060h120l-20,-70h-80Z`, {
              fill: '#3A4470',
              stroke: '#D7A84A',
              'stroke-width': 4,
            }),
            ellipse(x, 990, 50, 12, { fill: '#9FF3FF', opacity: 0.7 }),
          ),
        ),
      ),
    },
    // the director's desk
    {
      defs: [
        lin('d10', [
          [0, '#6B3FA0'],
          [1, '#2C1656'],
        ]),
      ],
      body: g(
        {},
        path('M110,1100H970L1010,1170H70Z', { fill: '#8A5AC8' }),
        rect(100, 1170, 880, 240, { fill: 'url(#d10)' }),
        path('M100,1200H980', { stroke: '#D7A84A', 'stroke-width': 8 }),
        rect(470, 1030, 140, 80, { rx: 10, fill: '#0E1230', stroke: '#F02BCE', 'stroke-width': 4 }),
        path('M500,1060h80M500,1080h50', {
          stroke: '#F02BCE',
          'stroke-width': 7,
          'stroke-linecap': 'round',
        }),
        path('M220,1100V1030h18V1100ZM229,1030l-30,-40h60Z', { fill: '#F2C14E' }),
        rect(740, 1058, 180, 44, { rx: 6, fill: '#F2C14E', stroke: '#8A5A14', 'stroke-width': 3 }),
        label(830, 1089, 24, 'DIRECTION', '#2C1656', 2),
      ),
    },
    floorOf('marble', 'f10', 1410, 1160, {
      colours: ['#3A2A5A', '#160E2A'],
      vein: '#C9B8F0',
      inlay: '#D7A84A',
      glow: '#F02BCE',
    }),
    calmBottom('c10', 0.7),
  ]);
}

function bg13() {
  const rnd = seeded(1313);
  return doc('Armoire dorée', [
    sky('s13', '#0A0E1F', '#24132F', rnd, 130, '#1E1640'),
    {
      defs: [glowDef('g13', '#FFD27A', 0.75), glowDef('g13b', palette.violet, 0.7)],
      body: g(
        {},
        circle(540, 1480, 700, { fill: 'url(#g13b)' }),
        circle(540, 760, 560, { fill: 'url(#g13)' }),
      ),
    },
    // the top of the portal below
    g(
      {},
      path('M40,1500A520,520 0 0,1 1040,1500', {
        stroke: '#2A3470',
        'stroke-width': 70,
        fill: 'none',
      }),
      path('M40,1500A520,520 0 0,1 1040,1500', {
        stroke: '#3FE0FF',
        'stroke-width': 6,
        fill: 'none',
        'stroke-dasharray': '6 60',
      }),
    ),
    // golden switchboard, door closed, padlocked (lockout)
    {
      defs: [
        lin(
          'gold13',
          [
            [0, '#FFF0B8'],
            [0.4, '#F2C14E'],
            [1, '#A8741E'],
          ],
          0,
          0,
          1,
          1,
        ),
        lin('gold13b', [
          [0, '#C9922E'],
          [1, '#7A5212'],
        ]),
      ],
      body: g(
        {},
        ellipse(540, 1250, 260, 36, { fill: '#FFD27A', opacity: 0.35 }),
        rect(270, 420, 540, 760, {
          rx: 24,
          fill: 'url(#gold13)',
          stroke: '#7A5212',
          'stroke-width': 10,
        }),
        rect(310, 460, 460, 680, {
          rx: 14,
          fill: 'none',
          stroke: '#FFF3C9',
          'stroke-width': 5,
          opacity: 0.8,
        }),
        rect(350, 510, 380, 300, { rx: 12, fill: '#3A2A10', opacity: 0.75 }),
        g(
          {},
          [0, 1, 2].map((r) =>
            g(
              {},
              rect(370, 540 + r * 90, 340, 10, { fill: '#FFE9A8' }),
              [0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
                rect(376 + i * 42, 520 + r * 90, 32, 56, {
                  rx: 4,
                  fill: i === 0 ? '#E53950' : '#FFF6D8',
                }),
              ),
            ),
          ),
        ),
        rect(720, 860, 34, 150, { rx: 14, fill: 'url(#gold13b)' }),
        // lockout padlock with its tag
        path('M706,990v-40a31,31 0 0,1 62,0v40', {
          stroke: '#C9D3E8',
          'stroke-width': 12,
          fill: 'none',
        }),
        rect(690, 980, 94, 84, { rx: 14, fill: '#E53950', stroke: '#8A1E2A', 'stroke-width': 5 }),
        circle(737, 1016, 10, { fill: '#3A0E14' }),
        path('M737,1064L720,1120', { stroke: '#8C96BC', 'stroke-width': 4 }),
        rect(660, 1110, 110, 70, {
          rx: 8,
          fill: '#F2C14E',
          stroke: '#1A1430',
          'stroke-width': 4,
          transform: 'rotate(-10 715 1145)',
        }),
        path('M676,1136h74M680,1156h56', {
          stroke: '#1A1430',
          'stroke-width': 6,
          transform: 'rotate(-10 715 1145)',
        }),
        poly(
          [
            [430, 880],
            [500, 1000],
            [360, 1000],
          ],
          { fill: '#F2C14E', stroke: '#1A1430', 'stroke-width': 7 },
        ),
        boltShape(414, 900, 0.5, { fill: '#1A1430' }),
      ),
    },
    g(
      { fill: '#FFE680' },
      sparkle(230, 520, 26),
      sparkle(860, 640, 20),
      sparkle(820, 400, 14),
      sparkle(210, 980, 14),
    ),
    path(arcBolt(seeded(131), 250, 1200, 170, 1330, 5, 14), {
      stroke: '#9FF3FF',
      'stroke-width': 5,
      fill: 'none',
    }),
    path(arcBolt(seeded(132), 830, 1200, 910, 1330, 5, 14), {
      stroke: '#FFD1F6',
      'stroke-width': 5,
      fill: 'none',
    }),
    calmBottom('c13', 0.7),
  ]);
}

export function backgroundSvgs() {
  const rooms = questRoomSvgs();
  return {
    bg_00_title_alvek: bg00(),
    bg_01_intro_machine_cafe: breakRoom(true, 'r1'),
    bg_02_traversee_vortex: bg02(),
    bg_03_cite_interdimensionnelle: bg03(),
    bg_04_portail_principal: mainPortal('p4'),
    bg_05_bureau_controle: bg05(),
    ...rooms,
    bg_09_ancien_atelier: bg09(),
    bg_10_bureau_direction: bg10(),
    bg_11_portail_retour: returnPortal('p11'),
    bg_12_conclusion_machine_cafe: breakRoom(false, 'r12'),
    bg_13_armoire_doree: bg13(),
    ...upperFloorSvgs(),
  };
}
