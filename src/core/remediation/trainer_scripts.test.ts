import { describe, expect, it } from 'vitest';
import { ScriptedRandomSource } from '../../test_support/scripted_random_source';
import { QuestId } from '../models/quest_id';
import { buildTrainerDebrief } from './build_trainer_debrief';
import { buildTrainerEndScene } from './build_trainer_end_scene';
import { buildTrainerExamAnnounce } from './build_trainer_exam_announce';
import { ConceptWeakness } from './concept_weakness';
import { notionDomainKey, notionLabel, notionLabels, topUniqueNotionLabels } from './notion_labels';
import { RemediationError } from './remediation_error';
import { RemediationProfile } from './remediation_profile';
import { resolveTrainer } from './resolve_trainer';
import { TrainerAdviceSelector } from './trainer_advice_selector';
import { TrainerIdentity } from './trainer_identity';
import { trainerSceneBackgroundId } from './trainer_script_builder';

const darvel = TrainerIdentity.darvel;
const gaudric = TrainerIdentity.gaudric;
const eldynLabel = notionLabels.get('ELDYN');
const logiLabel = notionLabels.get('LOGI');

/** A profile whose weak notions rank in the given order (earlier ones more errors). */
function profileWith(notions: readonly string[], extra: readonly ConceptWeakness[] = []) {
  const weaknesses = new Map<string, ConceptWeakness>();
  notions.forEach((notion, i) => {
    weaknesses.set(notion, new ConceptWeakness(notion, notions.length - i + 1, 0, 10));
  });
  for (const w of extra) weaknesses.set(w.notionId, w);
  const errors = [...weaknesses.keys()].map(
    (n, i) => new RemediationError('Q1-L1-E1', `Q1-L1-E1-Q0${i + 1}`, 'singleChoice', n, 10),
  );
  return RemediationProfile.initial(QuestId.q1, 1).copyWith({
    weaknesses,
    errors,
    encounterCounter: 10,
  });
}

function texts(steps: readonly { text: string }[]): string[] {
  return steps.map((s) => s.text);
}

describe('notion labels', () => {
  it.each([
    ['NOT-ELDYN-022', 'ELDYN'],
    ['FORM-ELDYN-008', 'ELDYN'],
    ['SEC-DISM-001', 'DISM'],
    ['EX-FPTE-TRAVAIL-001', 'TRAVAIL'],
    ['EX-CA-OSCILLO-002', 'OSCILLO'],
    ['PLAIN', 'PLAIN'],
  ])('%s belongs to the domain %s', (notion, domain) => {
    expect(notionDomainKey(notion)).toBe(domain);
  });

  it('fall back to a readable code for an unknown domain', () => {
    expect(notionLabel('NOT-XYZ-012')).toBe('NOT XYZ');
    expect(notionLabel('NOT_ABC-3B')).toBe('NOT ABC');
    expect(notionLabel('NOT-ELDYN-022')).toBe(eldynLabel);
  });

  it('keep at most three distinct labels in order', () => {
    expect(
      topUniqueNotionLabels([
        'NOT-ELDYN-022',
        'FORM-ELDYN-008',
        'NOT-LOGI-007',
        'NOT-CA-018',
        'NOT-GRAF-006',
      ]),
    ).toEqual([eldynLabel, logiLabel, notionLabels.get('CA')]);
  });
});

describe('choosing the trainer', () => {
  it('gives Darvel to quest 1, Gaudric to quest 3, and draws for quest 2', () => {
    const random = new ScriptedRandomSource([0, 1]);
    expect(resolveTrainer(QuestId.q1, random)).toBe(darvel);
    expect(resolveTrainer(QuestId.q3, random)).toBe(gaudric);
    expect(random.intCalls).toEqual([]);
    expect(resolveTrainer(QuestId.q2, random)).toBe(darvel);
    expect(resolveTrainer(QuestId.q2, random)).toBe(gaudric);
    expect(random.intCalls).toEqual([2, 2]);
  });
});

describe('advice selection', () => {
  it('gives one line per domain, weakest first', () => {
    const random = new ScriptedRandomSource([0, 1]);
    const lines = TrainerAdviceSelector.select(
      true,
      random,
      [],
      ['NOT-ELDYN-022', 'FORM-ELDYN-008', 'NOT-LOGI-007'],
    );
    expect(lines.map((l) => l.id)).toEqual(['darvel|ELDYN|0', 'darvel|LOGI|1']);
    expect(random.intCalls).toEqual([4, 3]);
  });

  it('prefers lines not shown lately, and draws among all once each was', () => {
    const recent = ['darvel|ELDYN|0', 'darvel|ELDYN|1', 'darvel|ELDYN|2'];
    const random = new ScriptedRandomSource([0]);
    expect(TrainerAdviceSelector.select(true, random, recent, ['NOT-ELDYN-001'])[0]?.id).toBe(
      'darvel|ELDYN|3',
    );
    expect(random.intCalls).toEqual([1]);

    const all = [...recent, 'darvel|ELDYN|3'];
    const again = new ScriptedRandomSource([2]);
    expect(TrainerAdviceSelector.select(true, again, all, ['NOT-ELDYN-001'])[0]?.id).toBe(
      'darvel|ELDYN|2',
    );
    expect(again.intCalls).toEqual([4]);
  });

  it('stops at three lines and skips domains without advice', () => {
    const random = new ScriptedRandomSource();
    const lines = TrainerAdviceSelector.select(
      false,
      random,
      [],
      ['NOT-XYZ-001', 'NOT-CA-018', 'NOT-SLT-005', 'NOT-GRAF-006', 'NOT-API-006'],
    );
    expect(lines.map((l) => l.id)).toEqual(['gaudric|CA|3', 'gaudric|SLT|3', 'gaudric|GRAF|3']);
  });
});

describe('debriefs', () => {
  it.each([[darvel], [gaudric]])('of a fresh level are the demonstration scene (%s)', (trainer) => {
    const profile = RemediationProfile.initial(QuestId.q2, 1);
    const debrief = buildTrainerDebrief(
      'hero_set',
      'Lina',
      profile,
      new ScriptedRandomSource([1]),
      trainer,
    );
    expect(debrief.adviceIds).toEqual([]);
    expect(debrief.steps).toHaveLength(3);
    const [opening, panel, closing] = debrief.steps;
    expect(opening).toMatchObject({
      characterId: trainer.characterId,
      pose: trainer.mainPose,
      position: 'left',
    });
    expect(opening?.speaker).toBe(trainer.displayName);
    expect(panel).toMatchObject({
      speaker: undefined,
      pose: trainer.mainPose,
      characterId: trainer.characterId,
    });
    expect(closing?.pose).toBe(trainer.altPose);
    expect(debrief.steps.every((s) => s.backgroundId === trainerSceneBackgroundId)).toBe(true);
  });

  it('find nothing to rework when revisions only ever went right', () => {
    const revisedOnly = RemediationProfile.initial(QuestId.q2, 1).copyWith({
      weaknesses: new Map([['NOT-CA-050', new ConceptWeakness('NOT-CA-050', 0, 2, 0, true)]]),
    });
    const debrief = buildTrainerDebrief(
      'hero',
      'Lina',
      revisedOnly,
      new ScriptedRandomSource(),
      gaudric,
    );
    const lines = texts(debrief.steps);
    expect(lines).toContain('Rien de flagrant cette fois.');
    expect(lines.some((l) => l.startsWith('À RETRAVAILLER'))).toBe(false);
    expect(debrief.steps.at(-1)?.text).toBe('On commence ?');
    expect(debrief.adviceIds).toEqual([]);
  });

  it('name the hero in the opening and list what to rework', () => {
    // Opening 3 names the hero; Darvel's advice draws, then his closing coffee line.
    const random = new ScriptedRandomSource([0, 1, 3, 0, 0]);
    const debrief = buildTrainerDebrief(
      'hero_set',
      'Lina',
      profileWith(['NOT-ELDYN-022', 'FORM-ELDYN-008', 'NOT-LOGI-007']),
      random,
      darvel,
    );
    expect(debrief.adviceIds).toEqual(['darvel|ELDYN|0', 'darvel|LOGI|1']);
    const lines = texts(debrief.steps);
    expect(lines[0]).toContain('Lina');
    expect(lines[0]).not.toContain('[PRÉNOM]');
    expect(lines).toContain(`À RETRAVAILLER\n• ${eldynLabel}\n• ${logiLabel}`);
    const hero = debrief.steps.find((s) => s.position === 'right');
    expect(hero).toMatchObject({ characterId: 'hero_set', speaker: 'Lina' });
    expect(lines).toContain('Non. Ça fait 3 trucs. Et 3 trucs, ça se travaille.');
  });

  it('count one weak notion as one truc', () => {
    const debrief = buildTrainerDebrief(
      'hero',
      'Lina',
      profileWith(['NOT-CA-018']),
      new ScriptedRandomSource(),
      darvel,
    );
    expect(texts(debrief.steps)).toContain('Non. Ça fait 1 truc. Et 1 truc, ça se travaille.');
  });

  it('cap the advice and labels at three for five weak domains', () => {
    const notions = ['NOT-CA-018', 'NOT-SLT-005', 'NOT-GRAF-006', 'NOT-API-006', 'NOT-TEMP-002'];
    const gaudricDebrief = buildTrainerDebrief(
      'hero',
      'Lina',
      profileWith(notions),
      new ScriptedRandomSource(),
      gaudric,
    );
    expect(gaudricDebrief.adviceIds).toHaveLength(3);
    const lines = texts(gaudricDebrief.steps);
    expect(lines.some((l) => l.startsWith("T'as essayé de régler 5 problèmes à la fois."))).toBe(
      true,
    );
    const panel = lines.find((l) => l.startsWith('À RETRAVAILLER'));
    expect(panel?.split('\n')).toHaveLength(4);

    const darvelDebrief = buildTrainerDebrief(
      'hero',
      'Lina',
      profileWith(notions),
      new ScriptedRandomSource(),
      darvel,
    );
    expect(texts(darvelDebrief.steps)).toContain(
      'Non. Ça fait 3 trucs. Et 3 trucs, ça se travaille.',
    );
  });

  it('name a single label alone when many weak notions share one domain', () => {
    const notions = ['NOT-CA-018', 'NOT-CA-019', 'NOT-CA-020', 'NOT-CA-021'];
    const debrief = buildTrainerDebrief(
      'hero',
      'Lina',
      profileWith(notions),
      new ScriptedRandomSource(),
      darvel,
    );
    const assessment = texts(debrief.steps)[1];
    expect(assessment).toContain(`Regarde surtout ${notionLabels.get('CA')} : `);
    expect(assessment).not.toContain('undefined');
  });

  it.each([
    [0, true],
    [1, false],
  ])('let Gaudric wonder about a conspiracy when the draw is 0 (draw %i)', (draw, aside) => {
    // Opening, advice, then the aside draw.
    const random = new ScriptedRandomSource([0, 0, draw]);
    const debrief = buildTrainerDebrief(
      'hero',
      'Lina',
      profileWith(['NOT-LOGI-007']),
      random,
      gaudric,
    );
    const hero = debrief.steps.filter((s) => s.text === 'Une théorie du complot ?');
    expect(hero).toHaveLength(aside ? 1 : 0);
    expect(random.intCalls.slice(0, 3)).toEqual([3, 4, 3]);
  });

  it('praise an improved notion without calling it still weak', () => {
    const mended = new ConceptWeakness('NOT-LOGI-007', 2, 1, 5, true);
    const alone = buildTrainerDebrief(
      'hero',
      'Lina',
      profileWith([], [mended]),
      new ScriptedRandomSource(),
      darvel,
    );
    const praise = alone.steps.find((s) => s.text.startsWith(`${logiLabel}`));
    expect(praise?.text).toBe(
      `${logiLabel}, c'est déjà beaucoup mieux. On peut se concentrer sur le reste.`,
    );
    expect(praise?.pose).toBe(darvel.altPose);

    const withOther = buildTrainerDebrief(
      'hero',
      'Lina',
      profileWith(['NOT-ELDYN-022'], [mended]),
      new ScriptedRandomSource(),
      gaudric,
    );
    expect(texts(withOther.steps)).toContain(
      `${logiLabel}, ça va. Par contre ${eldynLabel}, c'est parti en couillonnade. On revoit ça et tu repars.`,
    );
  });

  it('close with Darvel drawing between a start line and a coffee line', () => {
    const profile = profileWith(['NOT-CA-018']);
    const start = buildTrainerDebrief(
      'hero',
      'Lina',
      profile,
      new ScriptedRandomSource([0, 0, 1]),
      darvel,
    );
    expect(start.steps.at(-1)).toMatchObject({ text: 'Allez, on commence.', pose: darvel.altPose });
    const coffee = buildTrainerDebrief(
      'hero',
      'Lina',
      profile,
      new ScriptedRandomSource([0, 0, 0, 2]),
      darvel,
    );
    expect(coffee.steps.at(-1)).toMatchObject({
      text: 'Bon… et mon café est froid. Évidemment.',
      pose: 'coffee',
    });
  });
});

describe('exam announcement and end scenes', () => {
  it('announce the exam in one line per trainer', () => {
    expect(buildTrainerExamAnnounce('hero', 'Lina', darvel)).toHaveLength(1);
    expect(buildTrainerExamAnnounce('hero', 'Lina', gaudric)[0]?.pose).toBe('pointing');
  });

  it.each([
    [4, 8, true],
    [3, 8, false],
    [0, 0, false],
  ])('approve %i right of %i first: %s', (correct, total, approved) => {
    const steps = buildTrainerEndScene(
      correct,
      'hero',
      'Lina',
      false,
      new ScriptedRandomSource([1]),
      total,
      darvel,
    );
    expect(steps[0]?.text === 'Voilà ! Là on commence à parler.').toBe(approved);
    expect(steps).toHaveLength(approved ? 2 : 1);
  });

  it('let Darvel mention his cold coffee when the draw is 0', () => {
    const steps = buildTrainerEndScene(
      2,
      'hero',
      'Lina',
      true,
      new ScriptedRandomSource([0]),
      8,
      darvel,
    );
    expect(steps.map((s) => s.pose)).toEqual([darvel.mainPose, 'coffee']);
    const dry = buildTrainerEndScene(
      6,
      'hero',
      'Lina',
      false,
      new ScriptedRandomSource([0]),
      8,
      gaudric,
    );
    expect(dry.map((s) => s.pose)).toEqual([gaudric.altPose, gaudric.mainPose]);
  });
});
