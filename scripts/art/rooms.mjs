// The three quest rooms (laboratory, workshop, automated line), drawn in one-point
// perspective from a single camera so that their floors, walls and depth agree.
// The floor screen lays its path of stations over the middle of these pictures: their discs
// and the segments between them stay within x 228-852 on every phone and tablet size, so that
// band holds only floor, ceiling and the window's view. The equipment stands at the sides,
// drawn three quarters of its size and pushed towards the walls (`tucked`), where the home
// card still sees it; the window's view is veiled so that it shows the height without
// competing with the stations' captions.
// The quests climb the building: the laboratory is on the ground floor (street and tower
// bases through the window, ceiling lights), the workshop half-way up (rooftops at dusk),
// the automated line at the top (open sky, clouds below, daylight through a glass roof).

import {
  W,
  H,
  glowDef,
  screen,
  calmBottom,
  g,
  path,
  circle,
  ellipse,
  rect,
  line,
  lin,
  n,
  poly,
  sparkle,
  boltShape,
} from './scenery.mjs';
import { seeded, svgDoc } from './lib.mjs';
import { mix, outlook } from './outlook.mjs';

const SANS = "Roboto, 'Liberation Sans', Arial, sans-serif";

// The camera: eye 1.6 m above the floor, the vanishing point at (540, 700).
const VPX = 540;
const VPY = 700;
const F = 420;
const EYE = 1.6;
// The room: 6.4 m wide, 4 m high, its back wall 5.2 m ahead.
const HW = 3.2;
const BACK = 5.2;

/** Projects a point of the room (X right, Y up, Z ahead, metres) onto the stage. */
export function p(X, Y, Z) {
  return [VPX + (F * X) / Z, VPY - (F * (Y - EYE)) / Z];
}

const pts = (list) => list.map(([X, Y, Z]) => p(X, Y, Z));
/** A flat polygon of the room given by its corners in room coordinates. */
const face = (list, attrs) => poly(pts(list), attrs);

/** A box standing in the room; only the faces the camera sees are drawn. */
function box([x0, x1], [y0, y1], [z0, z1], { front, top, side, edge, width = 3 }) {
  const stroke = edge ? { stroke: edge, 'stroke-width': width, 'stroke-linejoin': 'round' } : {};
  const parts = [];
  if (x1 < 0 && side)
    parts.push(
      face(
        [
          [x1, y0, z0],
          [x1, y1, z0],
          [x1, y1, z1],
          [x1, y0, z1],
        ],
        { fill: side, ...stroke },
      ),
    );
  if (x0 > 0 && side)
    parts.push(
      face(
        [
          [x0, y0, z0],
          [x0, y1, z0],
          [x0, y1, z1],
          [x0, y0, z1],
        ],
        { fill: side, ...stroke },
      ),
    );
  if (y1 < EYE && top)
    parts.push(
      face(
        [
          [x0, y1, z0],
          [x1, y1, z0],
          [x1, y1, z1],
          [x0, y1, z1],
        ],
        { fill: top, ...stroke },
      ),
    );
  if (y0 > EYE && top)
    parts.push(
      face(
        [
          [x0, y0, z0],
          [x1, y0, z0],
          [x1, y0, z1],
          [x0, y0, z1],
        ],
        { fill: top, ...stroke },
      ),
    );
  parts.push(
    face(
      [
        [x0, y0, z0],
        [x1, y0, z0],
        [x1, y1, z0],
        [x0, y1, z0],
      ],
      { fill: front, ...stroke },
    ),
  );
  return g({}, parts);
}

/** The screen rectangle of a face parallel to the picture at depth z. */
function frontRect(x0, x1, y0, y1, z) {
  const [ax, ay] = p(x0, y1, z);
  const [bx, by] = p(x1, y0, z);
  return { x: ax, y: ay, w: bx - ax, h: by - ay };
}

/** An affine map of a (w x h) drawing onto a side wall, from near-top, far-top and near-bottom. */
function wallMatrix(X, y0, y1, z0, z1, w, h) {
  const [ax, ay] = p(X, y1, z0);
  const [bx, by] = p(X, y1, z1);
  const [cx, cy] = p(X, y0, z0);
  return `matrix(${[(bx - ax) / w, (by - ay) / w, (cx - ax) / h, (cy - ay) / h, ax, ay].map((v) => n(v * 1000) / 1000).join(' ')})`;
}

/** The inner edge of the stations' band on the left and on the right of the picture. */
const bandLeft = 205;
const bandRight = 875;

/**
 * A side prop drawn smaller and nearer its wall: scaled by `scale` about a point on the line
 * `baseY` (where it stands) chosen so that its inner edge, at x `inner`, lands just outside the
 * stations' band.
 */
function tucked(content, { inner, baseY, scale = 0.75, to = inner < VPX ? bandLeft : bandRight }) {
  const ax = (to - scale * inner) / (1 - scale);
  return g(
    {
      transform: `translate(${n(ax)} ${n(baseY)}) scale(${scale}) translate(${n(-ax)} ${n(-baseY)})`,
    },
    content,
  );
}

function label(x, y, size, text, fill, attrs = {}) {
  const extra = Object.entries(attrs)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');
  return `<text x="${n(x)}" y="${n(y)}" font-family="${SANS}" font-weight="800" font-size="${n(size)}" text-anchor="middle" fill="${fill}"${extra}>${text}</text>`;
}

function doc(title, layers) {
  const defs = [];
  const body = [];
  for (const layer of layers.flat(Infinity)) {
    if (typeof layer === 'string') body.push(layer);
    else {
      defs.push(...(layer.defs ?? []));
      body.push(layer.body ?? '');
    }
  }
  return svgDoc({ w: W, h: H, defs, body: body.join(''), title });
}

/**
 * The shell of a room: ceiling, side walls, floor and the back wall, each a gradient that
 * darkens with depth. `height` is the ceiling height in metres.
 */
function shell(id, { ceiling, wallL, wallR, floor, back, height = 4 }) {
  const near = 0.3;
  const defs = [
    lin(`${id}-ceil`, ceiling),
    lin(`${id}-wl`, wallL, 0, 0, 1, 0),
    lin(`${id}-wr`, wallR, 1, 0, 0, 0),
    lin(`${id}-floor`, floor),
    lin(`${id}-back`, back),
  ];
  const body = g(
    {},
    rect(0, 0, W, H, { fill: `url(#${id}-floor)` }),
    face(
      [
        [-HW * 8, height, near],
        [HW * 8, height, near],
        [HW, height, BACK],
        [-HW, height, BACK],
      ],
      { fill: `url(#${id}-ceil)` },
    ),
    face(
      [
        [-HW, 0, near],
        [-HW, height, near],
        [-HW, height, BACK],
        [-HW, 0, BACK],
      ],
      { fill: `url(#${id}-wl)` },
    ),
    face(
      [
        [HW, 0, near],
        [HW, height, near],
        [HW, height, BACK],
        [HW, 0, BACK],
      ],
      { fill: `url(#${id}-wr)` },
    ),
    face(
      [
        [-HW, 0, BACK],
        [HW, 0, BACK],
        [HW, height, BACK],
        [-HW, height, BACK],
      ],
      { fill: `url(#${id}-back)` },
    ),
  );
  return { defs, body };
}

/** Lines of the room where two planes meet, in a soft highlight. */
function roomEdges(colour, height = 4, opacity = 0.5) {
  const d = [
    [
      [-HW, 0, 0.3],
      [-HW, 0, BACK],
    ],
    [
      [HW, 0, 0.3],
      [HW, 0, BACK],
    ],
    [
      [-HW, height, 0.3],
      [-HW, height, BACK],
    ],
    [
      [HW, height, 0.3],
      [HW, height, BACK],
    ],
  ]
    .map(([a, b]) => {
      const [ax, ay] = p(...a);
      const [bx, by] = p(...b);
      return `M${n(ax)},${n(ay)}L${n(bx)},${n(by)}`;
    })
    .join('');
  return path(d, { stroke: colour, 'stroke-width': 4, opacity, fill: 'none' });
}

/** Joints of a floor of square slabs `size` metres wide, from z0 to the back wall. */
function floorJoints(size, z0, colour, opacity, extraX = 0) {
  let d = '';
  for (let X = -HW - extraX; X <= HW + extraX + 1e-6; X += size) {
    const [ax, ay] = p(X, 0, z0);
    const [bx, by] = p(X, 0, BACK);
    d += `M${n(ax)},${n(ay)}L${n(bx)},${n(by)}`;
  }
  for (let Z = BACK; Z > z0; Z -= size) {
    const [ax, ay] = p(-HW - extraX, 0, Z);
    const [bx, by] = p(HW + extraX, 0, Z);
    d += `M${n(ax)},${n(ay)}L${n(bx)},${n(by)}`;
  }
  return path(d, { stroke: colour, 'stroke-width': 3, opacity, fill: 'none' });
}

/** Alternate slabs a shade apart: a quiet checker that still shows the floor recede. */
function floorChecker(size, z0, colour, opacity) {
  let d = '';
  let row = 0;
  for (let Z = BACK; Z - size > z0 - 1e-6; Z -= size, row++) {
    let col = 0;
    for (let X = -HW * 2; X < HW * 2 - 1e-6; X += size, col++) {
      if ((row + col) % 2) continue;
      const q = pts([
        [X, 0, Z],
        [X + size, 0, Z],
        [X + size, 0, Z - size],
        [X, 0, Z - size],
      ]);
      d += 'M' + q.map(([x, y]) => `${n(x)},${n(y)}`).join('L') + 'Z';
    }
  }
  return path(d, { fill: colour, opacity });
}

/** A long ceiling luminaire along the room, with its reflection on the floor. */
function stripLight(X, z0, z1, colour, height = 4) {
  const a = p(X - 0.12, height, z0);
  const b = p(X + 0.12, height, z0);
  const c = p(X + 0.12, height, z1);
  const d = p(X - 0.12, height, z1);
  return poly([a, b, c, d], { fill: colour });
}

/** The glass of the back wall, from sill to head, mullions at the given X. */
function backWindow(
  id,
  { x0 = -2.9, x1 = 2.9, y0 = 0.5, y1 = 3.7, mullions = [0], frame, view, veil = 0.3 },
) {
  const r = frontRect(x0, x1, y0, y1, BACK);
  const clip = `${id}-glass`;
  let m = '';
  for (const X of mullions) {
    const [mx] = p(X, 0, BACK);
    m += `M${n(mx)},${n(r.y)}V${n(r.y + r.h)}`;
  }
  const seen = view(r);
  return {
    r,
    defs: [`<clipPath id="${clip}">${rect(r.x, r.y, r.w, r.h)}</clipPath>`, ...seen.defs],
    body: g(
      {},
      g({ 'clip-path': `url(#${clip})` }, seen.body),
      // the glass tinted by the room's own frame colour, which takes about a third of the
      // view's contrast away
      rect(r.x, r.y, r.w, r.h, { fill: frame, opacity: veil }),
      rect(r.x, r.y, r.w, r.h, { fill: 'none', stroke: frame, 'stroke-width': 12 }),
      path(m, { stroke: frame, 'stroke-width': 9 }),
      // a sill in front of the glass
      face(
        [
          [x0 - 0.1, y0, BACK - 0.25],
          [x1 + 0.1, y0, BACK - 0.25],
          [x1 + 0.1, y0, BACK],
          [x0 - 0.1, y0, BACK],
        ],
        { fill: frame },
      ),
    ),
  };
}

/** Walkway lines painted on the floor along the room, at the given X. */
function floorLines(xs, z0, colour, width, opacity, z1 = BACK) {
  const d = xs
    .map((X) => {
      const [ax, ay] = p(X, 0, z0);
      const [bx, by] = p(X, 0, z1);
      return `M${n(ax)},${n(ay)}L${n(bx)},${n(by)}`;
    })
    .join('');
  return path(d, { stroke: colour, 'stroke-width': width, opacity, fill: 'none' });
}

/** A straight line along the room at height Y and lateral X, from z0 to z1. */
function along(X, Y, z0, z1, attrs) {
  const [ax, ay] = p(X, Y, z0);
  const [bx, by] = p(X, Y, z1);
  return line(ax, ay, bx, by, attrs);
}

/**
 * The window seen again in a glossy floor: its colours flipped under the back wall and
 * fading towards the camera. Low contrast, so the stations drawn over it stay clear.
 */
function floorReflection(id, r, colours, peak) {
  const [, floorY] = p(0, 0, BACK);
  const sill = r.y + r.h;
  const top = floorY + (floorY - sill);
  const bottom = floorY + (floorY - r.y) * 1.15;
  return {
    defs: [
      lin(
        id,
        colours.map(([o, c]) => [o, c, peak * (1 - o)]),
      ),
    ],
    body: rect(r.x, top, r.w, bottom - top, { fill: `url(#${id})` }),
  };
}

/** The light the window throws on the floor: a long soft trapezoid towards the camera. */
function windowSpill(id, colour, peak, x0 = -2.6, x1 = 2.6) {
  return {
    defs: [
      lin(id, [
        [0, colour, peak],
        [1, colour, 0],
      ]),
    ],
    body: face(
      [
        [x0, 0, BACK],
        [x1, 0, BACK],
        [x1 * 1.3, 0, 1.2],
        [x0 * 1.3, 0, 1.2],
      ],
      { fill: `url(#${id})` },
    ),
  };
}

/** An industrial pendant lamp hanging over the side of the room, with its pool of light. */
function pendant(id, X, Z, colour, height = 4, spread = 0.9) {
  const [tx, ty] = p(X, height, Z);
  const [lx, ly] = p(X, 2.9, Z);
  const [fx, fy] = p(X, 0, Z);
  const k = F / Z;
  return g(
    {},
    line(tx, ty, lx, ly, { stroke: '#141A40', 'stroke-width': 4 }),
    path(
      `M${n(lx - 0.32 * k)},${n(ly + 0.2 * k)}Q${n(lx)},${n(ly - 0.16 * k)} ${n(lx + 0.32 * k)},${n(ly + 0.2 * k)}Z`,
      { fill: '#2B3566', stroke: '#141A40', 'stroke-width': 3 },
    ),
    ellipse(lx, ly + 0.2 * k, 0.26 * k, 0.05 * k, { fill: colour }),
    path(
      `M${n(lx - 0.26 * k)},${n(ly + 0.2 * k)}L${n(fx - spread * k)},${n(fy)}H${n(fx + spread * k)}L${n(lx + 0.26 * k)},${n(ly + 0.2 * k)}Z`,
      { fill: `url(#${id})`, opacity: 0.55 },
    ),
    ellipse(fx, fy, (spread + 0.05) * k, 0.16 * k, { fill: colour, opacity: 0.12 }),
  );
}

function coneDef(id, colour) {
  return lin(id, [
    [0, colour, 0.5],
    [1, colour, 0],
  ]);
}

// ---------------------------------------------------------------------------
// The storeys. Each quest is a building of three floors drawn from the same camera: the
// higher the floor, the more daylight reaches the room (its surfaces mixed a little more
// towards a warm light), the stronger the window's spill on the floor, and the top floor
// has a taller window and skylights in its ceiling.

const warmLight = '#FFD8B0';
const storeyLight = { 1: 0, 2: 0.09, 3: 0.18 };

/** The back window's sill and head on each storey, in metres. */
function windowOf(storey) {
  return storey === 3 ? { y0: 0.25, y1: 3.85 } : { y0: 0.5, y1: 3.7 };
}

/** How strongly the window lights the floor on each storey. */
function spillOf(storey) {
  return [0.08, 0.16, 0.28][storey - 1];
}

/** A gradient's stops with each colour mixed towards the storey's light by t. */
function litStops(list, t) {
  return list.map(([o, c, a]) => [o, mix(c, warmLight, t), a]);
}

/** The room's shell in the storey's light. */
function litShell(id, t, colours) {
  return shell(
    id,
    Object.fromEntries(
      Object.entries(colours).map(([k, v]) => [k, Array.isArray(v) ? litStops(v, t) : v]),
    ),
  );
}

/** Glass panes in the ceiling of a top floor, between X -2.3 and 2.3: the sky overhead. */
function skylights(id, skyStops, zs, height = 4) {
  const gid = `${id}-roof`;
  const frame = [];
  const panes = zs.map((z0) =>
    face(
      [
        [-2.3, height, z0],
        [2.3, height, z0],
        [2.3, height, z0 + 0.62],
        [-2.3, height, z0 + 0.62],
      ],
      { fill: `url(#${gid})`, stroke: '#141A40', 'stroke-width': 6 },
    ),
  );
  frame.push(
    along(0, height, zs[0], zs[zs.length - 1] + 0.62, { stroke: '#141A40', 'stroke-width': 6 }),
  );
  return {
    defs: [
      lin(gid, [
        [0, skyStops[0][1]],
        [1, mix(skyStops[0][1], '#FFFFFF', 0.3)],
      ]),
    ],
    body: g({}, panes, frame),
  };
}

/**
 * The ceiling nearest the camera, out of the lamps' reach: the floor screen's header sits
 * on this band, so it stays dark behind the white title.
 */
function nearCeilingShade(id) {
  return {
    defs: [
      lin(id, [
        [0, '#070A18', 0.55],
        [0.6, '#070A18', 0.25],
        [1, '#070A18', 0],
      ]),
    ],
    body: rect(0, 0, W, 420, { fill: `url(#${id})` }),
  };
}

// ---------------------------------------------------------------------------
// Quest 1: the electrical laboratory, at the blue hour.

const labLook = {
  skies: [
    [
      [0, '#141C44'],
      [1, '#3A3F86'],
    ],
    [
      [0, '#18205A'],
      [0.7, '#4A4A9A'],
      [1, '#7A5AA8'],
    ],
    [
      [0, '#23307A'],
      [0.55, '#6A5AB8'],
      [0.85, '#E08AA8'],
      [1, '#FFC48A'],
    ],
  ],
  stars: true,
  sun: '#FFD9B0',
  sunX: 0.66,
  near: '#2C3870',
  mid: '#34407A',
  far: '#3E3A80',
  edge: '#4A5690',
  lit: '#F2C14E',
  shop: '#FFD27A',
  awning: '#B8405A',
  street: '#1C2450',
  kerb: '#4A5690',
  pavement: '#34407A',
  post: '#4A5690',
  lamp: '#FFE2B8',
  tree: { trunk: '#1A2148', crown: '#1F4A5A', light: '#3A8A80' },
  clouds: ['#E8A8C0', '#A888D0'],
  birds: '#1A2148',
  haze: '#3A3F86',
};

/** A bench along a side wall: worktop on cabinets, seen from its end and its front. */
function wallBench(side, z0, z1, colours) {
  const xs = side < 0 ? [-HW, -HW + 0.75] : [HW - 0.75, HW];
  return g(
    {},
    box(xs, [0, 0.86], [z0, z1], {
      front: colours[0],
      top: colours[1],
      side: colours[2],
      edge: '#141A40',
    }),
    box(xs, [0.86, 0.93], [z0 - 0.04, z1], {
      front: '#8FA0E0',
      top: '#A8B6F0',
      side: '#7888CC',
      edge: '#141A40',
    }),
    // drawer fronts on the face turned to the room
    g(
      { transform: wallMatrix(xs[side < 0 ? 1 : 0], 0.1, 0.8, z0 + 0.1, z1 - 0.1, 400, 100) },
      path('M10,12h120v34h-120ZM140,12h120v34h-120ZM270,12h120v34h-120Z', {
        fill: '#34408A',
        stroke: '#141A40',
        'stroke-width': 2,
      }),
      path('M50,30h40M180,30h40M310,30h40', { stroke: '#8FA0E0', 'stroke-width': 4 }),
    ),
  );
}

/**
 * The flip chart on its easel: a small circuit (source, resistor, ammeter) and Ohm's
 * triangle. It is narrow enough to stand whole inside what a tall phone keeps of the
 * picture (x 108 to 972) and left of the stations' column.
 */
function flipChart() {
  const b = frontRect(-2.02, -1.5, 1.05, 2.55, 2.0);
  const [lx, ly] = p(-1.98, 0, 2.0);
  const [rx, ry] = p(-1.56, 0, 2.0);
  const cx = b.x + b.w / 2;
  const loop = { x0: b.x + 18, x1: b.x + b.w - 18, y0: b.y + 34, y1: b.y + 112 };
  const ty = b.y + 146;
  const tb = b.y + 246;
  const half = 46;
  return g(
    {},
    path(`M${n(cx)},${n(b.y + b.h)}L${n(lx)},${n(ly)}M${n(cx)},${n(b.y + b.h)}L${n(rx)},${n(ry)}`, {
      stroke: '#8C96BC',
      'stroke-width': 9,
      'stroke-linecap': 'round',
    }),
    circle(lx, ly, 8, { fill: '#141A40' }),
    circle(rx, ry, 8, { fill: '#141A40' }),
    rect(b.x - 8, b.y - 8, b.w + 16, b.h + 16, {
      rx: 9,
      fill: '#8C96BC',
      stroke: '#3A4470',
      'stroke-width': 3,
    }),
    rect(b.x, b.y, b.w, b.h, { rx: 4, fill: '#F3F5FA' }),
    path(`M${n(loop.x0)},${n(loop.y0)}H${n(loop.x1)}V${n(loop.y1)}H${n(loop.x0)}Z`, {
      stroke: '#168CFF',
      'stroke-width': 4,
      fill: 'none',
    }),
    rect(cx - 16, loop.y0 - 7, 32, 14, { fill: '#F3F5FA', stroke: '#E53950', 'stroke-width': 4 }),
    circle(loop.x0, (loop.y0 + loop.y1) / 2, 13, {
      fill: '#F3F5FA',
      stroke: '#168CFF',
      'stroke-width': 4,
    }),
    path(
      `M${n(loop.x0 - 6)},${n((loop.y0 + loop.y1) / 2)}h12M${n(loop.x0)},${n((loop.y0 + loop.y1) / 2 - 6)}v12`,
      { stroke: '#E53950', 'stroke-width': 3 },
    ),
    circle(loop.x1, (loop.y0 + loop.y1) / 2, 13, {
      fill: '#F3F5FA',
      stroke: '#168CFF',
      'stroke-width': 4,
    }),
    label(loop.x1, (loop.y0 + loop.y1) / 2 + 6, 16, 'A', '#168CFF'),
    // Ohm's triangle: U over R and I
    path(
      `M${n(cx)},${n(ty)}L${n(cx + half)},${n(tb)}H${n(cx - half)}ZM${n(cx - half * 0.5)},${n((ty + tb) / 2)}H${n(cx + half * 0.5)}M${n(cx)},${n((ty + tb) / 2)}V${n(tb)}`,
      { stroke: '#1A2148', 'stroke-width': 4, fill: 'none', 'stroke-linejoin': 'round' },
    ),
    label(cx, (ty + tb) / 2 - 8, 28, 'U', '#1A2148'),
    label(cx - 17, tb - 12, 24, 'R', '#1A2148'),
    label(cx + 17, tb - 12, 24, 'I', '#1A2148'),
    path(`M${n(b.x + 16)},${n(b.y + b.h - 30)}h${n(b.w - 32)}`, {
      stroke: '#F2C14E',
      'stroke-width': 5,
    }),
    rect(b.x + 14, b.y + b.h + 8, 44, 9, { rx: 4, fill: '#E53950' }),
  );
}

function instrumentTrolley() {
  const r = frontRect(1.5, 2.55, 0.35, 2.05, 2.0);
  const [lx, ly] = p(1.55, 0, 2.0);
  const [rx, ry] = p(2.5, 0, 2.0);
  const slot = r.h / 3;
  return g(
    {},
    path(`M${n(lx)},${n(r.y + r.h)}V${n(ly)}M${n(rx)},${n(r.y + r.h)}V${n(ry)}`, {
      stroke: '#8C96BC',
      'stroke-width': 10,
    }),
    circle(lx, ly, 10, { fill: '#141A40' }),
    circle(rx, ry, 10, { fill: '#141A40' }),
    rect(r.x, r.y, r.w, r.h, { rx: 8, fill: '#1A2148', stroke: '#0E1230', 'stroke-width': 6 }),
    [0, 1, 2].map((i) => {
      const y = r.y + 10 + i * slot;
      return g(
        {},
        rect(r.x + 10, y, r.w - 20, slot - 16, { rx: 6, fill: '#34408A' }),
        i === 0
          ? screen(r.x + 18, y + 8, r.w * 0.56, slot - 32, {
              kind: 'sine',
              ink: '#7CFFB2',
              frame: '#141A40',
            })
          : rect(r.x + 22, y + 14, r.w * 0.46, slot - 44, {
              rx: 4,
              fill: i === 1 ? '#3FE0FF' : '#F2C14E',
              opacity: 0.8,
            }),
        circle(r.x + r.w - 36, y + slot * 0.34, 11, { fill: '#8C96BC' }),
        circle(r.x + r.w - 64, y + slot * 0.62, 7, { fill: ['#E53950', '#2EE07A', '#168CFF'][i] }),
        circle(r.x + r.w - 36, y + slot * 0.7, 7, { fill: '#1A1430' }),
      );
    }),
    // the multimeter on top, its leads hanging down the side
    rect(r.x + 20, r.y - 96, 76, 96, {
      rx: 12,
      fill: '#F2C14E',
      stroke: '#8A5A14',
      'stroke-width': 4,
    }),
    rect(r.x + 30, r.y - 84, 56, 26, { rx: 4, fill: '#C9F0D4' }),
    circle(r.x + 58, r.y - 32, 15, { fill: '#1A1430' }),
    path(`M${n(r.x + 34)},${n(r.y)}q-30,120 -10,220M${n(r.x + 80)},${n(r.y)}q-20,140 20,230`, {
      stroke: '#E53950',
      'stroke-width': 6,
      fill: 'none',
    }),
  );
}

function labRoom(storey) {
  const rnd = seeded(600 + storey);
  const id = 'q1';
  const light = storeyLight[storey];
  const win = backWindow(id, {
    ...windowOf(storey),
    frame: '#4A58A0',
    mullions: [0],
    view: (r) => outlook(`${id}-out`, rnd, r, storey, labLook),
  });
  const bench = ['#26306A', '#333F80', '#2B3674'];
  return doc(`Laboratoire électrique, étage ${storey}`, [
    litShell(id, light, {
      ceiling: [
        [0, '#2A3570'],
        [1, '#202A60'],
      ],
      wallL: [
        [0, '#2C3A7C'],
        [1, '#222C64'],
      ],
      wallR: [
        [0, '#2C3A7C'],
        [1, '#222C64'],
      ],
      floor: [
        [0, '#30407A'],
        [0.4, '#3C4C8A'],
        [1, '#26305E'],
      ],
      back: [
        [0, '#1E2758'],
        [1, '#242E64'],
      ],
    }),
    win,
    windowSpill(`${id}-spill`, '#FFD9B0', spillOf(storey)),
    // ceiling: acoustic panels, two luminaires over the benches, skylights on the top floor
    ceilingSeams('#3A4888'),
    storey === 3 ? skylights(id, labLook.skies[2], [1.2, 2.0, 2.8, 3.6]) : '',
    stripLight(-2.75, 0.8, 5.0, '#E6F2FF'),
    stripLight(2.75, 0.8, 5.0, '#E6F2FF'),
    // floor: anti-static tiles a shade apart, glossy enough to mirror the window
    floorChecker(0.8, 0.3, '#0E143A', 0.2),
    floorJoints(0.8, 0.3, '#5A6AB0', 0.14, 3),
    floorReflection(
      'q1-refl',
      win.r,
      [
        [0, mix('#5A64B0', '#FFC48A', light * 2)],
        [1, '#3A3F86'],
      ],
      0.35,
    ),
    {
      defs: [glowDef('q1-pool', '#BFE6FF', 0.3)],
      body: g(
        {},
        ellipse(...p(-2.4, 0, 2.4), 260, 60, { fill: 'url(#q1-pool)' }),
        ellipse(...p(2.4, 0, 2.4), 260, 60, { fill: 'url(#q1-pool)' }),
      ),
    },
    floorLines([-2.3, 2.3], 1.2, '#F2C14E', 6, 0.4),
    roomEdges('#5A6AB0', 4, 0.35),
    // the left wall: trunking with sockets, a shelf of component bins, the long bench
    along(-HW, 1.12, 2.3, BACK, { stroke: '#C9D3E8', 'stroke-width': 10, opacity: 0.8 }),
    g(
      {},
      [2.6, 3.0, 3.4, 3.8, 4.2, 4.6].map((z, i) =>
        circle(...p(-HW, 1.12, z), 70 / z, { fill: i % 2 ? '#168CFF' : '#E53950' }),
      ),
    ),
    wallBench(-1, 2.3, 4.0, bench),
    box([-3.05, -2.6], [0.93, 1.3], [3.4, 3.9], {
      front: '#3E4A8C',
      top: '#4E5A9C',
      side: '#34408A',
      edge: '#141A40',
    }),
    (() => {
      const r = frontRect(-3.0, -2.65, 0.98, 1.26, 3.4);
      return rect(r.x, r.y, r.w, r.h, { rx: 3, fill: '#7CFFB2', opacity: 0.8 });
    })(),
    tucked(flipChart(), { inner: 233, baseY: p(0, 0, 2.0)[1] }),
    // the right wall: a distribution board, the danger sign, a clock; the bench and trolley
    g(
      { transform: wallMatrix(HW, 1.5, 2.9, 3.0, 3.7, 100, 140) },
      rect(0, 0, 100, 140, { fill: '#3A4888', stroke: '#141A40', 'stroke-width': 4 }),
      rect(12, 14, 76, 44, { fill: '#E6EAF5' }),
      rect(12, 76, 76, 44, { fill: '#E6EAF5' }),
      circle(80, 66, 4, { fill: '#7CFFB2' }),
    ),
    g(
      { transform: wallMatrix(HW, 2.2, 2.9, 4.1, 4.6, 100, 100) },
      poly(
        [
          [50, 6],
          [94, 90],
          [6, 90],
        ],
        { fill: '#F2C14E', stroke: '#1A1430', 'stroke-width': 6 },
      ),
      boltShape(38, 30, 0.33, { fill: '#1A1430' }),
    ),
    wallBench(1, 2.3, 4.0, bench),
    tucked(instrumentTrolley(), { inner: 845, baseY: p(0, 0, 2.0)[1] }),
    nearCeilingShade(`${id}-shade`),
    calmBottom('q1-calm', 0.8),
  ]);
}

function ceilingSeams(colour, height = 4) {
  let d = '';
  for (const X of [-1.6, 0, 1.6]) {
    const [ax, ay] = p(X, height, 0.9);
    const [bx, by] = p(X, height, BACK);
    d += `M${n(ax)},${n(ay)}L${n(bx)},${n(by)}`;
  }
  for (const Z of [1.4, 2.2, 3.4]) {
    const [ax, ay] = p(-HW, height, Z);
    const [bx, by] = p(HW, height, Z);
    d += `M${n(ax)},${n(ay)}L${n(bx)},${n(by)}`;
  }
  return path(d, { stroke: colour, 'stroke-width': 3, opacity: 0.5 });
}

// ---------------------------------------------------------------------------
// Quest 2: the electrotechnical workshop, at dusk.

const workshopLook = {
  skies: [
    [
      [0, '#34286A'],
      [0.6, '#7A4A82'],
      [1, '#C07078'],
    ],
    [
      [0, '#3A2A70'],
      [0.55, '#C0608A'],
      [1, '#FFB36B'],
    ],
    [
      [0, '#4A3A88'],
      [0.45, '#D86A8A'],
      [0.8, '#FFB36B'],
      [1, '#FFE0A8'],
    ],
  ],
  stars: false,
  sun: '#FFE0A8',
  sunX: 0.5,
  near: '#45346E',
  mid: '#3A2C62',
  far: '#5A3A78',
  edge: '#6A5A90',
  lit: '#FFD27A',
  shop: '#FFC27A',
  awning: '#7A3A5A',
  street: '#2E2452',
  kerb: '#5A4A80',
  pavement: '#3A3060',
  post: '#211A42',
  lamp: '#FFE0A8',
  tree: { trunk: '#211A42', crown: '#3A3460', light: '#C0608A' },
  clouds: ['#FFC8A8', '#E89AAA'],
  birds: '#2E2452',
  haze: '#C0608A',
};

/** A switchboard cabinet facing the room, its doors in the picture plane at depth z. */
function frontCabinet(x0, x1, y1, z) {
  const r = frontRect(x0, x1, 0.1, y1, z);
  const parts = [
    box([x0, x1], [0, y1], [z, z + 0.3], {
      front: '#2B3566',
      top: '#3A4680',
      side: '#222A58',
      edge: '#141A40',
      width: 4,
    }),
    rect(r.x + 12, r.y + 12, r.w - 24, r.h - 24, { rx: 6, fill: '#151A36' }),
    line(r.x + r.w / 2, r.y + 12, r.x + r.w / 2, r.y + r.h - 12, {
      stroke: '#2B3566',
      'stroke-width': 5,
    }),
  ];
  const rows = 4;
  const rowH = (r.h * 0.62) / rows;
  for (let k = 0; k < rows; k++) {
    const ry = r.y + 26 + k * rowH;
    parts.push(rect(r.x + 22, ry + rowH * 0.34, r.w - 44, 7, { fill: '#55608F' }));
    let d = '';
    const count = 5;
    const bw = (r.w - 52) / count;
    for (let i = 0; i < count; i++)
      d += `M${n(r.x + 26 + i * bw)},${n(ry + rowH * 0.1)}h${n(bw - 6)}v${n(rowH * 0.56)}h${n(-(bw - 6))}Z`;
    parts.push(path(d, { fill: '#E6EAF5' }));
    parts.push(
      circle(r.x + r.w - 24, ry + rowH * 0.8, 5, { fill: k === 0 ? '#7CFFB2' : '#F2C14E' }),
    );
  }
  const sy = r.y + r.h * 0.72;
  parts.push(
    poly(
      [
        [r.x + r.w / 2, sy],
        [r.x + r.w / 2 + 40, sy + 70],
        [r.x + r.w / 2 - 40, sy + 70],
      ],
      { fill: '#F2C14E', stroke: '#1A1430', 'stroke-width': 4 },
    ),
    boltShape(r.x + r.w / 2 - 10, sy + 16, 0.24, { fill: '#1A1430' }),
    rect(r.x + r.w - 30, r.y + r.h * 0.45, 10, 44, { rx: 4, fill: '#8C96BC' }),
  );
  return g({}, parts);
}

/** Cabinets along a side wall, their doors drawn on the face turned to the room. */
function wallCabinets(side, z0, z1, count) {
  const X = side < 0 ? -HW + 0.5 : HW - 0.5;
  const parts = [];
  const step = (z1 - z0) / count;
  for (let i = 0; i < count; i++) {
    const a = z0 + i * step;
    const b = a + step - 0.05;
    const xs = side < 0 ? [-HW, X] : [X, HW];
    parts.push(
      box(xs, [0, 2.1], [a, b], {
        front: '#2B3566',
        top: '#3A4680',
        side: '#2B3566',
        edge: '#141A40',
      }),
    );
    parts.push(
      g(
        { transform: wallMatrix(X, 0.15, 2.0, a + 0.05, b - 0.05, 100, 200) },
        rect(6, 6, 88, 188, { fill: '#151A36' }),
        [0, 1, 2].map((k) =>
          g(
            {},
            rect(14, 20 + k * 52, 72, 28, { fill: '#D9DEEA' }),
            circle(78, 56 + k * 52, 4, { fill: k ? '#F2C14E' : '#7CFFB2' }),
          ),
        ),
        poly(
          [
            [50, 170],
            [66, 190],
            [34, 190],
          ],
          { fill: '#F2C14E' },
        ),
      ),
    );
  }
  return g({}, parts);
}

function transformer(x0, x1, z) {
  const r = frontRect(x0, x1, 0.1, 1.8, z);
  let fins = '';
  for (let i = 0; i < 7; i++) {
    const x = r.x + 16 + (i * (r.w - 32)) / 6;
    fins += `M${n(x)},${n(r.y + 30)}V${n(r.y + r.h - 24)}`;
  }
  return g(
    {},
    box([x0, x1], [0, 1.8], [z, z + 0.4], {
      front: '#3A4470',
      top: '#4A5690',
      side: '#2B3566',
      edge: '#141A40',
      width: 4,
    }),
    path(fins, { stroke: '#222A58', 'stroke-width': 11 }),
    [0.22, 0.5, 0.78].map((k) =>
      g(
        {},
        rect(r.x + r.w * k - 11, r.y - 54, 22, 56, { rx: 8, fill: '#C9D3E8' }),
        path(
          `M${n(r.x + r.w * k - 15)},${n(r.y - 42)}h30M${n(r.x + r.w * k - 15)},${n(r.y - 24)}h30`,
          {
            stroke: '#8C96BC',
            'stroke-width': 5,
          },
        ),
      ),
    ),
    rect(r.x + r.w * 0.16, r.y + r.h * 0.26, r.w * 0.68, r.h * 0.24, { rx: 8, fill: '#E6EAF5' }),
    g(
      { stroke: '#133066', 'stroke-width': 6, fill: 'none' },
      circle(r.x + r.w * 0.43, r.y + r.h * 0.38, r.h * 0.075),
      circle(r.x + r.w * 0.57, r.y + r.h * 0.38, r.h * 0.075),
    ),
    // the rating plate on the transformer's left half, inside what a tall phone keeps
    rect(r.x + r.w * 0.04, r.y + r.h * 0.58, r.w * 0.4, r.h * 0.14, { rx: 6, fill: '#F2C14E' }),
    label(r.x + r.w * 0.24, r.y + r.h * 0.69, r.h * 0.085, '400 V', '#1A1430'),
  );
}

/** A motor waiting on its pallet by the right of the aisle, its cable coiled beside it. */
function motorPallet(z) {
  const pl = frontRect(1.0, 1.62, 0, 0.14, z);
  const m = frontRect(1.08, 1.55, 0.14, 0.52, z + 0.05);
  return g(
    {},
    box([1.0, 1.62], [0, 0.14], [z, z + 0.5], {
      front: '#8E6A52',
      top: '#A8805E',
      side: '#6B4A36',
      edge: '#3A2A20',
    }),
    path(
      `M${n(pl.x + pl.w * 0.33)},${n(pl.y)}v${n(pl.h)}M${n(pl.x + pl.w * 0.66)},${n(pl.y)}v${n(pl.h)}`,
      {
        stroke: '#3A2A20',
        'stroke-width': 5,
      },
    ),
    rect(m.x, m.y, m.w, m.h, { rx: 40, fill: '#2E6FD0', stroke: '#133066', 'stroke-width': 6 }),
    path(
      [0.18, 0.34, 0.5, 0.66, 0.82]
        .map((k) => `M${n(m.x + m.w * k)},${n(m.y + 10)}V${n(m.y + m.h - 10)}`)
        .join(''),
      { stroke: '#133066', 'stroke-width': 8, opacity: 0.5 },
    ),
    rect(m.x - 40, m.y + m.h * 0.36, 44, m.h * 0.28, {
      rx: 10,
      fill: '#8C96BC',
      stroke: '#3A4470',
      'stroke-width': 4,
    }),
    rect(m.x + m.w * 0.3, m.y - 40, m.w * 0.4, 42, {
      rx: 6,
      fill: '#1E4FA0',
      stroke: '#133066',
      'stroke-width': 4,
    }),
    rect(m.x + m.w * 0.3, m.y + m.h * 0.3, m.w * 0.4, m.h * 0.3, { rx: 4, fill: '#E6EAF5' }),
    path(
      `M${n(m.x + m.w * 0.5)},${n(m.y - 40)}C${n(m.x + m.w * 0.5)},${n(m.y - 150)} ${n(m.x + m.w * 1.2)},${n(m.y - 110)} ${n(m.x + m.w * 1.35)},${n(m.y - 230)}`,
      {
        stroke: '#1A1430',
        'stroke-width': 16,
        fill: 'none',
      },
    ),
  );
}

function workshopRoom(storey) {
  const rnd = seeded(700 + storey);
  const id = 'q2';
  const light = storeyLight[storey];
  const win = backWindow(id, {
    ...windowOf(storey),
    frame: '#5A4A80',
    mullions: [-1.15, 1.15],
    view: (r) => outlook(`${id}-out`, rnd, r, storey, workshopLook),
  });
  return doc(`Atelier électrotechnique, étage ${storey}`, [
    litShell(id, light, {
      ceiling: [
        [0, '#241E3C'],
        [1, '#3A2E58'],
      ],
      wallL: [
        [0, '#2E2A52'],
        [1, '#3A3060'],
      ],
      wallR: [
        [0, '#2E2A52'],
        [1, '#3A3060'],
      ],
      floor: [
        [0, '#3A3458'],
        [0.4, '#4A4268'],
        [1, '#2A2648'],
      ],
      back: [
        [0, '#3A3060'],
        [1, '#443868'],
      ],
    }),
    { defs: [coneDef('q2-cone', '#FFD29A')], body: '' },
    win,
    windowSpill('q2-spill', '#FFB36B', spillOf(storey) + 0.04),
    // polished concrete in large slabs, the walkway lanes, the hatched zone by the cabinets
    floorJoints(1.6, 0.4, '#7A6E9A', 0.2, 3.2),
    floorReflection(
      'q2-refl',
      win.r,
      [
        [0, workshopLook.skies[storey - 1].at(-1)[1]],
        [1, '#3A2A70'],
      ],
      0.2,
    ),
    floorLines([-1.75, 1.75], 0.9, '#F2C14E', 9, 0.6),
    (() => {
      let d = '';
      for (let Z = 1.0; Z < BACK - 0.2; Z += 0.42) {
        const q = pts([
          [-2.7, 0, Z],
          [-2.4, 0, Z],
          [-2.4, 0, Z + 0.2],
          [-2.7, 0, Z + 0.2],
        ]);
        d += 'M' + q.map(([x, y]) => `${n(x)},${n(y)}`).join('L') + 'Z';
      }
      return g(
        {},
        face(
          [
            [-2.7, 0, 0.9],
            [-2.4, 0, 0.9],
            [-2.4, 0, BACK],
            [-2.7, 0, BACK],
          ],
          { fill: '#1A1430', opacity: 0.75 },
        ),
        path(d, { fill: '#F2C14E', opacity: 0.8 }),
      );
    })(),
    // cable trays along both walls under the ceiling, one orange, one blue run of cable
    [-1, 1].map((sd) =>
      g(
        {},
        box(sd < 0 ? [-HW, -HW + 0.5] : [HW - 0.5, HW], [3.3, 3.42], [0.8, BACK], {
          front: '#5A6AA8',
          top: '#5A6AA8',
          side: '#8C96BC',
        }),
        along(sd * (HW - 0.25), 3.46, 0.8, BACK, {
          stroke: sd < 0 ? '#E8773A' : '#168CFF',
          'stroke-width': 8,
        }),
      ),
    ),
    // a steel beam across the ceiling, high enough to stay above the floor screen's path,
    // in the ceiling's shade under the header; skylights beyond it on the top floor
    box([-HW, HW], [3.7, 4], [1.9, 2.05], {
      front: '#2E2648',
      top: '#262040',
      side: '#2E2648',
      edge: '#1A1430',
    }),
    storey === 3 ? skylights(id, workshopLook.skies[2], [2.3, 3.1, 3.9]) : '',
    pendant('q2-cone', -2.85, 2.6, '#FFD29A', 4, 0.55),
    pendant('q2-cone', 2.85, 2.6, '#FFD29A', 4, 0.55),
    wallCabinets(-1, 2.6, 4.2, 2),
    frontCabinet(-2.6, -1.5, 2.2, 1.95),
    // the steel cover of the cable trench in front of the cabinet, a shade off the concrete
    face(
      [
        [-2.65, 0.01, 1.2],
        [-1.45, 0.01, 1.2],
        [-1.45, 0.01, 1.92],
        [-2.65, 0.01, 1.92],
      ],
      { fill: '#4A4670', stroke: '#5E5A88', 'stroke-width': 4 },
    ),
    floorLines([-2.35, -2.05, -1.75], 1.2, '#5E5A88', 4, 0.8, 1.92),
    // its side face may reach the band's edge, so that its rating plate stays on a tall phone
    tucked(transformer(1.72, 2.8, 2.25), { inner: 812, baseY: p(0, 0, 2.25)[1], to: 860 }),
    tucked(motorPallet(1.3), { inner: 773, baseY: p(0, 0, 1.3)[1] }),
    roomEdges('#7A6E9A', 4, 0.3),
    nearCeilingShade(`${id}-shade`),
    calmBottom('q2-calm', 0.8),
  ]);
}

// ---------------------------------------------------------------------------
// Quest 3: the automated line, at sunrise.

const lineLook = {
  skies: [
    [
      [0, '#5A6CC8'],
      [0.6, '#9A8AD8'],
      [1, '#E8B0C8'],
    ],
    [
      [0, '#6A7CE0'],
      [0.5, '#C08AD0'],
      [1, '#FFC8B0'],
    ],
    [
      [0, '#6A7CE0'],
      [0.5, '#F08AC8'],
      [1, '#FFD6A8'],
    ],
  ],
  stars: false,
  sun: '#FFF0C8',
  sunX: 0.5,
  near: '#6A5AA8',
  mid: '#7A6AB8',
  far: '#8A70C8',
  edge: '#9A8AD8',
  lit: '#FFF3C9',
  shop: '#FFE9B8',
  awning: '#2E9A7A',
  street: '#5A5090',
  kerb: '#9A90D0',
  pavement: '#7A70B0',
  post: '#3A3070',
  lamp: '#FFF3C9',
  tree: { trunk: '#3A3070', crown: '#4A7A7A', light: '#9AE0B0' },
  clouds: ['#F6D9F0', '#E4BEE6'],
  birds: '#4A4088',
  haze: '#FFD6E8',
};

function plcCabinet(z) {
  const r = frontRect(-2.75, -1.72, 0.1, 2.2, z);
  // the stack light stands at the cabinet's wall end, outside the stations' band
  const [sx, sy] = p(-2.45, 2.2, z);
  const k = F / z;
  return g(
    {},
    box([-2.75, -1.72], [0, 2.2], [z, z + 0.3], {
      front: '#2B3566',
      top: '#3A4680',
      side: '#222A58',
      edge: '#141A40',
      width: 4,
    }),
    rect(r.x + 14, r.y + 16, r.w - 28, r.h * 0.28, { rx: 6, fill: '#151A36' }),
    [0, 1].map((row) =>
      [0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
        circle(r.x + 32 + i * ((r.w - 64) / 7), r.y + 34 + row * (r.h * 0.28 - 36), 6.5, {
          fill: row ? (i % 2 ? '#F02BCE' : '#55608F') : i % 3 === 0 ? '#55608F' : '#7CFFB2',
        }),
      ),
    ),
    // the name plate on the cabinet's right half, inside what a tall phone keeps
    rect(r.x + r.w * 0.56, r.y + r.h * 0.1, r.w * 0.38, 38, { rx: 4, fill: '#E6EAF5' }),
    label(r.x + r.w * 0.75, r.y + r.h * 0.1 + 29, 28, 'API', '#1A1430'),
    screen(r.x + 14, r.y + r.h * 0.36, r.w - 28, r.h * 0.24, { kind: 'line', frame: '#1A2148' }),
    [0, 1, 2].map((i) =>
      circle(r.x + r.w * (0.25 + i * 0.25), r.y + r.h * 0.72, 14, {
        fill: ['#2EE07A', '#E53950', '#F2C14E'][i],
        stroke: '#141A40',
        'stroke-width': 4,
      }),
    ),
    // the stack light on the cabinet's roof
    rect(sx - 5, sy - 0.5 * k, 10, 0.5 * k, { fill: '#8C96BC' }),
    rect(sx - 0.11 * k, sy - 0.5 * k - 0.5 * k, 0.22 * k, 0.16 * k, { rx: 6, fill: '#E53950' }),
    rect(sx - 0.11 * k, sy - 0.5 * k - 0.32 * k, 0.22 * k, 0.16 * k, {
      rx: 6,
      fill: '#F2C14E',
      opacity: 0.45,
    }),
    rect(sx - 0.11 * k, sy - 0.5 * k - 0.14 * k, 0.22 * k, 0.16 * k, { rx: 6, fill: '#2EE07A' }),
  );
}

function robotArm(X, Z, scale = 1) {
  const [bx, by] = p(X, 0, Z);
  const s = (scale * F) / Z / 200;
  return g(
    { transform: `translate(${n(bx)} ${n(by)}) scale(${n(s * 1000) / 1000})` },
    ellipse(0, 0, 110, 24, { fill: '#141A40', opacity: 0.4 }),
    rect(-80, -60, 160, 60, { rx: 12, fill: '#3A4470', stroke: '#141A40', 'stroke-width': 5 }),
    path('M0,-50L-60,-330L110,-450', {
      stroke: '#141A40',
      'stroke-width': 72,
      fill: 'none',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
    path('M0,-50L-60,-330L110,-450', {
      stroke: '#F2C14E',
      'stroke-width': 60,
      fill: 'none',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
    path('M0,-50L-60,-330L110,-450', {
      stroke: '#FFE9A8',
      'stroke-width': 12,
      fill: 'none',
      opacity: 0.6,
      transform: 'translate(-14 0)',
    }),
    circle(0, -50, 44, { fill: '#2B3566', stroke: '#141A40', 'stroke-width': 5 }),
    circle(-60, -330, 38, { fill: '#2B3566', stroke: '#141A40', 'stroke-width': 5 }),
    circle(110, -450, 30, { fill: '#2B3566', stroke: '#141A40', 'stroke-width': 5 }),
    path('M110,-450L140,-360M130,-410L190,-350', {
      stroke: '#C9D3E8',
      'stroke-width': 16,
      'stroke-linecap': 'round',
    }),
  );
}

function lineRoom(storey) {
  const rnd = seeded(800 + storey);
  const id = 'q3';
  const light = storeyLight[storey];
  const win = backWindow(id, {
    ...windowOf(storey),
    frame: '#7A80C0',
    mullions: [-1.15, 1.15],
    view: (r) => outlook(`${id}-out`, rnd, r, storey, lineLook),
  });
  return doc(`Ligne automatisée, étage ${storey}`, [
    litShell(id, light, {
      ceiling: [
        [0, '#343C78'],
        [1, '#50559A'],
      ],
      wallL: [
        [0, '#3A4684'],
        [1, '#4E5698'],
      ],
      wallR: [
        [0, '#3A4684'],
        [1, '#4E5698'],
      ],
      floor: [
        [0, '#5A6098'],
        [0.4, '#6A70A8'],
        [1, '#3A4078'],
      ],
      back: [
        [0, '#4E5698'],
        [1, '#5A60A0'],
      ],
    }),
    // the glass roof of the top floor shows the sky overhead; lower down, two luminaires
    storey === 3
      ? skylights(id, lineLook.skies[2], [0.9, 1.65, 2.4])
      : g(
          {},
          ceilingSeams('#5A60A0'),
          stripLight(-1.9, 0.9, 5.0, '#F4F7FF'),
          stripLight(1.9, 0.9, 5.0, '#F4F7FF'),
        ),
    win,
    windowSpill('q3-spill', '#FFE0F0', spillOf(storey) + 0.04),
    // light epoxy floor: the window mirrored in it, the green walkway, steel plates
    floorReflection(
      'q3-refl',
      win.r,
      [...lineLook.skies[storey - 1]].reverse().map(([o, c]) => [1 - o, c]),
      0.25 + 0.075 * storey,
    ),
    floorJoints(2.6, 0.4, '#8A90C8', 0.16, 2.6),
    floorLines([-1.5, 1.5], 0.9, '#2EE07A', 10, 0.65),
    face(
      [
        [1.7, 0.005, 1.2],
        [HW, 0.005, 1.2],
        [HW, 0.005, BACK],
        [1.7, 0.005, BACK],
      ],
      { fill: '#9AA0C8', opacity: 0.35 },
    ),
    roomEdges('#9AA0D8', 4, 0.35),
    // the conveyor along the right wall, short enough to end before the stations' band,
    // boxes riding on it
    box([2.2, 3.1], [0, 0.78], [1.2, 2.55], {
      front: '#2B3566',
      top: '#3A4478',
      side: '#34407A',
      edge: '#1A2148',
    }),
    box([2.2, 3.1], [0.78, 0.88], [1.2, 2.55], {
      front: '#1A2148',
      top: '#262E5E',
      side: '#3A4680',
      edge: '#1A2148',
    }),
    [1.45, 1.95].map((z) =>
      box([2.35, 2.95], [0.88, 1.3], [z, z + 0.4], {
        front: '#D79A6A',
        top: '#E8B080',
        side: '#B8804E',
        edge: '#7A5030',
      }),
    ),
    robotArm(2.4, 2.3, 0.75),
    tucked(plcCabinet(2.1), { inner: 239, baseY: p(0, 0, 2.1)[1] }),
    storey === 3
      ? g(
          { fill: '#FFF3C9', opacity: 0.85 },
          sparkle(...p(-0.7, 3.1, 5.15), 10),
          sparkle(...p(1.2, 2.5, 5.15), 7),
        )
      : '',
    nearCeilingShade(`${id}-shade`),
    calmBottom('q3-calm', 0.82),
  ]);
}

/** The nine quest rooms: each quest's three floors, the ground floor under the quest's own id. */
export function questRoomSvgs() {
  return {
    bg_06_laboratoire_electrique: labRoom(1),
    bg_07_atelier_electrotechnique: workshopRoom(1),
    bg_08_ligne_automatisee: lineRoom(1),
  };
}

/** The upper floors of the three quests, under ids of their own. */
export function upperFloorSvgs() {
  return {
    bg_06_laboratoire_electrique_etage_2: labRoom(2),
    bg_06_laboratoire_electrique_etage_3: labRoom(3),
    bg_07_atelier_electrotechnique_etage_2: workshopRoom(2),
    bg_07_atelier_electrotechnique_etage_3: workshopRoom(3),
    bg_08_ligne_automatisee_etage_2: lineRoom(2),
    bg_08_ligne_automatisee_etage_3: lineRoom(3),
  };
}
