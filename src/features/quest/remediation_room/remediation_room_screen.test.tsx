import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuestId } from '../../../core/models/quest_id';
import type { Question } from '../../../core/models/question';
import { ConceptWeakness } from '../../../core/remediation/concept_weakness';
import { RemediationEngine } from '../../../core/remediation/remediation_engine';
import { RemediationProfile } from '../../../core/remediation/remediation_profile';
import { InMemoryKeyValueStore } from '../../../core/storage/in_memory_key_value_store';
import { fixtureLevel, SeededRandomSource } from '../../../test_support/remediation_fixtures';
import { renderScreen } from '../../../test_support/render_screen';
import { storageFailureText } from '../../common/storage_failure';
import { RemediationRoomScreen } from './remediation_room_screen';
import type { TrialPlayScreenProps } from '../trial/trial_play_screen';

// The play screen is replaced by a stand-in that only records how the room opened it and
// lets the test leave; the tests answer through the recorded callbacks.
const fake = vi.hoisted(() => ({
  opened: [] as TrialPlayScreenProps[],
  /** When set, the room's floor gets these questions instead of the bank's. */
  level: undefined as Map<string, readonly Question[]> | undefined,
}));

vi.mock('../trial/trial_play_screen', async () => {
  const { useAppNavigator } = await import('../../../app/navigation/navigator_context');
  function FakeTrialPlay(props: TrialPlayScreenProps) {
    const navigator = useAppNavigator();
    return (
      <div data-testid="fake_trial_play">
        {props.trialId}
        <button
          type="button"
          onClick={() => {
            navigator.pop();
          }}
        >
          Quitter
        </button>
      </div>
    );
  }
  return {
    TrialPlayScreen: (props: TrialPlayScreenProps) => {
      if (!fake.opened.includes(props)) fake.opened.push(props);
      return <FakeTrialPlay {...props} />;
    },
  };
});

vi.mock('../../../core/content/quest_level_loader', async (importOriginal) => {
  const original =
    await importOriginal<typeof import('../../../core/content/quest_level_loader')>();
  return {
    ...original,
    loadQuestLevelContent: (questId: QuestId, level: number) =>
      fake.level ? Promise.resolve(fake.level) : original.loadQuestLevelContent(questId, level),
  };
});

vi.mock('../../../core/remediation/variant_families', async (importOriginal) => {
  const original =
    await importOriginal<typeof import('../../../core/remediation/variant_families')>();
  // Fixture questions carry bank-like ids: no family may claim them.
  return {
    variantFamilies: (questId: QuestId) => (fake.level ? [] : original.variantFamilies(questId)),
  };
});

const domains = ['ELDYN', 'LOGI', 'CA', 'KIRCH', 'SLT', 'FPTE'];
/** Sixty questions, each with its own notion, so a revision never serves a notion twice. */
const distinctNotions = fixtureLevel(
  'Q1-L1',
  6,
  10,
  (t, q) => `NOT-${domains[(t + q) % domains.length] ?? 'ELDYN'}-${t}${String(q).padStart(2, '0')}`,
);

const corvin = {
  id: 'local_profile',
  createdAt: '2026-02-01T09:00:00.000',
  introSeen: true,
  selectedAvatarId: 'corvin',
};

function storeWith(profile?: RemediationProfile, extra: Record<string, unknown> = {}) {
  const store = new InMemoryKeyValueStore();
  const documents: Record<string, unknown> = { profile: corvin, ...extra };
  if (profile) documents.remediation_engine = { [profile.storageKey]: profile.toJson() };
  for (const [key, value] of Object.entries(documents)) {
    store.values.set(`alvek_quiz.${key}`, JSON.stringify(value));
  }
  return store;
}

/** A store whose writes of the listed documents fail while `failing` is set. */
class FailingStore extends InMemoryKeyValueStore {
  failing = true;
  constructor(private readonly keys: readonly string[]) {
    super();
  }
  override writeString(key: string, value: string): Promise<void> {
    if (this.failing && this.keys.includes(key)) return Promise.reject(new Error('disque plein'));
    return super.writeString(key, value);
  }
}

const fresh = RemediationProfile.initial(QuestId.q1, 1);

function weakProfile(...notions: string[]): RemediationProfile {
  return fresh.copyWith({
    encounterCounter: 30,
    weaknesses: new Map(
      notions.map((notion, i) => [
        notion,
        new ConceptWeakness(notion, notions.length - i, 0, 28 - i),
      ]),
    ),
  });
}

function renderRoom(store: InMemoryKeyValueStore, questId = QuestId.q1) {
  return renderScreen(
    () => (
      <RemediationRoomScreen
        questId={questId}
        levelIndex={1}
        backgroundPath="assets/backgrounds/bg_09_ancien_atelier.svg"
        engine={RemediationEngine.standard}
      />
    ),
    { store },
  );
}

/** Taps through the trainer scene on top until it closes; returns the lines it showed. */
async function playScene(): Promise<string[]> {
  await screen.findByTestId('trainer_scene_0', {}, { timeout: 5000 });
  const lines: string[] = [];
  for (let card = screen.queryByTestId('dialogue_continue'); card;) {
    lines.push(card.textContent);
    fireEvent.click(card);
    card = screen.queryByTestId('dialogue_continue');
  }
  return lines;
}

function storedProfile(harness: { stored: (key: string) => string | undefined }) {
  const document = JSON.parse(harness.stored('remediation_engine') ?? '{}') as Record<
    string,
    Record<string, unknown>
  >;
  return document['Q1|L1'];
}

async function openedPlay(count: number): Promise<TrialPlayScreenProps> {
  await waitFor(() => {
    expect(fake.opened).toHaveLength(count);
  });
  return fake.opened[count - 1] as TrialPlayScreenProps;
}

function leavePlay() {
  fireEvent.click(screen.getByRole('button', { name: 'Quitter' }));
}

function body() {
  return screen.getByTestId('remediation_room_screen');
}

beforeEach(() => {
  fake.opened = [];
  fake.level = undefined;
  const random = new SeededRandomSource(20260301);
  vi.spyOn(Math, 'random').mockImplementation(() => random.nextDouble());
});

afterEach(async () => {
  // The browser's back entry that the navigator drops when the last scene closes is
  // delivered a moment later; it must reach this test's navigator, not the next one's.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
});

describe('remediation room: what it shows', () => {
  it('greets a fresh level with the demonstration debrief and a free revision, no exam', async () => {
    const harness = renderRoom(storeWith());
    const lines = await playScene();
    expect(lines).toHaveLength(3);
    expect(lines[1]).toContain('Session de démonstration — aucune faiblesse enregistrée.');
    expect(lines[2]).toContain(
      "Rien à reprendre aujourd'hui. On s'entraîne quand même si tu veux.",
    );

    await screen.findByTestId('remediation_room_screen');
    expect(screen.getByText('FORMATEUR : Darvel')).toBeInTheDocument();
    expect(
      screen.getByText("Darvel n'a rien de particulier à reprendre pour l'instant."),
    ).toBeInTheDocument();
    expect(screen.getByText('Révision libre sur les notions du niveau.')).toBeInTheDocument();
    expect(screen.queryByText('À RETRAVAILLER')).toBeNull();
    expect(screen.queryByTestId('exam_section')).toBeNull();
    expect(screen.getByTestId('revision_start_button')).toBeEnabled();
    expect(screen.getByTestId('trainer_debrief_button')).toHaveTextContent('Revoir le débrief');
    // A demonstration names no advice: nothing to remember, nothing written.
    expect(harness.stored('remediation_engine')).toBeUndefined();
  });

  it('names the weak notions, three labels at most, and counts every one of them', async () => {
    renderRoom(
      storeWith(
        weakProfile('NOT-ELDYN-022', 'FORM-ELDYN-008', 'NOT-LOGI-007', 'NOT-CA-018', 'NOT-SLT-003'),
      ),
    );
    await playScene();
    await waitFor(() => {
      expect(body()).toHaveTextContent('Darvel a repéré 5 notions fragiles.');
    });
    expect(body()).toHaveTextContent('Révision ciblée sur tes difficultés (5 notions).');
    expect(screen.getByText('À RETRAVAILLER')).toBeInTheDocument();
    expect(
      within(screen.getByTestId('remediation_weak_notions'))
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([
      '• Grandeurs électriques de base (tension, courant, résistance)',
      '• Logique combinatoire (ET, OU, NON)',
      '• Courant alternatif (valeurs, déphasage, puissances)',
    ]);
  });

  it.each([
    [
      'an unlocked exam',
      fresh.copyWith({ examUnlocked: true }),
      { chip: undefined, button: "Commencer l'examen", attempts: undefined },
    ],
    [
      'a passed exam',
      fresh.copyWith({
        examUnlocked: true,
        examAttempts: 2,
        examBestRawScore: 17,
        examPassed: true,
        revisionSessionCount: 3,
      }),
      {
        chip: 'Réussi — 17/20',
        button: "Refaire l'examen",
        attempts: '2 tentatives · meilleur score 17/20.',
      },
    ],
  ])('shows the exam card for %s', async (_name, profile, expected) => {
    renderRoom(storeWith(profile));
    await playScene();
    const exam = await screen.findByTestId('exam_section');
    expect(exam).toHaveTextContent(
      "Cet examen reprend l'ensemble du niveau — 20 questions, seuil 8/10. Le réussir débloque l'ascenseur.",
    );
    expect(within(exam).getByText('EXAMEN DE RATTRAPAGE')).toBeInTheDocument();
    expect(screen.getByTestId('exam_start_button')).toHaveTextContent(expected.button);
    expect(screen.getByTestId('exam_start_button')).toBeEnabled();
    if (expected.chip === undefined) expect(screen.queryByTestId('exam_passed_chip')).toBeNull();
    else expect(screen.getByTestId('exam_passed_chip')).toHaveTextContent(expected.chip);
    if (expected.attempts === undefined) expect(exam).not.toHaveTextContent('tentative');
    else expect(exam).toHaveTextContent(expected.attempts);
    if (profile.revisionSessionCount > 0) {
      expect(body()).toHaveTextContent('3 sessions faites.');
    }
  });

  it('disables both start buttons on a floor without questions; the debrief still plays', async () => {
    fake.level = new Map();
    renderRoom(storeWith(fresh.copyWith({ examUnlocked: true })));
    await playScene();
    await screen.findByTestId('remediation_room_screen');
    expect(screen.getByTestId('revision_start_button')).toBeDisabled();
    expect(screen.getByTestId('exam_start_button')).toBeDisabled();
    fireEvent.click(screen.getByTestId('trainer_debrief_button'));
    expect(await playScene()).toHaveLength(3);
  });

  it('keeps the quest 2 trainer drawn on entry for the whole visit', async () => {
    // 0.9 draws Gaudric; a later draw would not change him.
    vi.spyOn(Math, 'random').mockReturnValue(0.9);
    renderRoom(storeWith(), QuestId.q2);
    const lines = await playScene();
    expect(lines[2]).toContain("Rien à signaler. Étonnant, mais je m'en méfie.");
    vi.spyOn(Math, 'random').mockReturnValue(0.1);
    fireEvent.click(await screen.findByTestId('trainer_debrief_button'));
    expect((await playScene())[2]).toContain('Étonnant');
    expect(screen.getByText('FORMATEUR : Gaudric')).toBeInTheDocument();
  });
});

describe('remediation room: debrief', () => {
  it('remembers the advice shown, keeping the last 12 ids', async () => {
    const old = Array.from({ length: 11 }, (_, i) => `darvel|KIRCH|${i}`);
    const harness = renderRoom(
      storeWith(weakProfile('NOT-ELDYN-022', 'NOT-LOGI-007').copyWith({ recentAdviceIds: old })),
    );
    await playScene();
    await waitFor(() => {
      expect(storedProfile(harness)?.recentAdviceIds).toHaveLength(12);
    });
    const recent = storedProfile(harness)?.recentAdviceIds as string[];
    expect(recent.slice(0, 10)).toEqual(old.slice(1));
    expect(recent[10]).toMatch(/^darvel\|ELDYN\|\d$/);
    expect(recent[11]).toMatch(/^darvel\|LOGI\|\d$/);
  });

  it('plays by itself once per visit, and again on request', async () => {
    fake.level = distinctNotions;
    renderRoom(storeWith(weakProfile('NOT-ELDYN-102')));
    await playScene();
    fireEvent.click(await screen.findByTestId('revision_start_button'));
    await openedPlay(1);
    leavePlay();
    // Back from the revision: the trainer's end scene, then the room, without a debrief.
    const end = await playScene();
    expect(end.join(' ')).not.toContain('Encore toi');
    await screen.findByText('1 session faite.');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('dialogue_continue')).toBeNull();

    fireEvent.click(screen.getByTestId('trainer_debrief_button'));
    const again = await playScene();
    expect(again.length).toBeGreaterThan(3);
    expect(again.join(' ')).toContain('À RETRAVAILLER');
  });
});

describe('remediation room: revision', () => {
  it('opens the play screen for the session, answers matched to their questions', async () => {
    fake.level = distinctNotions;
    const harness = renderRoom(storeWith());
    await playScene();
    const start = await screen.findByTestId('revision_start_button');
    // A double tap opens one revision.
    act(() => {
      start.click();
      start.click();
    });
    const play = await openedPlay(1);
    expect(fake.opened).toHaveLength(1);
    expect(play).toMatchObject({
      trialId: 'REVISION-Q1-L1',
      title: 'RÉVISION PERSONNALISÉE',
      recordProgress: false,
      maxScore: 8,
      returnLabel: 'Retour à la salle',
    });
    expect(play.introText).toBeUndefined();
    expect(play.resultMessage?.(5)).toBe(
      "Révision terminée : 5 / 8 bonnes réponses. Continue à t'entraîner ou passe l'examen quand il est disponible.",
    );
    expect(play.questions).toHaveLength(8);

    // Reported out of order: the fourth question right first, then the first one wrong.
    const [first, , , fourth] = play.questions as Question[];
    act(() => {
      play.onAnswered?.(fourth as Question, true, 3);
      play.onAnswered?.(first as Question, false, 0);
    });
    leavePlay();
    await playScene();

    const stored = storedProfile(harness);
    expect(stored).toMatchObject({ revisionSessionCount: 1 });
    expect(stored?.recentVariantIds).toHaveLength(8);
    const credited = Object.values(stored?.weaknesses as Record<string, Record<string, unknown>>)
      .filter((w) => w.everSucceededInRemediation === true)
      .map((w) => w.notionId);
    expect(credited).toEqual([fourth?.notionId]);
  });

  it('tells the result at the bottom, a revision left after two answers counting the rest wrong', async () => {
    fake.level = distinctNotions;
    const harness = renderRoom(storeWith());
    await playScene();
    fireEvent.click(await screen.findByTestId('revision_start_button'));
    const play = await openedPlay(1);
    const [first, second] = play.questions as Question[];
    act(() => {
      play.onAnswered?.(first as Question, true, 0);
      play.onAnswered?.(second as Question, false, 1);
    });
    leavePlay();
    expect(await screen.findByTestId('bottom_message')).toHaveTextContent(
      /^Révision : 1\/8 · notions travaillées : 8$/,
    );
    await playScene();
    expect(storedProfile(harness)).toMatchObject({ revisionSessionCount: 1 });
    expect(screen.getByText('1 session faite.')).toBeInTheDocument();
  });

  it('adds the notions still weak to the message', async () => {
    // Two weak notions share the floor: every revision works on both.
    fake.level = fixtureLevel('Q1-L1', 6, 10, (_t, q) =>
      q % 2 === 0 ? 'NOT-ELDYN-022' : 'NOT-LOGI-007',
    );
    renderRoom(storeWith(weakProfile('NOT-ELDYN-022', 'NOT-LOGI-007')));
    await playScene();
    fireEvent.click(await screen.findByTestId('revision_start_button'));
    const play = await openedPlay(1);
    act(() => {
      play.onAnswered?.(play.questions[0] as Question, true, 0);
    });
    leavePlay();
    expect(await screen.findByTestId('bottom_message')).toHaveTextContent(
      'Révision : 1/8 · notions travaillées : 2 · encore fragiles : 1',
    );
  });

  it('keeps the advice of the debrief when a revision follows in the same visit', async () => {
    fake.level = distinctNotions;
    const harness = renderRoom(storeWith(weakProfile('NOT-ELDYN-102', 'NOT-LOGI-103')));
    await playScene();
    await waitFor(() => {
      expect(storedProfile(harness)?.recentAdviceIds).toHaveLength(2);
    });
    const advice = storedProfile(harness)?.recentAdviceIds;
    fireEvent.click(screen.getByTestId('revision_start_button'));
    const play = await openedPlay(1);
    act(() => {
      play.onAnswered?.(play.questions[0] as Question, true, 0);
    });
    leavePlay();
    await playScene();
    expect(storedProfile(harness)).toMatchObject({
      revisionSessionCount: 1,
      recentAdviceIds: advice,
    });
  });
});

describe('remediation room: exam', () => {
  it.each([
    [15, "Échec : 15 / 20 (7,5/10). Continue la révision et retente l'examen.", false],
    [16, "Réussi : 16 / 20 (8/10). L'ascenseur est débloqué.", true],
  ])('after %i right answers says %j and records the attempt', async (score, verdict, passed) => {
    const harness = renderRoom(storeWith(fresh.copyWith({ examUnlocked: true })));
    await playScene();
    fireEvent.click(await screen.findByTestId('exam_start_button'));
    const announce = await playScene();
    expect(announce).toHaveLength(1);
    expect(announce[0]).toContain(
      "Bon, t'as travaillé. Maintenant il faut le montrer. L'examen est disponible.",
    );

    const play = await openedPlay(1);
    expect(play).toMatchObject({
      trialId: 'EXAM-Q1-L1',
      title: 'EXAMEN DE RATTRAPAGE',
      recordProgress: false,
      maxScore: 20,
      returnLabel: 'Retour à la salle',
      introText:
        "Cet examen reprend l'ensemble du niveau : 20 questions couvrant les 6 épreuves. Seuil de réussite : 8/10 (soit 16 bonnes réponses sur 20).",
    });
    expect(play.onAnswered).toBeUndefined();
    expect(play.questions).toHaveLength(20);
    expect(play.resultMessage?.(score)).toBe(verdict);

    // The verdict waits for both records.
    await act(async () => {
      await play.storeResult?.({ score });
    });
    expect(storedProfile(harness)).toMatchObject({ examAttempts: 1 });
    leavePlay();
    await waitFor(() => {
      expect(screen.getByTestId('exam_section')).toHaveTextContent(
        `1 tentative · meilleur score ${score}/20.`,
      );
    });
    expect(storedProfile(harness)).toMatchObject({
      examAttempts: 1,
      examBestRawScore: score,
      examPassed: passed,
    });
    expect(JSON.parse(harness.stored('remediation') ?? '{}')).toEqual({
      'Q1-L1': { levelId: 'Q1-L1', isRequired: true, passed, attempts: 1 },
    });
    if (passed) expect(screen.getByTestId('exam_passed_chip')).toHaveTextContent('Réussi — 16/20');
    else expect(screen.queryByTestId('exam_passed_chip')).toBeNull();
  });

  it('counts an exam left before its end as a score of 0 in both records', async () => {
    const harness = renderRoom(
      storeWith(fresh.copyWith({ examUnlocked: true, examBestRawScore: 12, examAttempts: 1 }), {
        remediation: {
          'Q1-L1': { levelId: 'Q1-L1', isRequired: true, passed: false, attempts: 1 },
        },
      }),
    );
    await playScene();
    fireEvent.click(await screen.findByTestId('exam_start_button'));
    await playScene();
    await openedPlay(1);
    leavePlay();
    await waitFor(() => {
      expect(storedProfile(harness)).toMatchObject({ examAttempts: 2, examBestRawScore: 12 });
    });
    expect(JSON.parse(harness.stored('remediation') ?? '{}')).toEqual({
      'Q1-L1': { levelId: 'Q1-L1', isRequired: true, passed: false, attempts: 2 },
    });
  });
});

describe('remediation room: storage failures', () => {
  it('says the progress was not saved, shows nothing as saved and stays usable', async () => {
    fake.level = distinctNotions;
    const store = new FailingStore(['remediation_engine']);
    const seeded = storeWith(weakProfile('NOT-ELDYN-102'));
    for (const [key, value] of seeded.values) store.values.set(key, value);
    const before = store.values.get('alvek_quiz.remediation_engine');
    renderRoom(store);

    // The debrief's advice cannot be remembered.
    await playScene();
    expect(await screen.findByTestId('bottom_message')).toHaveTextContent(storageFailureText);

    // Nor can a revision: no summary, no end scene, no session counted.
    fireEvent.click(screen.getByTestId('revision_start_button'));
    const play = await openedPlay(1);
    act(() => {
      play.onAnswered?.(play.questions[0] as Question, true, 0);
    });
    leavePlay();
    await waitFor(() => {
      expect(screen.getByTestId('remediation_room_screen')).toBeVisible();
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('bottom_message')).toHaveTextContent(storageFailureText);
    expect(screen.queryByTestId('dialogue_continue')).toBeNull();
    expect(screen.queryByText(/session\(s\) faite\(s\)/)).toBeNull();
    expect(store.values.get('alvek_quiz.remediation_engine')).toBe(before);

    // Once the device has room again, the next revision is stored.
    store.failing = false;
    fireEvent.click(screen.getByTestId('revision_start_button'));
    await openedPlay(2);
    leavePlay();
    expect(await screen.findByText(/^Révision : 0\/8/)).toBeInTheDocument();
    await playScene();
    expect(screen.getByText('1 session faite.')).toBeInTheDocument();
  });

  it('stores nothing of an exam whose gate cannot be written, and says so', async () => {
    const store = new FailingStore(['remediation']);
    const seeded = storeWith(fresh.copyWith({ examUnlocked: true }));
    for (const [key, value] of seeded.values) store.values.set(key, value);
    const before = store.values.get('alvek_quiz.remediation_engine');
    renderRoom(store);
    await playScene();
    fireEvent.click(await screen.findByTestId('exam_start_button'));
    await playScene();
    const play = await openedPlay(1);
    // The result page hears of the failure, so it never shows the verdict as passed.
    await act(async () => {
      await expect(play.storeResult?.({ score: 18 })).rejects.toThrow();
    });
    leavePlay();
    expect(await screen.findByTestId('bottom_message')).toHaveTextContent(storageFailureText);
    expect(store.values.get('alvek_quiz.remediation')).toBeUndefined();
    expect(store.values.get('alvek_quiz.remediation_engine')).toBe(before);
    expect(screen.getByTestId('exam_section')).not.toHaveTextContent('tentative');
  });
});
