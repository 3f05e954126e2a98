import { type CSSProperties, useMemo } from 'react';
import { frenchNumber, frenchQuantity } from '../../../core/content/french_number';
import type { QuestId } from '../../../core/models/quest_id';
import type { LevelAssessment } from '../../../core/progression/level_assessment';
import { levelMaxScore, levelPassScore } from '../../../core/progression/level_rules';
import { CheckCircleIcon, CrossIcon } from '../../common/icons';
import { QuestGameplayTheme } from '../quest_gameplay_theme';
import './convocation_score_card.css';

export interface ConvocationScoreCardProps {
  readonly questId: QuestId;
  readonly level: number;
  readonly assessment: LevelAssessment;
}

/** "52/60". */
export function convocationPointsText(assessment: LevelAssessment): string {
  return `${frenchNumber(assessment.totalScore)}/${levelMaxScore}`;
}

/** "87 %", with a no-break space before the sign. */
export function convocationPercentText(assessment: LevelAssessment): string {
  return frenchQuantity(assessment.percent, '%');
}

/**
 * The floor's BILAN as a card over Helvane's office: the points out of 60, the percentage,
 * a gauge with the pass mark, and whether the floor is validated, in words and by its mark.
 * The verdict follows the total alone, as Helvane's ending does. The floor screen stores
 * the assessment before the scene opens, so the card never tells an unsaved result.
 */
export function ConvocationScoreCard({ questId, level, assessment }: ConvocationScoreCardProps) {
  const theme = useMemo(() => QuestGameplayTheme.resolve(level, questId), [level, questId]);
  const passed = assessment.totalReachesPassMark;
  const fraction = Math.min(1, Math.max(0, assessment.totalScore / levelMaxScore));
  const { floorLabel } = theme;
  return (
    <section
      className="convocation-score-card"
      data-state={passed ? 'passed' : 'failed'}
      data-testid="convocation_score_card"
      aria-label={`Bilan, ${floorLabel.toLowerCase()}`}
      style={
        {
          ...theme.cssVariables(),
          '--convocation-gauge': String(fraction),
          '--convocation-pass-mark': String(levelPassScore / levelMaxScore),
        } as CSSProperties
      }
    >
      <p className="convocation-score-kicker">BILAN · {floorLabel}</p>
      <div className="convocation-score-figures">
        <p className="convocation-score-points" data-testid="convocation_score_points">
          {convocationPointsText(assessment)}
        </p>
        <p className="convocation-score-percent" data-testid="convocation_score_percent">
          {convocationPercentText(assessment)}
        </p>
      </div>
      <div className="convocation-score-gauge" aria-hidden="true">
        <span className="convocation-score-gauge-fill" />
        <span className="convocation-score-gauge-mark" />
      </div>
      <p className="convocation-score-verdict" data-testid="convocation_score_verdict">
        <span className="convocation-score-verdict-icon" aria-hidden="true">
          {passed ? <CheckCircleIcon size={20} /> : <CrossIcon size={14} />}
        </span>
        <span>{passed ? 'Étage validé' : 'Étage non validé'}</span>
        <span className="convocation-score-threshold">
          Seuil de réussite{'\u00a0'}: {levelPassScore}/{levelMaxScore}
        </span>
      </p>
    </section>
  );
}
