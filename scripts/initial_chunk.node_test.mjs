// The build's initial chunk — the entry script, what it imports statically and what
// index.html preloads — holds the first screens only: the start-up gate (its waiting and
// error pages), the title, home, and the app shell around them (the navigator, the save
// damage notice, the other-tab notice). The question bank and every later screen load on
// first use. Each later piece is found by a text that only it holds (a question's id and
// words, a screen's fixed keys), so the check follows renamed or split files; each text
// must exist somewhere in the build, so a marker that went stale fails too.
// Run by `npm test` after the build, on dist (or BUILD_DIR): node --test <this file>.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { initialFiles } from './initial_assets.mjs';

const folder = process.env.BUILD_DIR ?? join(import.meta.dirname, '..', 'dist');
const initial = initialFiles(folder);
const initialText = initial.map((path) => readFileSync(join(folder, path), 'utf8')).join('\n');
const scripts = readdirSync(join(folder, 'app')).filter((name) => name.endsWith('.js'));
const buildText = scripts.map((name) => readFileSync(join(folder, 'app', name), 'utf8')).join('\n');

/** The first screens: each must be in the initial chunk (so the check reads the right files). */
const firstScreens = {
  'start-up gate': 'start_up_retry',
  title: 'title_start_button',
  home: 'quest_card_',
  'home status bar': 'player_hud',
};

/** Later pieces, each by a text only it holds. */
const laterPieces = {
  'question bank (a question id)': /Q[1-3]-L[1-3]-E[1-6]-Q\d\d/,
  'question bank (a question’s words)': "Quelle est l'unité de l'intensité du courant électrique",
  'avatar choice': 'avatar_confirm_button',
  'story scenes': 'dialogue_continue',
  'quest floor': 'elevator_button',
  'trial play': 'trial_action_button',
  'remediation room': 'exam_start_button',
  'floor assessment': 'convocation_score_card',
  'diagram boss': 'fbd_hint',
  'final sequence': 'final_diploma',
  'save screen': 'save_export_button',
};

const holds = (text, marker) =>
  typeof marker === 'string'
    ? text.includes(marker) || text.includes(marker.replaceAll("'", "\\'"))
    : marker.test(text);

test('the initial chunk is the entry, its static imports and its preloads', () => {
  assert.ok(
    initial.some((path) => path.endsWith('.js')),
    `no script found from ${folder}/index.html`,
  );
});

for (const [screen, marker] of Object.entries(firstScreens)) {
  test(`the initial chunk holds the first screen: ${screen}`, () => {
    assert.ok(holds(initialText, marker), `${marker} not in ${initial.join(', ')}`);
  });
}

for (const [piece, marker] of Object.entries(laterPieces)) {
  test(`the initial chunk leaves out: ${piece}`, () => {
    assert.ok(holds(buildText, marker), `${String(marker)} is nowhere in the build any more`);
    assert.ok(!holds(initialText, marker), `${String(marker)} is in ${initial.join(', ')}`);
  });
}
