import type { CSSProperties } from 'react';
import { AppServices } from '../../../app/app_services';
import type { QuestId } from '../../../core/models/quest_id';
import { keepNumbersTogether } from '../../common/keep_numbers_together';
import { CharacterBodyAlignment, CharacterFrameCrop, CroppedCharacterImage } from '../../narrative';
import { trialResultCast, type TrialResultMood } from './trial_result_cast';

export interface TrialResultCoachProps {
  readonly questId: QuestId;
  readonly mood: TrialResultMood;
  /** What the character says under the verdict. */
  readonly line: string;
}

/**
 * A character of the school in a small round portrait, with a line for the player: Ilyse
 * cheering a validated attempt, the quest's trainer encouraging a missed one.
 */
export function TrialResultCoach({ questId, mood, line }: TrialResultCoachProps) {
  const { assetManifest } = AppServices.use();
  const cast = trialResultCast(questId, mood);
  const picture = assetManifest.characterPose(cast.characterId, cast.pose);
  return (
    <figure className="trial-result-coach" data-mood={mood} data-testid="trial_result_coach">
      <span
        className="trial-result-coach-portrait"
        aria-hidden="true"
        style={{ '--coach-head-top': String(cast.headTop) } as CSSProperties}
      >
        {picture !== undefined && (
          <CroppedCharacterImage
            assetPath={picture}
            cropLeftFraction={CharacterFrameCrop.cropLeftFractionForSprite(
              cast.characterId,
              cast.pose,
            )}
            alignment={{
              x: CharacterBodyAlignment.dxForSprite(cast.characterId, cast.pose),
              y: -1,
            }}
            className="trial-result-coach-picture"
          />
        )}
      </span>
      <figcaption className="trial-result-coach-speech">
        <span className="trial-result-coach-name">{cast.name}</span>
        <span className="trial-result-coach-line" data-testid="trial_result_coach_line">
          {keepNumbersTogether(line)}
        </span>
      </figcaption>
    </figure>
  );
}
