// The contact sheet (an HTML page of the whole cast, the backgrounds and the objects, then a
// before/after page against the earlier set) and the PNG renders, taken with headless
// Chromium screenshots (the sheet as one full-page shot, whatever its height).
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync, rmSync, mkdtempSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { findChromium } from '../find_chromium.mjs';

/**
 * Used twice: as the viewport width of the screenshot and, less 48, as the body's width. The
 * body's 24 px padding on each side brings 1752 back to 1800, so the page fills the shot without
 * scrolling sideways.
 */
const SHEET_WIDTH = 1800;

// The commit holding the earlier set that the before/after page compares against.
const BEFORE = '9dc62ff';

// How the scene player shows a sprite: a box 68 % of the 9:16 stage high at one bottom
// corner; "corvin_normal" loses its leftmost tenth, "corvin_interdimensionnel" is drawn
// 1.183 times larger from its corner.
const stageCrop = { corvin_normal: 0.1 };
/**
 * An id absent here keeps scale 1, just as one absent from the crop table loses nothing.
 */
const stageScale = { corvin_interdimensionnel: 1.183 };
/**
 * Each row is background, character id, pose, side, speaker, in the order stageTile destructures
 * them. The side goes straight into the CSS as a property name and as a transform origin, so it
 * must be "left" or "right".
 */
const stageExamples = [
  ['bg_01_intro_machine_cafe', 'tanael_normal', 'surprised', 'left', 'Tanael'],
  ['bg_03_cite_interdimensionnelle', 'corvin_normal', 'surprised', 'left', 'Corvin'],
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
 * Builds one 216 x 384 stage in plain HTML: background, sprite box, then the dialogue panel, which
 * covers the sprite's feet because it comes later in the markup.
 */
function stageTile([bg, id, pose, side, speaker]) {
  const w = 216;
  const h = 384;
  const box = h * 0.68;
  // Frame widths are per 1000 units of height. The wider 556 frame loses a tenth to the crop and
  // ends at about 500, so both kinds of sprite fill nearly the same box: 261.12 x 0.556 x 0.9 =
  // 130.7 px against 130.6 px.
  const frameWidth = id === 'corvin_normal' ? 556 : 500;
  const imgW = (box * frameWidth) / 1000;
  const crop = stageCrop[id] ?? 0;
  const scale = stageScale[id] ?? 1;
  // The image is pinned to the right of a narrower box that hides its overflow, so the crop comes
  // off the left edge whichever side the sprite stands on. Scaling from the bottom corner keeps
  // the feet on the floor and the outer edge in place.
  const sprite = `<div style="position:absolute;bottom:0;${side}:0;width:${imgW * (1 - crop)}px;height:${box}px;overflow:hidden;transform:scale(${scale});transform-origin:bottom ${side}"><img src="../assets/characters/${id}/${id}_${pose}.svg" style="position:absolute;right:0;bottom:0;width:${imgW}px;height:${box}px"></div>`;
  const panel = `<div style="position:absolute;left:0;right:0;bottom:0;height:92px;background:rgba(30,28,60,.94);border-radius:14px 14px 0 0;border-top:1px solid rgba(150,140,255,.35);padding:10px 12px;box-sizing:border-box;text-align:left"><span style="background:#4A3A9A;border-radius:99px;padding:2px 8px;font-size:11px;font-weight:700">${speaker}</span><div style="font-size:11px;margin-top:6px">${id} · ${pose}</div></div>`;
  // The ../assets paths resolve from docs/, where the page is written; moving the page means
  // changing them.
  return `<figure><div style="position:relative;width:${w}px;height:${h}px;overflow:hidden;background:url(../assets/backgrounds/${bg}.svg) center/cover">${sprite}${panel}</div><figcaption>${bg}</figcaption></figure>`;
}

/**
 * The pictures of the earlier set, read from git. Each is written once into the page's
 * style as a data URI (quotes, hashes and angle brackets escaped) and shown by class, so
 * the page stands on its own and stays light.
 */
function earlierSet(root) {
  // Maps each picture's path to its class name. It grows together with the rules list, both filled
  // by pic() as the page is being built.
  const classes = new Map();
  const rules = [];
  // The percent sign must be escaped first: done later, it would turn the %23 made from a hash
  // into %2523. Runs of white space become one space because a raw line break would end the quoted
  // CSS string.
  const uri = (text) =>
    `data:image/svg+xml,${text
      .trim()
      .replace(/%/g, '%25')
      .replace(/"/g, '%22')
      .replace(/'/g, '%27')
      .replace(/#/g, '%23')
      .replace(/</g, '%3C')
      .replace(/>/g, '%3E')
      .replace(/\s+/g, ' ')}`;
  return {
    pic(rel, style) {
      // A picture shown several times, such as a character in both the portrait and silhouette
      // rows, is read from git and embedded once. Names follow the map's size before insertion:
      // was0, was1 and so on.
      if (!classes.has(rel)) {
        const name = `was${classes.size}`;
        classes.set(rel, name);
        // A non-zero exit from git throws here and stops the sheet, so the commit must be present
        // in the local repository and hold every path asked for.
        const text = execFileSync('git', ['show', `${BEFORE}:assets/${rel}`], {
          cwd: root,
          encoding: 'utf8',
        });
        rules.push(`.${name}{background-image:url("${uri(text)}")}`);
      }
      // The span has no content, so its size has to come from the inline style. That style also
      // wins over the .pic class, which is how the floor tiles replace "contain" with "cover".
      return `<span class="pic ${classes.get(rel)}" style="${style}"></span>`;
    },
    // A function, not a string, because the rules are complete after the last pic() call and not
    // before.
    style: () => rules.join('\n'),
  };
}

// The floor screen on a 412 x 915 phone: the background cropped to cover, dimmed, and the
// six stations at 30 % and 70 % of the width, 96 px apart, over it.
function floorTile(picture, label) {
  // Everything is drawn at half size, so the 412 x 915 screen becomes 206 x 457.5 px.
  const k = 0.5;
  const discs = [0, 1, 2, 3, 4, 5]
    .map((i) => {
      // Even stations fall at 0.3 x 206 = 61.8 px and odd ones at 144.2 px, which gives the
      // zigzag. The 16 taken off below is half a disc, so x and y mark its centre.
      const x = (i % 2 ? 0.7 : 0.3) * 412 * k;
      const y = (170 + 96 * i) * k;
      return `<span style="position:absolute;left:${x - 16}px;top:${y - 16}px;width:32px;height:32px;border-radius:50%;background:#7B3FE4;border:2px solid #fff;box-sizing:border-box"></span>`;
    })
    .join('');
  return `<figure><div style="position:relative;width:${412 * k}px;height:${915 * k}px;overflow:hidden">${picture}<span style="position:absolute;inset:0;background:rgba(0,0,0,.4)"></span>${discs}</div><figcaption>${label}</figcaption></figure>`;
}

function beforeAfterPage(root) {
  const was = earlierSet(root);
  const pair = (title, left, right) =>
    `<section class="pair"><h2>${title}</h2><div class="row"><div class="half">${left}</div><div class="half">${right}</div></div></section>`;
  const fig = (inner, label) => `<figure>${inner}<figcaption>${label}</figcaption></figure>`;
  // nowPic and wasPic take the same arguments, so each cell builder below runs once with either
  // and the two halves of a pair keep the same layout.
  const nowPic = (rel, style) => `<img src="../assets/${rel}" style="${style}" alt="">`;
  const wasPic = (rel, style) => was.pic(rel, style);
  const rewards = ['tapis_volant_isolant', 'casque_nanotubes', 'gants_psycho_isoles', 'vat_or'];
  // the earlier set showed the full pictures in the status bar; the current one has icons
  // drawn for its slots (21 and 48 px), the full picture staying for the reveal (96 px)
  const rewardCells = (picOf, tag, icons) =>
    rewards
      .map((id) => {
        const sizes = [21, 48, 96]
          .map((px) => {
            const rel = icons && px < 96 ? `rewards/${id}_icone.svg` : `rewards/${id}.svg`;
            const one = picOf(rel, `width:${px}px;height:${px}px`);
            // The 21 px picture sits in a 27 px round slot, leaving a 3 px rim around it.
            return px === 21 ? `<span class="slot">${one}</span>` : one;
          })
          .join('');
        return fig(`<div class="sizes">${sizes}</div>`, `${tag} · ${id}`);
      })
      .join('');
  const rooms = [
    'bg_06_laboratoire_electrique',
    'bg_07_atelier_electrotechnique',
    'bg_08_ligne_automatisee',
  ];
  // Serves both kinds of picture: background-size acts on the earlier set's spans, object-fit on
  // the current set's img elements.
  const cover =
    'position:absolute;inset:0;width:100%;height:100%;background-size:cover;object-fit:cover';
  const roomCells = (picOf, tag) =>
    rooms.map((id) => floorTile(picOf(`backgrounds/${id}.svg`, cover), `${tag} · ${id}`)).join('');
  const cast = [
    'tanael_normal/tanael_normal_neutral',
    'corvin_normal/corvin_normal_happy',
    'corvin_interdimensionnel/corvin_interdimensionnel_surprised',
    'odelie/odelie_happy',
    'gaudric/gaudric_pointing',
  ];
  const castCells = (picOf, tag, extra = '') =>
    cast
      .map((f) => {
        // At 260 px high, a 556-wide frame needs 144.6 px and a 500-wide one 130 px.
        const w = f.startsWith('corvin_normal') ? 145 : 130;
        return fig(
          picOf(`characters/${f}.svg`, `width:${w}px;height:260px${extra}`),
          `${tag} · ${f.split('/')[1]}`,
        );
      })
      .join('');
  const diploma = 'rewards/diplome_electricien_industriel_interdimensionnel.svg';
  // Appended directly to an existing style, hence the leading semicolon. Zero brightness blackens
  // the drawing but keeps its transparency, leaving the silhouette.
  const black = ';filter:brightness(0)';
  const body = `<div class="page"><h1>Avant / après</h1><p>À gauche de chaque paire, la version précédente (commit ${BEFORE}) ; à droite, la version actuelle.</p>
${pair('Récompenses à 21 px (case de la barre d’état), 48 px et 96 px', rewardCells(wasPic, 'avant', false), rewardCells(nowPic, 'après', true))}
${pair('Décors des Quêtes sous le chemin des stations (412 × 915, voile de l’écran d’étage)', roomCells(wasPic, 'avant'), roomCells(nowPic, 'après'))}
${pair('Personnages', castCells(wasPic, 'avant'), castCells(nowPic, 'après'))}
${pair('Silhouettes', castCells(wasPic, 'avant', black), castCells(nowPic, 'après', black))}
${pair('Diplôme', fig(wasPic(diploma, 'width:305px;height:420px'), 'avant'), fig(nowPic(diploma, 'width:305px;height:420px'), 'après'))}
</div>`;
  // The style is read after the body has been built, since building it is what registers the
  // classes.
  return { body, style: was.style() };
}

/**
 * Writes docs/contact_sheet.html, which renderPngs later photographs, so this has to finish first.
 */
export async function writeContactSheet(root, backgrounds, characters, rewards) {
  const page2 = beforeAfterPage(root);
  const tile = (src, label, style) =>
    `<figure><img src="${src}" style="${style}" alt="${label}"><figcaption>${label}</figcaption></figure>`;
  // The label keeps what follows the last underscore: helvane_neutral.svg gives "neutral".
  const charTiles = characters
    .map(
      (c) =>
        `<section><h2>${c.id}</h2><div class="row">${c.files
          .map((f) =>
            tile(
              `../assets/${f.file}`,
              f.file.replace(/^.*_(?=[a-z]+\.svg$)/, '').replace('.svg', ''),
              'height:250px',
            ),
          )
          .join('')}</div></section>`,
    )
    .join('');
  const bgTiles = backgrounds
    .map((b) => tile(`../assets/${b.runtime_file}`, b.id, 'width:160px;height:284px'))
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
.page{border-top:2px solid #4A3A9A;margin-top:28px;padding-top:16px}
.pair{display:block;margin:0}.pair .row{display:flex;gap:16px;align-items:flex-start}.half{display:flex;flex-wrap:wrap;gap:8px;flex:1}
.sizes{display:flex;align-items:center;gap:10px}.slot{display:grid;place-items:center;width:27px;height:27px;border-radius:50%;background:radial-gradient(circle,#3A2A66,#1A1430)}
.pic{display:block;background-repeat:no-repeat;background-size:contain;background-position:center}
${page2.style}
</style></head><body>
<h1>ALVEK : La Quête — planche des illustrations</h1>
<p>Généré par <code>node scripts/art/build.mjs --render</code>. Personnages (cadre 500 × 1000, pieds en bas), décors (1080 × 1920), objets, logo et icône ; puis une page avant / après.</p>
<div>${charTiles}</div>
<h2>Sur scène (boîte de 68 % de la hauteur, recadrage et échelle du lecteur de scènes)</h2><div class="grid">${stageExamples.map(stageTile).join('')}</div>
<h2>Décors</h2><div class="grid">${bgTiles}</div>
<h2>Objets</h2><div class="grid">${rewardTiles}${tile('../assets/logos/logo_alvek.svg', 'logo_alvek', 'height:84px')}${tile('../public/icons/icon.svg', 'icon', 'height:96px')}</div>
${page2.body}
</body></html>
`;
  mkdirSync(join(root, 'docs'), { recursive: true });
  // formatted like the rest of the repository, so a format check passes on the generated page
  const prettier = await import('prettier');
  const file = join(root, 'docs', 'contact_sheet.html');
  // resolveConfig yields null when no configuration applies, hence the empty fallback. The
  // filepath passed below lets Prettier pick its HTML parser.
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(html, { ...options, filepath: file }));
}

function chromium() {
  return findChromium();
}

/**
 * Blocks until the browser exits, so the PNG can be used on return; a failed run throws. The eight
 * zeros ask for a fully transparent background, which keeps the icon's own transparency.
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

/** The whole contact sheet, however tall the page has grown, as one PNG. */
async function sheetScreenshot(root) {
  // Renamed on import so that it doesn't shadow the local chromium() function.
  const { chromium: browserType } = await import('@playwright/test');
  const browser = await browserType.launch({ executablePath: findChromium() });
  try {
    // The height is just a starting value; fullPage extends the shot to the page's real height.
    const page = await browser.newPage({ viewport: { width: SHEET_WIDTH, height: 1000 } });
    await page.goto(`file://${join(root, 'docs', 'contact_sheet.html')}`);
    await page.waitForLoadState('load');
    await page.screenshot({ path: join(root, 'docs', 'contact_sheet.png'), fullPage: true });
  } finally {
    await browser.close();
  }
}

/**
 * Needs the contact sheet's HTML already in docs/. Icons come first, then the sheet.
 */
export async function renderPngs(root) {
  const scratch = mkdtempSync(join(tmpdir(), 'alvek-art-'));
  try {
    for (const size of [192, 512]) {
      // a page holding only the icon at the exact size, so the PNG has no margin
      const page = join(scratch, `icon-${size}.html`);
      // The scratch page lives outside the repository, so the icon is reached by an absolute file
      // URL. The block display removes the gap an inline image would leave beneath it.
      writeFileSync(
        page,
        `<html><body style="margin:0"><img src="file://${join(root, 'public', 'icons', 'icon.svg')}" style="width:${size}px;height:${size}px;display:block"></body></html>`,
      );
      screenshot(`file://${page}`, join(root, 'public', 'icons', `icon-${size}.png`), size, size);
    }
    await sheetScreenshot(root);
  } finally {
    // Runs after a failure too, and the original error still reaches the caller.
    rmSync(scratch, { recursive: true, force: true });
  }
}
