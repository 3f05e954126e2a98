import { screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FaultyKeyValueStore } from '../../test_support/faulty_key_value_store';
import { captureLog } from '../../test_support/log_capture';
import { renderScreen } from '../../test_support/render_screen';
import { HomeScreen } from './home_screen';
import { soundSwitchFailureText } from './sound_switch';

const soundSwitch = () => screen.getByRole('button', { name: 'Son' });

async function openHome(store: FaultyKeyValueStore) {
  const harness = renderScreen(() => <HomeScreen />, { store });
  await waitFor(() => {
    expect(soundSwitch()).toBeEnabled();
  });
  return harness;
}

describe("home's sound switch", () => {
  it('is on for a fresh install, and a tap turns it off on the device, still off when home opens again', async () => {
    const store = new FaultyKeyValueStore();
    const first = await openHome(store);
    expect(soundSwitch()).toHaveAttribute('aria-pressed', 'true');
    expect(soundSwitch()).toHaveAttribute('title', 'Son activé');
    await userEvent.setup().click(soundSwitch());
    await waitFor(() => {
      expect(soundSwitch()).toHaveAttribute('aria-pressed', 'false');
    });
    expect(soundSwitch()).toHaveAttribute('title', 'Son coupé');
    expect(first.stored('settings')).toBe('{"soundOn":false}');
    expect(first.feel.soundSettings).toEqual([false]);
    first.unmount();

    const again = await openHome(store);
    expect(soundSwitch()).toHaveAttribute('aria-pressed', 'false');
    await userEvent.setup().click(soundSwitch());
    await waitFor(() => {
      expect(soundSwitch()).toHaveAttribute('aria-pressed', 'true');
    });
    expect(again.stored('settings')).toBe('{"soundOn":true}');
    expect(again.feel.soundSettings).toEqual([true]);
  });

  it('says so when the device cannot store it, and keeps showing the stored setting', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new FaultyKeyValueStore({ writes: ['settings'] }).seed({
      settings: { soundOn: false },
    });
    const { feel } = await openHome(store);
    await userEvent.setup().click(soundSwitch());
    expect(await screen.findByTestId('bottom_message')).toHaveTextContent(soundSwitchFailureText);
    expect(soundSwitch()).toHaveAttribute('aria-pressed', 'false');
    expect(feel.soundSettings).toEqual([]);
    expect(store.values.get('alvek_quiz.settings')).toBe('{"soundOn":false}');
  });

  it('reads a damaged setting as sound on, and the rest of home as stored', async () => {
    captureLog();
    const store = new FaultyKeyValueStore().seed({
      settings: '{"soundOn":',
      rewards: { tapis_volant_isolant: true },
    });
    await openHome(store);
    expect(soundSwitch()).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('hud_reward_slot_tapis_volant_isolant')).toHaveAttribute(
      'data-state',
      'obtained',
    );
  });
});
