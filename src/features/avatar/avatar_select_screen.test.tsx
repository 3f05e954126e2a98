import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { InMemoryKeyValueStore } from '../../core/storage/in_memory_key_value_store';
import { renderScreen } from '../../test_support/render_screen';
import { AvatarSelectScreen } from './avatar_select_screen';

class FailingWrites extends InMemoryKeyValueStore {
  failing = true;
  override writeString(key: string, value: string): Promise<void> {
    return this.failing ? Promise.reject(new Error('disque plein')) : super.writeString(key, value);
  }
}

const confirmButton = () => screen.getByTestId('avatar_confirm_button');

describe('avatar choice', () => {
  it('keeps the button disabled until a card is chosen, then writes a new profile once', async () => {
    const harness = renderScreen(() => <AvatarSelectScreen />);
    expect(confirmButton()).toBeDisabled();
    fireEvent.click(screen.getByTestId('avatar_card_corvin'));
    fireEvent.click(screen.getByTestId('avatar_card_corvin'));
    expect(screen.getByTestId('avatar_card_corvin')).toHaveAttribute('aria-checked', 'true');
    act(() => {
      confirmButton().click();
      confirmButton().click();
    });
    await screen.findByText(/Il est 10 h\. Corvin/);
    const profile = JSON.parse(harness.stored('profile') ?? '{}') as Record<string, unknown>;
    expect(profile).toMatchObject({
      id: 'local_profile',
      introSeen: false,
      selectedAvatarId: 'corvin',
    });
    expect(profile.displayName).toBeUndefined();
    expect(screen.getAllByTestId('dialogue_continue')).toHaveLength(1);
  });

  it('is a group of radio buttons that the arrow keys move through', async () => {
    renderScreen(() => <AvatarSelectScreen />);
    const user = userEvent.setup();
    screen.getByRole('radio', { name: 'Corvin' }).focus();
    await user.keyboard('{ArrowRight}');
    const other = screen
      .getAllByRole('radio')
      .find((radio) => radio !== screen.getByRole('radio', { name: 'Corvin' }));
    expect(document.activeElement).toBe(other);
    expect(other).toHaveAttribute('aria-checked', 'true');
    expect(confirmButton()).toBeEnabled();
  });

  it('keeps an existing profile and changes only the avatar', async () => {
    const store = new InMemoryKeyValueStore();
    store.values.set(
      'alvek_quiz.profile',
      '{"id":"joueur","createdAt":"2025-09-01T08:00:00.000","displayName":"Lou","introSeen":true,"selectedAvatarId":"corvin"}',
    );
    const harness = renderScreen(() => <AvatarSelectScreen />, { store });
    fireEvent.click(screen.getByTestId('avatar_card_tanael'));
    fireEvent.click(confirmButton());
    await screen.findByText(/Il est 10 h\. Tanael/);
    expect(harness.stored('profile')).toBe(
      '{"id":"joueur","createdAt":"2025-09-01T08:00:00.000","displayName":"Lou","introSeen":true,"selectedAvatarId":"tanael"}',
    );
  });

  it('says the choice was not saved when the write fails, and lets the player retry', async () => {
    const store = new FailingWrites();
    renderScreen(() => <AvatarSelectScreen />, { store });
    fireEvent.click(screen.getByTestId('avatar_card_tanael'));
    fireEvent.click(confirmButton());
    expect(await screen.findByTestId('bottom_message')).toHaveTextContent(
      "Impossible d'enregistrer ton choix de personnage. Réessaie.",
    );
    await waitFor(() => {
      expect(confirmButton()).toBeEnabled();
    });
    expect(store.values.size).toBe(0);
    store.failing = false;
    fireEvent.click(confirmButton());
    await screen.findByText(/Il est 10 h\. Tanael/);
  });
});
