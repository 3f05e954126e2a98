import { useEffect } from 'react';
import { AppServices } from '../app_services';
import type { FeelCue } from './game_feel';

/**
 * Plays `cue` when it is given, once per change: for a page whose moment is there as
 * soon as it is drawn (a stored result, a revealed reward). Undefined plays nothing.
 */
export function useCueWhenShown(cue: FeelCue | undefined): void {
  const { gameFeel } = AppServices.use();
  useEffect(() => {
    if (cue !== undefined) gameFeel[cue]();
  }, [cue, gameFeel]);
}
