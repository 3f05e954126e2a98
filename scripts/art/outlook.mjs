// What a quest room's back window shows, by storey. Each quest is a building of three
// floors seen from the same camera (eye 1.6 m above the room's floor, horizon at y 700):
// on the ground floor the street is right outside (pavement, trees, the shop fronts across
// the road rising past the window's head); on the first floor the eye is above the low roofs
// (chimneys, water tanks, tree crowns, the taller blocks beyond); on the top floor only sky,
// clouds lying below the eye and the city far away on the horizon are left, in the warmest,
// brightest light of the three.

import { g, path, rect, circle, lin, rad, n, stars } from './lib.mjs';

// The horizon of every room: the eye's height on the back wall.
const HORIZON = 700;
const F = 420;

/** Mixes two #RRGGBB colours: t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  const channel = (hex, i) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  const out = [0, 1, 2].map((i) => {
    const v = Math.round(channel(a, i) + (channel(b, i) - channel(a, i)) * t);
    return v.toString(16).padStart(2, '0');
  });
  return `#${out.join('')}`.toUpperCase();
}

/** The eye's height above the street, in metres, on each storey. */
export const eyeHeights = { 1: 1.6, 2: 6.2, 3: 14.5 };

/** Where a point `up` metres above the street, `ahead` metres away, falls on the stage. */
function rise(storey, up, ahead) {
  return HORIZON - (F * (up - eyeHeights[storey])) / ahead;
}

/**
 * A row of façades across the street, `ahead` metres away: their bases at street level,
 * their heads between `low` and `high` metres; a band of lit shop fronts at the bottom.
 */
function facades(rnd, r, storey, ahead, { low, high, colour, lit, shop, awning }) {
  const base = rise(storey, 0, ahead);
  let blocks = '';
  let windows = '';
  let shops = '';
  let awnings = '';
  let x = r.x - 30;
  while (x < r.x + r.w + 30) {
    const w = 90 + rnd() * 70;
    const top = rise(storey, low + rnd() * (high - low), ahead);
    blocks += `M${n(x)},${n(base)}V${n(top)}h${n(w - 6)}V${n(base)}Z`;
    // storeys of windows every 3 m, two or three windows each
    const storeyPx = (F * 3) / ahead;
    for (let y = base - storeyPx * 1.6; y > top + 12; y -= storeyPx) {
      for (let k = 0; k < 3; k++) {
        const wx = x + 16 + k * ((w - 30) / 3);
        const ww = Math.min(14, (w - 30) / 3 - 12);
        windows += `M${n(wx)},${n(y)}h${n(ww)}v${n(storeyPx * 0.4)}h${n(-ww)}Z`;
      }
    }
    const shopTop = base - storeyPx * 0.9;
    shops += `M${n(x + 10)},${n(shopTop)}h${n(w - 26)}V${n(base - 4)}h${n(-(w - 26))}Z`;
    awnings += `M${n(x + 4)},${n(shopTop - 10)}h${n(w - 14)}l-8,14h${n(-(w - 30))}Z`;
    x += w;
  }
  return g(
    {},
    path(blocks, { fill: colour }),
    path(windows, { fill: lit, opacity: 0.55 }),
    path(shops, { fill: shop, opacity: 0.6 }),
    path(awnings, { fill: awning }),
  );
}

/** A street tree seen from the pavement: trunk, round crown, a lighter side to the sun. */
function streetTree(x, base, size, { trunk, crown, light }) {
  const cy = base - size * 2.1;
  return g(
    {},
    path(`M${n(x - size * 0.08)},${n(base)}V${n(cy)}h${n(size * 0.16)}V${n(base)}Z`, {
      fill: trunk,
    }),
    circle(x, cy, size, { fill: crown }),
    circle(x - size * 0.45, cy + size * 0.25, size * 0.7, { fill: crown }),
    circle(x + size * 0.5, cy + size * 0.2, size * 0.68, { fill: crown }),
    circle(x + size * 0.3, cy - size * 0.35, size * 0.42, { fill: light, opacity: 0.55 }),
  );
}

/** A street lamp on the pavement, its head turned towards the road. */
function streetLamp(x, base, height, colour, glow, turn) {
  return g(
    {},
    path(`M${n(x)},${n(base)}V${n(base - height)}h${n(turn * 22)}`, {
      stroke: colour,
      'stroke-width': 6,
      fill: 'none',
    }),
    circle(x + turn * 24, base - height + 6, 8, { fill: glow }),
    circle(x + turn * 24, base - height + 6, 24, { fill: glow, opacity: 0.2 }),
  );
}

/** Roofs just below the eye: pitched and flat, chimneys, a water tank, an antenna. */
function rooftops(rnd, r, storey, ahead, { colour, edge, lit, crown }) {
  let roofs = '';
  let ridges = '';
  let windows = '';
  let x = r.x - 20;
  let i = 0;
  while (x < r.x + r.w + 20) {
    const w = 70 + rnd() * 60;
    const eaves = rise(storey, 3.5 + rnd() * 1.6, ahead + (i % 2) * 6);
    const pitched = i % 3 !== 1;
    if (pitched) {
      const ridge = eaves - 18 - rnd() * 14;
      roofs += `M${n(x)},${n(r.y + r.h)}V${n(eaves)}L${n(x + w * 0.5)},${n(ridge)}L${n(x + w)},${n(eaves)}V${n(r.y + r.h)}Z`;
      ridges += `M${n(x)},${n(eaves)}L${n(x + w * 0.5)},${n(ridge)}L${n(x + w)},${n(eaves)}`;
      // a chimney on one slope
      const cx = x + w * (0.22 + rnd() * 0.12);
      roofs += `M${n(cx)},${n(eaves - 6)}v-26h12v${n(20 - (ridge - eaves) * 0.4)}Z`;
    } else {
      roofs += `M${n(x)},${n(r.y + r.h)}V${n(eaves)}h${n(w)}V${n(r.y + r.h)}Z`;
      ridges += `M${n(x)},${n(eaves)}h${n(w)}`;
      // a water tank on its legs
      roofs += `M${n(x + w * 0.3)},${n(eaves)}v-10h4v10ZM${n(x + w * 0.3 + 30)},${n(eaves)}v-10h4v10Z`;
      roofs += `M${n(x + w * 0.3 - 4)},${n(eaves - 10)}v-22q19,-8 42,0v22Z`;
    }
    for (let k = 0; k < 2; k++)
      if (rnd() < 0.6) windows += `M${n(x + 14 + k * (w * 0.5))},${n(eaves + 14)}h12v10h-12Z`;
    x += w;
    i++;
  }
  // crowns of the street's trees, seen from above, between the roofs
  let crowns = '';
  for (const k of [0.18, 0.5, 0.82]) {
    const cx = r.x + r.w * k + (rnd() - 0.5) * 30;
    const cy = r.y + r.h - 6;
    crowns += `M${n(cx - 46)},${n(cy)}a46,30 0 1,1 92,0Z`;
  }
  return g(
    {},
    path(roofs, { fill: colour }),
    path(ridges, { stroke: edge, 'stroke-width': 4, fill: 'none', 'stroke-linejoin': 'round' }),
    path(windows, { fill: lit, opacity: 0.8 }),
    path(crowns, { fill: crown }),
  );
}

/** A flat skyline far away, its base at the horizon band. */
function skyline(rnd, r, base, { colour, lit, count, high, low }) {
  let towers = '';
  let windows = '';
  const step = (r.w + 40) / count;
  for (let i = 0; i < count; i++) {
    const w = step * (0.5 + rnd() * 0.4);
    const x = r.x - 20 + i * step + rnd() * (step - w);
    const top = base - (low + rnd() * (high - low));
    towers += `M${n(x)},${n(base)}V${n(top)}h${n(w)}V${n(base)}Z`;
    if (rnd() < 0.35)
      towers += `M${n(x + w / 2 - 2)},${n(top)}v${n(-(base - top) * 0.3)}h4V${n(top)}Z`;
    for (let y = top + 8; y < base - 6; y += 12)
      if (rnd() < 0.3) windows += `M${n(x + 4 + rnd() * (w - 10))},${n(y)}h4v5h-4Z`;
  }
  return g({}, path(towers, { fill: colour }), path(windows, { fill: lit, opacity: 0.7 }));
}

/** A bank of cloud tops from `y` down to the window's sill. */
function cloudBank(rnd, r, y, colour, bump) {
  let d = `M${n(r.x - 20)},${n(r.y + r.h)}V${n(y)}`;
  for (let x = r.x - 20; x < r.x + r.w + 20;) {
    const w = bump * (0.7 + rnd() * 0.6);
    d += `q${n(w / 2)},${n(-bump * (0.35 + rnd() * 0.3))} ${n(w)},0`;
    x += w;
  }
  d += `V${n(r.y + r.h)}Z`;
  return path(d, { fill: colour });
}

/** One small cloud floating in the sky. */
function cloud(x, y, w, colour, opacity = 1) {
  return path(
    `M${n(x)},${n(y)}q${n(w * 0.12)},${n(-w * 0.22)} ${n(w * 0.32)},${n(-w * 0.12)}q${n(w * 0.16)},${n(-w * 0.2)} ${n(w * 0.38)},${n(-w * 0.04)}q${n(w * 0.26)},${n(-w * 0.02)} ${n(w * 0.3)},${n(w * 0.16)}Z`,
    { fill: colour, opacity },
  );
}

/**
 * The view through a quest room's window on the given storey, drawn inside the glass `r`.
 * `look` is the quest's hour: its sky on each storey, sun, buildings, trees and clouds.
 */
export function outlook(id, rnd, r, storey, look) {
  const defs = [
    lin(`${id}-sky`, look.skies[storey - 1]),
    rad(`${id}-sun`, [
      [0, look.sun, 0.9],
      [0.3, look.sun, 0.45],
      [1, look.sun, 0],
    ]),
  ];
  const parts = [rect(r.x, r.y, r.w, r.h, { fill: `url(#${id}-sky)` })];
  if (look.stars) parts.push(stars(rnd, 10 + 6 * (storey - 1), r.x, r.y, r.w, 70, '#DDE6FF', 1.4));
  // the sun (or the moon) sits lower in the window as the eye climbs above the haze
  const sunY = [HORIZON - 120, HORIZON - 70, HORIZON - 26][storey - 1];
  const sunR = [26, 34, 46][storey - 1];
  parts.push(circle(r.x + r.w * look.sunX, sunY, sunR * 4, { fill: `url(#${id}-sun)` }));
  parts.push(circle(r.x + r.w * look.sunX, sunY, sunR, { fill: look.sun }));

  if (storey === 1) {
    parts.push(
      facades(rnd, r, 1, 18, {
        low: 6,
        high: 14,
        colour: look.near,
        lit: look.lit,
        shop: look.shop,
        awning: look.awning,
      }),
      // the road, the far kerb, the pavement right under the window
      rect(r.x, rise(1, 0, 18), r.w, r.h, { fill: look.street }),
      rect(r.x, rise(1, 0, 11), r.w, 5, { fill: look.kerb }),
      rect(r.x, rise(1, 0, 8), r.w, r.h, { fill: look.pavement }),
      streetTree(r.x + r.w * 0.27, rise(1, 0, 9), 46, look.tree),
      streetTree(r.x + r.w * 0.74, rise(1, 0, 9.5), 42, look.tree),
      streetLamp(r.x + r.w * 0.42, rise(1, 0, 8.5), 150, look.post, look.lamp, 1),
    );
  } else if (storey === 2) {
    parts.push(
      skyline(rnd, r, HORIZON + 8, {
        colour: look.far,
        lit: look.lit,
        count: 11,
        high: 120,
        low: 40,
      }),
      facades(rnd, r, 2, 40, {
        low: 4,
        high: 11,
        colour: look.mid,
        lit: look.lit,
        shop: look.mid,
        awning: look.mid,
      }),
      rooftops(rnd, r, 2, 14, {
        colour: look.near,
        edge: look.edge,
        lit: look.lit,
        crown: look.tree.crown,
      }),
    );
  } else {
    parts.push(
      cloud(r.x + r.w * 0.08, HORIZON - 130, 120, look.clouds[0], 0.7),
      cloud(r.x + r.w * 0.66, HORIZON - 170, 150, look.clouds[0], 0.6),
      skyline(rnd, r, HORIZON + 6, {
        colour: look.far,
        lit: look.lit,
        count: 16,
        high: 46,
        low: 12,
      }),
      cloudBank(rnd, r, HORIZON + 10, look.clouds[0], 70),
      cloudBank(rnd, r, HORIZON + 44, look.clouds[1], 90),
      // two birds riding the wind at the window's height
      path(
        `M${n(r.x + r.w * 0.36)},${n(HORIZON - 96)}q10,-10 20,0q10,-10 20,0M${n(r.x + r.w * 0.6)},${n(HORIZON - 60)}q7,-7 14,0q7,-7 14,0`,
        { stroke: look.birds, 'stroke-width': 4, fill: 'none', 'stroke-linecap': 'round' },
      ),
    );
  }
  // the haze of the hour over everything outside, lighter the higher the eye
  parts.push(rect(r.x, r.y, r.w, r.h, { fill: look.haze, opacity: [0.16, 0.1, 0.04][storey - 1] }));
  return { defs, body: g({}, parts) };
}
