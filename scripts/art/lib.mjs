// Small SVG-writing toolkit shared by the art generators: element strings, gradients,
// a seeded random source (so regenerated files are byte-identical), and two letterings
// drawn as geometry so the title never depends on the fonts of the phone.

export const palette = {
  blue: '#168CFF',
  violet: '#7B3FE4',
  pink: '#F02BCE',
  night0: '#0A0E1F',
  night1: '#111833',
  night2: '#1A1F45',
  night3: '#24132F',
  warm: '#D79A6A',
  cyan: '#3FE0FF',
  gold: '#F2C14E',
  goldDeep: '#B7812A',
  ink: '#0A0E1F',
};

/** Rounds to one decimal and drops a trailing ".0", which keeps files small. */
export function n(value) {
  const r = Math.round(value * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
}

function attrText(attrs) {
  return Object.entries(attrs)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : String(v)}"`)
    .join('');
}

export function el(tag, attrs = {}, ...children) {
  const inner = children
    .flat(Infinity)
    .filter((c) => c !== undefined && c !== null && c !== false)
    .join('');
  return inner === ''
    ? `<${tag}${attrText(attrs)}/>`
    : `<${tag}${attrText(attrs)}>${inner}</${tag}>`;
}

export const g = (attrs, ...children) => el('g', attrs, ...children);
export const path = (d, attrs = {}) => el('path', { d, ...attrs });
export const rect = (x, y, width, height, attrs = {}) =>
  el('rect', { x, y, width, height, ...attrs });
export const circle = (cx, cy, r, attrs = {}) => el('circle', { cx, cy, r, ...attrs });
export const ellipse = (cx, cy, rx, ry, attrs = {}) => el('ellipse', { cx, cy, rx, ry, ...attrs });
export const poly = (points, attrs = {}) =>
  el('polygon', { points: points.map(([x, y]) => `${n(x)},${n(y)}`).join(' '), ...attrs });
export const line = (x1, y1, x2, y2, attrs = {}) => el('line', { x1, y1, x2, y2, ...attrs });

/** Stops as [offset, colour, opacity?]. */
function stops(list) {
  return list.map(([o, c, a]) =>
    el('stop', {
      offset: o,
      'stop-color': c,
      'stop-opacity': a === undefined || a === 1 ? undefined : a,
    }),
  );
}

export function lin(id, list, x1 = 0, y1 = 0, x2 = 0, y2 = 1, extra = {}) {
  return el('linearGradient', { id, x1, y1, x2, y2, ...extra }, stops(list));
}

export function rad(id, list, cx = 0.5, cy = 0.5, r = 0.5, extra = {}) {
  return el('radialGradient', { id, cx, cy, r, ...extra }, stops(list));
}

export function svgDoc({ w, h, defs = [], body, title }) {
  const defsText = defs.length ? el('defs', {}, defs) : '';
  const titleText = title ? el('title', {}, title) : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${n(w)} ${n(h)}" width="${n(w)}" height="${n(h)}">${titleText}${defsText}${body}</svg>\n`;
}

/** Deterministic pseudo-random numbers (mulberry32). */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A field of small stars inside a rectangle. */
export function stars(rnd, count, x, y, w, h, colour = '#fff', maxR = 2.6) {
  let d = '';
  for (let i = 0; i < count; i++) {
    const cx = x + rnd() * w;
    const cy = y + rnd() * h;
    const r = 0.6 + rnd() * maxR;
    d += `M${n(cx - r)},${n(cy)}a${n(r)},${n(r)} 0 1,0 ${n(2 * r)},0a${n(r)},${n(r)} 0 1,0 ${n(-2 * r)},0`;
  }
  return path(d, { fill: colour, opacity: 0.75 });
}

/** A four-pointed sparkle centred at (x, y). */
export function sparkle(x, y, r, attrs = {}) {
  const k = r * 0.22;
  return path(
    `M${n(x)},${n(y - r)}Q${n(x + k)},${n(y - k)} ${n(x + r)},${n(y)}Q${n(x + k)},${n(y + k)} ${n(x)},${n(y + r)}Q${n(x - k)},${n(y + k)} ${n(x - r)},${n(y)}Q${n(x - k)},${n(y - k)} ${n(x)},${n(y - r)}Z`,
    attrs,
  );
}

/** A zig-zag lightning arc from (x1, y1) to (x2, y2). */
export function arcBolt(rnd, x1, y1, x2, y2, segments = 7, jitter = 18) {
  let d = `M${n(x1)},${n(y1)}`;
  for (let i = 1; i < segments; i++) {
    const t = i / segments;
    const px = x1 + (x2 - x1) * t + (rnd() - 0.5) * 2 * jitter;
    const py = y1 + (y2 - y1) * t + (rnd() - 0.5) * 2 * jitter;
    d += `L${n(px)},${n(py)}`;
  }
  return `${d}L${n(x2)},${n(y2)}`;
}

/** A classic lightning-bolt glyph in a 100 x 160 box, moved and scaled. */
export function boltShape(x, y, s, attrs = {}) {
  const pts = [
    [58, 0],
    [12, 92],
    [46, 92],
    [30, 160],
    [88, 58],
    [54, 58],
    [74, 0],
  ].map(([px, py]) => [x + px * s, y + py * s]);
  return poly(pts, attrs);
}

// ---------------------------------------------------------------------------
// Block capitals for "ALVEK": polygons on a 100-unit cap height.

const blockGlyphs = {
  A: { w: 100, d: 'M0,100L37,0H63L100,100H75L68,80H32L25,100ZM39,60H61L50,28Z' },
  L: { w: 72, d: 'M0,0H23V78H72V100H0Z' },
  V: { w: 98, d: 'M0,0H25L49,70L73,0H98L62,100H36Z' },
  E: { w: 72, d: 'M0,0H72V21H23V39H64V60H23V79H72V100H0Z' },
  K: { w: 90, d: 'M0,0H23V41L57,0H86L47,47L90,100H61L23,56V100H0Z' },
  ':': { w: 26, d: 'M2,30H24V52H2ZM2,78H24V100H2Z' },
};

/** Returns { d, width } of a word in block capitals, cap height `size`, origin top-left. */
export function blockWord(text, x, y, size, spacing = 12) {
  const s = size / 100;
  let cx = x;
  let d = '';
  for (const ch of text) {
    const glyph = blockGlyphs[ch];
    if (!glyph) {
      cx += 40 * s;
      continue;
    }
    d += glyph.d.replace(/([MLHVZ])([^MLHVZ]*)/g, (_m, cmd, args) => {
      const nums = args.split(/[ ,]/).filter(Boolean).map(Number);
      if (cmd === 'H') return 'H' + nums.map((v) => n(cx + v * s)).join(' ');
      if (cmd === 'V') return 'V' + nums.map((v) => n(y + v * s)).join(' ');
      if (cmd === 'Z') return 'Z';
      const out = [];
      for (let i = 0; i < nums.length; i += 2)
        out.push(`${n(cx + nums[i] * s)},${n(y + nums[i + 1] * s)}`);
      return cmd + out.join(' ');
    });
    cx += (glyph.w + spacing) * s;
  }
  return { d, width: cx - x - spacing * s };
}

// ---------------------------------------------------------------------------
// A monoline script for "La Quête" and short captions: each glyph is a path on a
// 100-unit em (x-height 56, cap height 100, baseline at y = 100), stroked with round caps.

const strokeGlyphs = {
  L: { w: 58, d: 'M6,0V100H58' },
  a: { w: 62, d: 'M56,44V100M56,72A26,28 0 0,0 4,72A26,28 0 0,0 56,72' },
  Q: { w: 104, d: 'M52,0A48,50 0 0,0 52,100A48,50 0 0,0 52,0M66,74L100,106' },
  u: { w: 60, d: 'M6,44V76A24,24 0 0,0 54,76V44M54,76V100' },
  t: { w: 40, d: 'M16,14V86A14,14 0 0,0 38,98M0,44H36' },
  e: { w: 62, d: 'M6,72H58A26,28 0 1,0 50,92' },
  ê: { w: 62, d: 'M6,72H58A26,28 0 1,0 50,92M14,30L32,12L50,30' },
  ' ': { w: 34, d: '' },
};

/** Returns { d, width } for a monoline word; stroke it with width about size * 0.11. */
export function strokeWord(text, x, y, size, spacing = 10) {
  const s = size / 100;
  let cx = x;
  let d = '';
  for (const ch of text) {
    const glyph = strokeGlyphs[ch];
    if (!glyph) continue;
    if (glyph.d) {
      d += glyph.d.replace(/([MLHVAZ])([^MLHVAZ]*)/g, (_m, cmd, args) => {
        const nums = args.split(/[ ,]/).filter(Boolean).map(Number);
        if (cmd === 'H') return 'H' + n(cx + nums[0] * s);
        if (cmd === 'V') return 'V' + n(y + nums[0] * s);
        if (cmd === 'Z') return 'Z';
        if (cmd === 'A') {
          const [rx, ry, rot, large, sweep, ex, ey] = nums;
          return `A${n(rx * s)},${n(ry * s)} ${rot} ${large},${sweep} ${n(cx + ex * s)},${n(y + ey * s)}`;
        }
        const out = [];
        for (let i = 0; i < nums.length; i += 2)
          out.push(`${n(cx + nums[i] * s)},${n(y + nums[i + 1] * s)}`);
        return cmd + out.join(' ');
      });
    }
    cx += (glyph.w + spacing) * s;
  }
  return { d, width: cx - x - spacing * s };
}
