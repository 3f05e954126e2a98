import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useAppNavigator } from '../../../app/navigation/navigator_context';
import { QuestId } from '../../../core/models/quest_id';
import { LevelAssessment } from '../../../core/progression/level_assessment';
import { packagedManifest } from '../../../test_support/packaged_manifest';
import { renderScreen } from '../../../test_support/render_screen';
import { QuestConvocationScreen } from './quest_convocation_screen';

/**
 * A floor screen stand-in, itself opened from home, that opens `child` and counts how
 * often it came back.
 */
function openedFromFloor(child: () => ReactNode): { readonly closes: () => number } {
  let closes = 0;
  function Floor() {
    const navigator = useAppNavigator();
    useEffect(() => {
      void navigator.push({ build: child }).then(() => {
        closes++;
      });
    }, [navigator]);
    return <p>Étage</p>;
  }
  function Home() {
    const navigator = useAppNavigator();
    useEffect(() => {
      void navigator.push({ build: () => <Floor /> });
    }, [navigator]);
    return <p>Accueil</p>;
  }
  renderScreen(() => <Home />, { manifest: packagedManifest() });
  return { closes: () => closes };
}

function convocation(level: number, total: number, questId = QuestId.q1) {
  return openedFromFloor(() => (
    <QuestConvocationScreen
      questId={questId}
      level={level}
      assessment={new LevelAssessment(total, total <= 42, false)}
      playerName="Corvin"
      avatarCharacterId="corvin_normal"
      assetManifest={packagedManifest()}
    />
  ));
}

const card = () => screen.getByTestId('dialogue_continue');
const next = () => {
  fireEvent.click(card());
};

describe('floor assessment scene', () => {
  it('plays each line as a fresh scene, with the student and the BILAN as the script says', () => {
    convocation(1, 50);
    expect(screen.getByTestId('dialogue_text')).toHaveTextContent(
      'Corvin ? Helvane veut te voir dans son bureau.',
    );
    expect(screen.getByTestId('narrative_scene_background')).toHaveAttribute(
      'src',
      'assets/backgrounds/bg_08_ligne_automatisee.svg',
    );
    const firstCard = card();
    next();
    expect(card()).not.toBe(firstCard);
    expect(screen.getByTestId('dialogue_speaker')).toHaveTextContent('Corvin');
    expect(screen.getByTestId('narrative_sprite')).toHaveAttribute('data-position', 'right');
    expect(screen.getByTestId('narrative_sprite').querySelector('img')).toHaveAttribute(
      'src',
      'assets/characters/corvin_normal/corvin_normal_thinking.svg',
    );
    next();
    next();
    next();
    expect(screen.getByTestId('dialogue_text')).toHaveTextContent('BILAN : 50/60 — 83 %');
    expect(screen.queryByTestId('dialogue_speaker')).toBeNull();
    expect(screen.queryByTestId('narrative_sprite')).toBeNull();
    expect(screen.getByTestId('narrative_scene_background')).toHaveAttribute(
      'src',
      'assets/backgrounds/bg_05_bureau_controle.svg',
    );
  });

  it('closes once on the last line, even when it is tapped twice', async () => {
    const floor = convocation(2, 42);
    for (let line = 0; line < 12; line++) next();
    expect(screen.getByTestId('dialogue_text')).toHaveTextContent("C'est pour ton bien !");
    expect(card()).toHaveTextContent('Terminer');
    const last = card();
    // Both taps land before the screen redraws.
    act(() => {
      last.click();
      last.click();
    });
    expect(screen.queryByTestId('quest_convocation')).toBeNull();
    expect(screen.getByText('Étage')).toBeVisible();
    await waitFor(() => {
      expect(floor.closes()).toBe(1);
    });
  });

  it('leaves on system back at any line', async () => {
    const floor = convocation(3, 43);
    next();
    next();
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(screen.queryByTestId('quest_convocation')).toBeNull();
    await waitFor(() => {
      expect(floor.closes()).toBe(1);
    });
  });
});

describe('floor assessment scene: the BILAN card', () => {
  const scoreCard = () => screen.queryByRole('region', { name: /^Bilan/ });

  it.each([
    [1, 52, 4, '52/60', '87\u00a0%', 'Étage validé', 'passed'],
    [2, 42, 6, '42/60', '70\u00a0%', 'Étage non validé', 'failed'],
    [3, 43, 5, '43/60', '72\u00a0%', 'Étage validé', 'passed'],
  ])(
    'floor %i at %i points shows the card from the BILAN line (line %i): %s, %s, %s',
    (level, total, bilanLine, points, percent, verdict, state) => {
      convocation(level, total, QuestId.q3);
      for (let line = 0; line < bilanLine; line++) {
        expect(scoreCard()).toBeNull();
        next();
      }
      expect(screen.getByTestId('dialogue_text')).toHaveTextContent(/^BILAN : /);
      const card = scoreCard();
      expect(card).toHaveAttribute('data-state', state);
      expect(screen.getByTestId('convocation_score_points').textContent).toBe(points);
      expect(screen.getByTestId('convocation_score_percent').textContent).toBe(percent);
      expect(screen.getByTestId('convocation_score_verdict')).toHaveTextContent(
        `${verdict}Seuil de réussite : 43/60`,
      );
      // Helvane's verdict follows with the card still in view.
      next();
      expect(screen.getByTestId('dialogue_speaker')).toHaveTextContent('Helvane');
      expect(scoreCard()).toBe(card);
    },
  );

  it("takes the quest's colours", () => {
    convocation(1, 50, QuestId.q3);
    for (let line = 0; line < 4; line++) next();
    expect(scoreCard()?.style.getPropertyValue('--quest-score-color')).toBe('#33D9A6');
  });
});
