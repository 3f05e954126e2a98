import { useState } from 'react';
import { AppServices } from '../../../app/app_services';
import type { AssetManifest } from '../../../core/content/asset_manifest';
import { SystemRandomSource } from '../../../core/content/system_random_source';
import type { FbdScenario } from '../../../core/models/fbd_scenario';
import type { QuestGameplayTheme } from '../quest_gameplay_theme';
import { TrialBanner } from '../trial/trial_banner';
import { BossIntroPage } from './boss_intro_page';
import { BossResultPage } from './boss_result_page';
import { fbdDetailLine, FbdConstructionSession, fbdVerdict } from './fbd_construction_session';
import { FbdStepPage } from './fbd_step_page';
import { useBossPlay } from './use_boss_play';
import '../trial/trial_play_screen.css';
import './boss_screens.css';

export interface FbdConstructionScreenProps {
  /** Where the score is stored: "Q3-BOSS". */
  readonly trialId: string;
  /** The systems to draw from, one per opening. */
  readonly scenarios: readonly FbdScenario[];
  readonly assetManifest: AssetManifest;
  readonly theme: QuestGameplayTheme;
  /** The floor asks for the score to be stored as the boss's result. */
  readonly recordProgress: boolean;
}

/**
 * The boss of quest 3: the statement of a system drawn for this opening, its program
 * assembled block by block (three attempts a block, a hint after each wrong one), then
 * the score out of 10. Leaving before the result page stores nothing.
 */
export function FbdConstructionScreen({
  trialId,
  scenarios,
  assetManifest,
  theme,
  recordProgress,
}: FbdConstructionScreenProps) {
  const { gameFeel } = AppServices.use();
  const [session] = useState(() => new FbdConstructionSession(scenarios, new SystemRandomSource()));
  const { view, ending, finish, rootStyle, apply, select, next, page, settling } = useBossPlay(
    session,
    trialId,
    recordProgress,
    theme,
  );
  const { scenario } = view;
  const endedResult = ending.result;
  const diagramPath =
    scenario.diagramId === undefined ? undefined : assetManifest.diagram(scenario.diagramId);

  return (
    <div
      className="trial-screen boss-screen"
      style={rootStyle}
      data-page={page}
      data-settling={settling ? 'true' : undefined}
      data-boss="true"
      data-boss-kind="construction"
    >
      {page !== 'result' && (
        <TrialBanner theme={theme} titleLine={scenario.title} badge="BOSS · PROGRAMME AUTOMATE" />
      )}
      {endedResult && view.summary ? (
        <BossResultPage
          theme={theme}
          titleLine={scenario.title}
          ending={{ ...ending, result: endedResult }}
          details={[fbdDetailLine(scenario, view.summary)]}
          verdict={fbdVerdict}
          onRetrySave={finish}
        />
      ) : page === 'intro' ? (
        <BossIntroPage
          kicker={`SYSTÈME : ${scenario.shortTitle}`}
          diagramPath={diagramPath}
          diagramId={scenario.diagramId}
          caption={scenario.title}
          brief={scenario.brief}
          startLabel="Commencer la construction"
          onStart={() => {
            apply(session.start());
          }}
        />
      ) : (
        <FbdStepPage
          key={view.stepIndex}
          view={view}
          paletteSize={theme.answerPalette.length}
          writing={ending.writing}
          onSelect={select}
          onPlace={() => {
            const placed = session.place();
            apply(placed);
            // Each placement shown is felt: a right block, or a wrong one.
            const correct = session.view.pending?.result.correct;
            if (placed && correct !== undefined) {
              if (correct) gameFeel.rightAnswer();
              else gameFeel.wrongAnswer();
            }
          }}
          onRetry={() => {
            apply(session.retry());
          }}
          onNext={next}
        />
      )}
    </div>
  );
}
