import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AssetManifest } from '../../core/content/asset_manifest';
import { NarrativeStep, type NarrativeStepFields } from '../../core/models/narrative_step';
import { NarrativeSceneView } from './narrative_scene_view';

const manifest = AssetManifest.fromJson({
  backgrounds: [
    { id: 'bg_04_portail_principal', runtime_file: 'backgrounds/bg_04_portail_principal.svg' },
  ],
  characters: [
    {
      id: 'tanael_normal',
      files: [{ file: 'characters/tanael_normal/tanael_normal_surprised.svg' }],
    },
    {
      id: 'corvin_normal',
      files: [{ file: 'characters/corvin_normal/corvin_normal_thinking.svg' }],
    },
    {
      id: 'corvin_interdimensionnel',
      files: [{ file: 'characters/corvin_interdimensionnel/corvin_interdimensionnel_happy.svg' }],
    },
  ],
});

function step(fields: Partial<NarrativeStepFields> = {}): NarrativeStep {
  return new NarrativeStep({
    backgroundId: 'bg_04_portail_principal',
    characterId: 'tanael_normal',
    pose: 'surprised',
    position: 'left',
    speaker: 'Tanael',
    text: 'Waouh, ça décoiffe !',
    ...fields,
  });
}

function renderScene(scene: NarrativeStep = step(), isLastStep = false) {
  const onContinue = vi.fn();
  const view = render(
    <NarrativeSceneView
      step={scene}
      assetManifest={manifest}
      onContinue={onContinue}
      isLastStep={isLastStep}
    />,
  );
  return { onContinue, ...view };
}

const narrator = step({
  characterId: undefined,
  speaker: undefined,
  pose: 'neutral',
  text: 'La faille aspire Tanael…',
});

describe('NarrativeSceneView: what a step shows', () => {
  it('shows a narrator line over the background, without sprite or speaker tag', () => {
    renderScene(narrator);
    expect(screen.getByTestId('narrative_scene_background')).toHaveAttribute(
      'src',
      'assets/backgrounds/bg_04_portail_principal.svg',
    );
    expect(screen.queryByTestId('narrative_sprite')).toBeNull();
    expect(screen.queryByTestId('dialogue_speaker')).toBeNull();
    expect(screen.getByTestId('dialogue_text')).toHaveTextContent('La faille aspire Tanael…');
    expect(screen.getByRole('button', { name: 'Continuer' })).toBeInTheDocument();
  });

  it('stands a resolved sprite at the step’s edge, at scale 1 and uncropped', () => {
    renderScene(step({ position: 'right' }));
    const sprite = screen.getByTestId('narrative_sprite');
    expect(sprite).toHaveAttribute('data-position', 'right');
    expect(sprite.style.transform).toBe('');
    expect(sprite.querySelector('[data-crop]')).toBeNull();
    expect(sprite.querySelector('img')).toHaveAttribute(
      'src',
      'assets/characters/tanael_normal/tanael_normal_surprised.svg',
    );
    expect(screen.getByTestId('dialogue_speaker')).toHaveTextContent('Tanael');
  });

  it('keeps the speaker tag and the line when the sprite does not resolve', () => {
    renderScene(step({ pose: 'skeptical', text: 'Hum.' }));
    expect(screen.queryByTestId('narrative_sprite')).toBeNull();
    expect(screen.getByTestId('dialogue_speaker')).toHaveTextContent('Tanael');
    expect(screen.getByTestId('dialogue_text')).toHaveTextContent('Hum.');
  });

  it('shows only the plain fill behind the sprite when the background does not resolve', () => {
    renderScene(step({ backgroundId: 'bg_99_inconnu' }));
    expect(screen.queryByTestId('narrative_scene_background')).toBeNull();
    expect(screen.getByTestId('narrative_scene_fill')).toBeInTheDocument();
    expect(screen.getByTestId('narrative_sprite')).toBeInTheDocument();
  });

  it('enlarges the interdimensional Corvin from its corner and cuts the left tenth of the normal one', () => {
    const { unmount } = renderScene(
      step({ characterId: 'corvin_interdimensionnel', pose: 'happy' }),
    );
    expect(screen.getByTestId('narrative_sprite').style.transform).toBe('scale(1.183)');
    unmount();
    renderScene(step({ characterId: 'corvin_normal', pose: 'thinking' }));
    const sprite = screen.getByTestId('narrative_sprite');
    expect(sprite.style.transform).toBe('');
    expect(sprite.querySelector('[data-crop]')).toHaveAttribute('data-crop', '0.1');
  });

  it('keeps paragraph breaks of the line', () => {
    renderScene(step({ text: 'Une faille.\n\nNous, la Team TOLVERION…' }));
    expect(screen.getByTestId('dialogue_text').textContent).toBe(
      'Une faille.\n\nNous, la Team TOLVERION…',
    );
  });

  it.each([
    [false, 'Continuer'],
    [true, 'Terminer'],
  ])('with isLastStep %s the prompt reads %s', (isLastStep, prompt) => {
    renderScene(step(), isLastStep);
    expect(screen.getByTestId('dialogue_continue')).toHaveTextContent(prompt);
    expect(screen.getByRole('button', { name: prompt })).toHaveAccessibleDescription(
      'Tanael Waouh, ça décoiffe\u00a0!',
    );
  });
});

describe('NarrativeSceneView: advancing', () => {
  // The card occupies the bottom band of a 412 × 915 screen.
  function placeCard() {
    const card = screen.getByTestId('dialogue_continue');
    vi.spyOn(card, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 760, 412, 155));
    return card;
  }
  const listener = () => screen.getByTestId('narrative_scene_pointer_listener');

  it('advances once, on the way down, for a touch outside the card', () => {
    const { onContinue } = renderScene();
    const card = placeCard();
    fireEvent.pointerDown(listener(), { pointerType: 'touch', clientX: 200, clientY: 300 });
    expect(onContinue).toHaveBeenCalledTimes(1);
    // A click the browser would still deliver to the card does not advance again.
    fireEvent.pointerUp(card, { pointerType: 'touch', clientX: 200, clientY: 800 });
    fireEvent.click(card, { detail: 1, clientX: 200, clientY: 800 });
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it.each(['touch', 'pen'])('advances once, on release, for a %s on the card', (pointerType) => {
    const { onContinue } = renderScene();
    const card = placeCard();
    fireEvent.pointerDown(card, { pointerType, clientX: 100, clientY: 800 });
    expect(onContinue).not.toHaveBeenCalled();
    fireEvent.pointerUp(card, { pointerType, clientX: 100, clientY: 800 });
    fireEvent.click(card, { detail: 1, clientX: 100, clientY: 800 });
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('counts the card’s top-left edge as inside and its bottom edge as outside', () => {
    const { onContinue } = renderScene();
    placeCard();
    fireEvent.pointerDown(listener(), { pointerType: 'touch', clientX: 0, clientY: 760 });
    expect(onContinue).not.toHaveBeenCalled();
    fireEvent.pointerDown(listener(), { pointerType: 'touch', clientX: 10, clientY: 915 });
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a mouse press outside the card', async () => {
    const { onContinue } = renderScene();
    placeCard();
    fireEvent.pointerDown(listener(), { pointerType: 'mouse', clientX: 200, clientY: 300 });
    expect(onContinue).not.toHaveBeenCalled();
    await userEvent.pointer({
      keys: '[MouseLeft]',
      target: screen.getByTestId('narrative_scene_background'),
    });
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('advances once for a mouse click on the card', async () => {
    const { onContinue } = renderScene();
    placeCard();
    await userEvent.click(screen.getByRole('button', { name: 'Continuer' }), {
      pointerEventsCheck: 0,
    });
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('advances from the keyboard through the focused card', async () => {
    const { onContinue } = renderScene(step(), true);
    screen.getByRole('button', { name: 'Terminer' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('treats a card that has no layout yet as outside', () => {
    const { onContinue } = renderScene();
    // jsdom lays nothing out: the card's rectangle is empty.
    fireEvent.pointerDown(listener(), { pointerType: 'touch', clientX: 0, clientY: 0 });
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
