// The contact sheet (an HTML page of the whole cast, the backgrounds and the objects) and
// the PNG renders, taken with headless Chromium screenshots.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync, rmSync, mkdtempSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import process from 'node:process';

/**
 * Shared by the page and the screenshot window. The page body is set 48 px narrower to make up for
 * its two 24 px paddings.
 */
const SHEET_WIDTH = 1800;
/**
 * The capture is as tall as the window, not the page, so this has to grow if added tiles push the
 * content lower.
 */
const SHEET_HEIGHT = 3080;

// How the scene player shows a sprite: a box 68 % of the 9:16 stage high at one bottom
// corner; "corvin_normal" loses its leftmost tenth, "corvin_interdimensionnel" is drawn
// 1.183 times larger from its corner.
const stageCrop = { corvin_normal: 0.1 };
/**
 * Ids absent from these two tables get a crop of 0 and a scale of 1.
 */
const stageScale = { corvin_interdimensionnel: 1.183 };
/**
 * Each entry is [background, character, pose, side, speaker]. The first three build file names,
 * and side is used as a CSS property, so it must be "left" or "right".
 */
const stageExamples = [
  ['bg_01_intro_machine_cafe', 'tanael_normal', 'surprised', 'left', 'Tanael'],
  [
    'bg_03_cite_interdimensionnelle',
    'corvin_interdimensionnel',
    'surprised',
    'right',
    'Corvin (interdimensionnel)',
  ],
  ['bg_04_portail_principal', 'corvin_normal', 'thinking', 'left', 'Corvin'],
  ['bg_05_bureau_controle', 'helvane', 'neutral', 'left', 'Helvane'],
  ['bg_09_ancien_atelier', 'gaudric', 'pointing', 'left', 'Gaudric'],
  ['bg_10_bureau_direction', 'odelie', 'happy', 'left', 'Odélie'],
  [
    'bg_11_portail_retour',
    'tanael_interdimensionnel',
    'happy',
    'right',
    'Tanael (interdimensionnel)',
  ],
];

/**
 * Rebuilds the player's layout on a 216 x 384 stage. The speech panel follows the sprite in the
 * markup and so covers its feet.
 */
function stageTile([bg, id, pose, side, speaker]) {
  const w = 216;
  const h = 384;
  const box = h * 0.68;
  const frameWidth = id === 'corvin_normal' ? 556 : 500;
  // Scales the drawing's width to the box height, taking the frame as 1000 units high: 261.12 *
  // 556 / 1000 is about 145.2 px, against 130.6 px for a 500-unit frame.
  const imgW = (box * frameWidth) / 1000;
  const crop = stageCrop[id] ?? 0;
  const scale = stageScale[id] ?? 1;
  // The image is pinned to the right of a narrower wrapper that hides overflow, so the crop comes
  // off its left: 145.2 * 0.9 leaves about 130.7 px. Scaling from the bottom corner keeps the
  // sprite against its side of the stage.
  const sprite = `<div style="position:absolute;bottom:0;${side}:0;width:${imgW * (1 - crop)}px;height:${box}px;overflow:hidden;transform:scale(${scale});transform-origin:bottom ${side}"><img src="../assets/characters/${id}/${id}_${pose}.svg" style="position:absolute;right:0;bottom:0;width:${imgW}px;height:${box}px"></div>`;
  const panel = `<div style="position:absolute;left:0;right:0;bottom:0;height:92px;background:rgba(30,28,60,.94);border-radius:14px 14px 0 0;border-top:1px solid rgba(150,140,255,.35);padding:10px 12px;box-sizing:border-box;text-align:left"><span style="background:#4A3A9A;border-radius:99px;padding:2px 8px;font-size:11px;font-weight:700">${speaker}</span><div style="font-size:11px;margin-top:6px">${id} · ${pose}</div></div>`;
  return `<figure><div style="position:relative;width:${w}px;height:${h}px;overflow:hidden;background:url(../assets/backgrounds/${bg}.svg) center/cover">${sprite}${panel}</div><figcaption>${bg}</figcaption></figure>`;
}

/**
 * Image paths start with ../ because the page is written to docs, one level below root. Ids and
 * paths enter the HTML unescaped.
 */
export async function writeContactSheet(root, backgrounds, characters, rewards) {
  const tile = (src, label, style) =>
    `<figure><img src="${src}" style="${style}" alt="${label}"><figcaption>${label}</figcaption></figure>`;
  // The label is what follows the last underscore, so a name ending in "_surprised.svg" gives
  // "surprised". A pose with characters outside a-z does not match, and the label keeps its whole
  // path without the extension.
  const charTiles = characters
    .map(
      (c) =>
        `<section><h2>${c.id}</h2><div class="row">${c.files
          .map((f) =>
            tile(
              `../assets/${f.file}`,
              f.file.replace(/^.*_(?=[a-z]+\.svg$)/, '').replace('.svg', ''),
              'height:300px',
            ),
          )
          .join('')}</div></section>`,
    )
    .join('');
  const bgTiles = backgrounds
    .map((b) => tile(`../assets/${b.runtime_file}`, b.id, 'width:180px;height:320px'))
    .join('');
  const rewardTiles = rewards
    .map((r) => tile(`../assets/${r.file}`, r.id, 'height:160px;max-width:200px'))
    .join('');
  const html = `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><title>ALVEK : La Quête — planche des illustrations</title>
<style>
body{margin:0;padding:24px;background:#0A0E1F;color:#E6EAF5;font:14px Roboto,'Liberation Sans',sans-serif;width:${SHEET_WIDTH - 48}px}
h1{margin:0 0 8px;font-size:26px}h2{margin:14px 0 6px;font-size:15px;color:#9FB4FF}
p{margin:0 0 12px;color:#9FB4FF}.row,.grid{display:flex;flex-wrap:wrap;gap:10px}
section{display:inline-block;vertical-align:top;margin-right:18px}
figure{margin:0;background:#1A1F45;border-radius:10px;padding:6px;text-align:center}
figcaption{font-size:11px;color:#C9D3E8;margin-top:4px;max-width:200px;word-break:break-all}
img{display:block;margin:auto}
</style></head><body>
<h1>ALVEK : La Quête — planche des illustrations</h1>
<p>Généré par <code>node scripts/art/build.mjs --render</code>. Personnages (cadre 500 × 1000, pieds en bas), décors (1080 × 1920), objets, logo et icône.</p>
<div>${charTiles}</div>
<h2>Sur scène (boîte de 68 % de la hauteur, recadrage et échelle du lecteur de scènes)</h2><div class="grid">${stageExamples.map(stageTile).join('')}</div>
<h2>Décors</h2><div class="grid">${bgTiles}</div>
<h2>Objets</h2><div class="grid">${rewardTiles}${tile('../assets/logos/logo_alvek.svg', 'logo_alvek', 'height:84px')}${tile('../public/icons/icon.svg', 'icon', 'height:96px')}</div>
</body></html>
`;
  // Recursive, so an existing folder is not an error.
  mkdirSync(join(root, 'docs'), { recursive: true });
  // formatted like the rest of the repository, so a format check passes on the generated page
  const prettier = await import('prettier');
  const file = join(root, 'docs', 'contact_sheet.html');
  // resolveConfig gives null when no configuration applies, hence the empty fallback.
  const options = (await prettier.resolveConfig(file)) ?? {};
  // filepath comes after the spread so that it wins; prettier picks the HTML parser from its
  // extension.
  writeFileSync(file, await prettier.format(html, { ...options, filepath: file }));
}

function chromium() {
  return process.env.CHROME_PATH ?? 'chromium';
}

/**
 * Blocks until the browser exits and throws if it cannot start or returns a failure code. Its
 * output is discarded, so the exception is the only sign of trouble. Arguments go in without a
 * shell, so spaces in paths need no quoting.
 */
function screenshot(url, out, width, height) {
  execFileSync(
    chromium(),
    [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--hide-scrollbars',
      '--default-background-color=00000000',
      `--screenshot=${out}`,
      `--window-size=${width},${height}`,
      url,
    ],
    { stdio: 'ignore' },
  );
}

/**
 * Reads icon.svg and contact_sheet.html from disk, so both must be written, and writeContactSheet
 * awaited, beforehand.
 */
export function renderPngs(root) {
  const scratch = mkdtempSync(join(tmpdir(), 'alvek-art-'));
  try {
    for (const size of [192, 512]) {
      // a page holding only the icon at the exact size, so the PNG has no margin
      const page = join(scratch, `icon-${size}.html`);
      writeFileSync(
        page,
        `<html><body style="margin:0"><img src="file://${join(root, 'public', 'icons', 'icon.svg')}" style="width:${size}px;height:${size}px;display:block"></body></html>`,
      );
      screenshot(`file://${page}`, join(root, 'public', 'icons', `icon-${size}.png`), size, size);
    }
    // Opened from docs rather than copied to the scratch folder, as its relative image links would
    // break there.
    screenshot(
      `file://${join(root, 'docs', 'contact_sheet.html')}`,
      join(root, 'docs', 'contact_sheet.png'),
      SHEET_WIDTH,
      SHEET_HEIGHT,
    );
  } finally {
    // Runs even when a screenshot throws, and the error still reaches the caller.
    rmSync(scratch, { recursive: true, force: true });
  }
}
