import { useState } from 'react';
import { AppServices } from '../../../app/app_services';
import type { AssetManifest } from '../../../core/content/asset_manifest';
import { SystemRandomSource } from '../../../core/content/system_random_source';
import type { TroubleshootingScenario } from '../../../core/models/troubleshooting_scenario';
import type { QuestGameplayTheme } from '../quest_gameplay_theme';
import { TrialBanner } from '../trial/trial_banner';
import { BossIntroPage } from './boss_intro_page';
import { BossResultPage } from './boss_result_page';
import { TroubleshootingStepPage } from './troubleshooting_step_page';
import {
  troubleshootingDetailLines,
  TroubleshootingSession,
  troubleshootingVerdict,
} from './troubleshooting_session';
import { useBossPlay } from './use_boss_play';
import '../trial/trial_play_screen.css';
import './boss_screens.css';

export interface TroubleshootingPlayScreenProps {
  /** Where the score is stored: "Q2-BOSS". */
  readonly trialId: string;
  readonly scenario: TroubleshootingScenario;
  readonly assetManifest: AssetManifest;
  readonly theme: QuestGameplayTheme;
}

/**
 * The boss of quest 2: the machine's statement and diagram, one page per control point
 * and one for the conclusion, then the score, stored as the boss's result. Leaving
 * before the score page stores nothing.
 */
export function TroubleshootingPlayScreen({
  trialId,
  scenario,
  assetManifest,
  theme,
}: TroubleshootingPlayScreenProps) {
  const { gameFeel } = AppServices.use();
  const [session] = useState(() => new TroubleshootingSession(scenario, new SystemRandomSource()));
  const { view, ending, finish, rootStyle, apply, select, next, page, settling } = useBossPlay(
    session,
    trialId,
    true,
    theme,
  );
  const endedResult = ending.result;
  const diagramPath = assetManifest.diagram(scenario.diagramId);

  return (
    <div
      className="trial-screen boss-screen"
      style={rootStyle}
      data-page={page}
      data-settling={settling ? 'true' : undefined}
      data-boss="true"
      data-boss-kind="troubleshooting"
    >
      {page !== 'result' && (
        <TrialBanner theme={theme} titleLine={scenario.title} badge="BOSS · DÉPANNAGE GLOBAL" />
      )}
      {endedResult && view.summary ? (
        <BossResultPage
          theme={theme}
          titleLine={scenario.title}
          ending={{ ...ending, result: endedResult }}
          details={troubleshootingDetailLines(view.summary)}
          verdict={troubleshootingVerdict}
          onRetrySave={finish}
        />
      ) : page === 'intro' ? (
        <BossIntroPage
          diagramPath={diagramPath}
          diagramId={scenario.diagramId}
          caption={scenario.title}
          brief={scenario.brief}
          startLabel="Commencer le dépannage"
          onStart={() => {
            apply(session.start());
          }}
        />
      ) : (
        <TroubleshootingStepPage
          key={view.stepIndex}
          view={view}
          paletteSize={theme.answerPalette.length}
          writing={ending.writing}
          onSelect={select}
          onSubmit={() => {
            const submitted = session.submit();
            apply(submitted);
            // Each choice shown is felt: a useful check, or one refused or of no help.
            const pending = session.view.pending;
            if (submitted && pending) {
              if (!pending.blocked && pending.option.outcome === 'valid') gameFeel.rightAnswer();
              else gameFeel.wrongAnswer();
            }
          }}
          onChooseAgain={() => {
            apply(session.chooseAgain());
          }}
          onNext={next}
        />
      )}
    </div>
  );
}
