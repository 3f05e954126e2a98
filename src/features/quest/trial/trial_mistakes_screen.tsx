import { type CSSProperties, type KeyboardEvent, useMemo } from 'react';
import { useAppNavigator } from '../../../app/navigation/navigator_context';
import { themeStyles } from '../../../app/theme/app_theme';
import type { AssetManifest } from '../../../core/content/asset_manifest';
import { ExplanationText } from '../../common/explanation_text';
import { CrossIcon, InfoIcon, TickIcon } from '../../common/icons';
import { keepNumbersTogether } from '../../common/keep_numbers_together';
import { ViewSchemaButton } from '../../common/view_schema_button';
import type { QuestGameplayTheme } from '../quest_gameplay_theme';
import { TrialBanner } from './trial_banner';
import type { TrialMistake, TrialMistakeStep } from './trial_mistakes';
import { TrialActions, TrialMainButton } from './trial_play_parts';
import './trial_play_screen.css';
import './trial_mistakes_screen.css';

export const trialMistakesTitle = 'Revoir mes erreurs';

export interface TrialMistakesScreenProps {
  readonly theme: QuestGameplayTheme;
  readonly mistakes: readonly TrialMistake[];
  readonly assetManifest: AssetManifest;
}

/** "1 question à revoir", "3 questions à revoir". */
export function trialMistakesSummary(count: number): string {
  return count === 1 ? '1 question à revoir' : `${count} questions à revoir`;
}

function _AnswerLine({
  kind,
  texts,
}: {
  readonly kind: 'chosen' | 'right';
  readonly texts: readonly string[];
}) {
  const several = texts.length > 1;
  const label =
    kind === 'chosen'
      ? several
        ? 'Tes réponses'
        : 'Ta réponse'
      : several
        ? 'Bonnes réponses'
        : 'Bonne réponse';
  return (
    <div className="trial-mistake-answer" data-kind={kind} data-testid={`trial_mistake_${kind}`}>
      <span className="trial-mistake-answer-icon" aria-hidden="true">
        {kind === 'right' ? <TickIcon size={16} /> : <CrossIcon size={16} />}
      </span>
      <div className="trial-mistake-answer-body">
        <p className="trial-mistake-answer-label">{label}</p>
        <ul className="trial-mistake-answer-texts">
          {texts.map((text) => (
            <li key={text}>{keepNumbersTogether(text)}</li>
          ))}
        </ul>
      </div>
    </div>
  );
}

function _Step({ step }: { readonly step: TrialMistakeStep }) {
  return (
    <li className="trial-mistake-step">
      <p className="trial-mistake-step-prompt">
        <span className="trial-mistake-step-number">Étape {step.number} · </span>
        {keepNumbersTogether(step.prompt)}
      </p>
      <_AnswerLine kind="chosen" texts={step.chosen} />
      <_AnswerLine kind="right" texts={step.right} />
    </li>
  );
}

function _Mistake({
  mistake,
  visualPath,
}: {
  readonly mistake: TrialMistake;
  readonly visualPath: string | undefined;
}) {
  const headingId = `trial_mistake_${mistake.number}_title`;
  return (
    <li
      className="trial-mistake"
      data-testid={`trial_mistake_${mistake.number}`}
      data-question-id={mistake.questionId}
      aria-labelledby={headingId}
    >
      <p className="trial-mistake-number">Question {mistake.number}</p>
      <h2 className="trial-mistake-prompt" id={headingId}>
        {keepNumbersTogether(mistake.prompt)}
      </h2>
      {visualPath !== undefined && (
        <ViewSchemaButton assetPath={visualPath} caption={mistake.prompt} />
      )}
      {mistake.steps.length > 0 ? (
        <ol className="trial-mistake-steps">
          {mistake.steps.map((step) => (
            <_Step key={step.number} step={step} />
          ))}
        </ol>
      ) : (
        <>
          <_AnswerLine kind="chosen" texts={mistake.chosen} />
          <_AnswerLine kind="right" texts={mistake.right} />
        </>
      )}
      <div className="trial-mistake-explanation" data-testid="trial_mistake_explanation">
        <span className="trial-mistake-explanation-icon" aria-hidden="true">
          <InfoIcon size={18} />
        </span>
        <p>
          <ExplanationText text={mistake.explanation} />
        </p>
      </div>
    </li>
  );
}

/**
 * The questions just answered wrong, each with the player's answer, the right one and the
 * explanation the trial gave. Opened over the result page; back, Escape and its button
 * lead back to it.
 */
export function TrialMistakesScreen({ theme, mistakes, assetManifest }: TrialMistakesScreenProps) {
  const navigator = useAppNavigator();
  const rootStyle = useMemo(
    (): CSSProperties => ({ ...themeStyles.home, ...theme.cssVariables() }),
    [theme],
  );
  const close = () => {
    navigator.pop();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    close();
  };
  return (
    <div
      className="trial-screen trial-mistakes-screen"
      style={rootStyle}
      data-page="mistakes"
      data-testid="trial_mistakes"
      onKeyDown={onKeyDown}
    >
      <TrialBanner theme={theme} titleLine={trialMistakesTitle} />
      {/* Focusable, so that the list scrolls from the keyboard too: its cards hold no control. */}
      <main className="trial-mistakes-body" tabIndex={0}>
        <p className="trial-mistakes-summary">{trialMistakesSummary(mistakes.length)}</p>
        <ol className="trial-mistakes-list">
          {mistakes.map((mistake) => (
            <_Mistake
              key={mistake.number}
              mistake={mistake}
              visualPath={
                mistake.visualAssetId === undefined
                  ? undefined
                  : assetManifest.diagram(mistake.visualAssetId)
              }
            />
          ))}
        </ol>
      </main>
      <TrialActions>
        <TrialMainButton
          testId="trial_mistakes_close_button"
          label="Retour au résultat"
          enabled
          onAction={close}
        />
      </TrialActions>
    </div>
  );
}
