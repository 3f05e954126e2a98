import { useRef } from 'react';
import { AppServices, type AppServicesValue } from '../../app/app_services';
import { useAppNavigator } from '../../app/navigation/navigator_context';
import { useRouteTask } from '../../app/navigation/use_route_task';
import { useStoredData } from '../../app/use_stored_data';
import { SpeakerIcon, SpeakerOffIcon } from '../common/icons';
import { isStorageFailure } from '../common/storage_failure';
import './sound_switch.css';

/** Said when the switch could not be stored: it then still shows what is stored. */
export const soundSwitchFailureText =
  "Impossible d'enregistrer le réglage du son… Vérifie l'espace libre de l'appareil, puis réessaie.";

async function _readSoundOn(services: AppServicesValue): Promise<boolean> {
  return (await services.deviceSettingsRepository.read()).soundOn;
}

/**
 * The game's sound, on or off, kept on the device. It always shows the stored setting:
 * a tap stores the other one, then the switch reads it back; a write that fails is told
 * and changes nothing. The vibrations follow the phone's own setting and have no switch.
 */
export function SoundSwitch() {
  const { deviceSettingsRepository, gameFeel } = AppServices.use();
  const navigator = useAppNavigator();
  const run = useRouteTask();
  const stored = useStoredData(_readSoundOn);
  // Set before the first await, so a double tap stores one change.
  const writing = useRef(false);
  const soundOn = stored.state.status === 'ready' ? stored.state.data : undefined;

  const toggle = () => {
    if (soundOn === undefined || writing.current) return;
    writing.current = true;
    const next = !soundOn;
    run(async () => {
      try {
        const settings = await deviceSettingsRepository.read();
        await deviceSettingsRepository.write(settings.copyWith({ soundOn: next }));
        gameFeel.soundSettingChanged(next);
      } catch (error) {
        if (!isStorageFailure(error)) throw error;
        console.warn('[storage]', String(error));
        navigator.showBottomMessage(soundSwitchFailureText);
      } finally {
        writing.current = false;
        stored.reload();
      }
    });
  };

  const label = soundOn === false ? 'Son coupé' : 'Son activé';
  return (
    <button
      type="button"
      className="sound-switch"
      data-testid="sound_switch"
      data-state={soundOn === undefined ? 'unknown' : soundOn ? 'on' : 'off'}
      aria-label="Son"
      aria-pressed={soundOn ?? true}
      title={label}
      disabled={soundOn === undefined}
      onClick={toggle}
    >
      {soundOn === false ? <SpeakerOffIcon size={24} /> : <SpeakerIcon size={24} />}
    </button>
  );
}
