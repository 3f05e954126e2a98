import type { Dispatch } from 'react';
import { useRef } from 'react';
import { AppServices } from '../../../app/app_services';
import { useAppNavigator } from '../../../app/navigation/navigator_context';
import { usePopGuard } from '../../../app/navigation/use_pop_guard';
import { useRouteTask } from '../../../app/navigation/use_route_task';
import { useStillShown } from '../../../app/navigation/use_still_shown';
import { FloorWorkflow } from '../../../core/progression/floor_workflow';
import { evaluateTrialAttempt } from '../../../core/progression/trial_attempt_outcome';
import type { TrialResult } from '../../../core/progression/trial_result';
import { isStorageFailure, storageFailureText } from '../../common/storage_failure';
import type { TrialFinishAction } from './trial_play_state';

export interface TrialFinishOptions {
  readonly trialId: string;
  readonly recordProgress: boolean;
  readonly storeResult: ((result: TrialResult) => Promise<void>) | undefined;
  readonly onFinished: ((result: TrialResult, saved: boolean) => void) | undefined;
  /** The result is being written. */
  readonly writing: boolean;
  readonly dispatch: Dispatch<TrialFinishAction>;
}

/**
 * The end of an attempt: the result is stored (when asked), then the result page shows;
 * the verdict is shown only once it is stored. A failed write keeps the result in hand,
 * so the result page can store it again. Back is refused while the result is written:
 * leaving then would leave the player unsure whether the attempt counted. The three
 * bosses end the same way, each under its boss id. A validated trial or a won boss is
 * celebrated as its stored verdict appears, and only then (a revision or an exam, which
 * tell their own verdict, is not).
 */
export function useTrialFinish({
  trialId,
  recordProgress,
  storeResult,
  onFinished,
  writing,
  dispatch,
}: TrialFinishOptions): (result: TrialResult) => void {
  const services = AppServices.use();
  const navigator = useAppNavigator();
  const stillShown = useStillShown();
  const run = useRouteTask();
  // Set before the first await, so a second tap before the redraw writes nothing.
  const finishing = useRef(false);
  usePopGuard(() => writing);

  return (result) => {
    if (finishing.current) return;
    finishing.current = true;
    dispatch({ type: 'finishing', active: true });
    run(async () => {
      let saved = true;
      try {
        if (storeResult) await storeResult(result);
        else if (recordProgress) await FloorWorkflow.storeTrialResult(services, trialId, result);
      } catch (error) {
        // The result page may store it again.
        finishing.current = false;
        if (!isStorageFailure(error)) throw error;
        saved = false;
        navigator.showBottomMessage(storageFailureText);
      }
      onFinished?.(result, saved);
      if (!stillShown()) return;
      dispatch({ type: 'finished', result, saveFailed: !saved });
      const ownProgress = recordProgress && !storeResult;
      if (saved && ownProgress && evaluateTrialAttempt(result).validated) {
        services.gameFeel.trialValidated();
      }
    });
  };
}
