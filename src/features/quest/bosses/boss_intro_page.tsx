import { bossDiagramAlternative } from '../../../core/content/diagram_descriptions';
import { KeptTogether } from '../../common/kept_together';
import { ViewSchemaButton } from '../../common/view_schema_button';
import { TrialActions, TrialMainButton, TrialPanel } from '../trial/trial_play_parts';
import { TrialQuestionVisual } from '../trial/trial_visuals';

/** The tallest a boss's diagram is drawn inline; the viewer shows it whole. */
const _diagramMaxHeight = 260;

export interface BossIntroPageProps {
  /** A small line above the diagram ("SYSTÈME : …"). */
  readonly kicker?: string;
  /** The resolved diagram, if the boss has one. */
  readonly diagramPath: string | undefined;
  /** The diagram's id, which finds its description in words. */
  readonly diagramId: string | undefined;
  /** The diagram's name, in the viewer and as its alternative text. */
  readonly caption: string;
  /** The statement, paragraphs separated by blank lines. */
  readonly brief: string;
  readonly startLabel: string;
  readonly onStart: () => void;
}

/** A boss's statement: its diagram with the way to see it full screen, then its text. */
export function BossIntroPage({
  kicker,
  diagramPath,
  diagramId,
  caption,
  brief,
  startLabel,
  onStart,
}: BossIntroPageProps) {
  return (
    <>
      <main className="trial-body trial-intro boss-intro">
        <TrialPanel className="trial-intro-panel boss-intro-panel">
          {kicker !== undefined && <p className="boss-intro-kicker">{kicker}</p>}
          {diagramPath !== undefined && (
            <div className="boss-diagram">
              <TrialQuestionVisual
                path={diagramPath}
                maxHeight={_diagramMaxHeight}
                alt={bossDiagramAlternative(diagramId, caption)}
              />
              <ViewSchemaButton assetPath={diagramPath} caption={caption} />
            </div>
          )}
          <div className="boss-brief" data-testid="boss_intro_brief">
            {brief.split('\n\n').map((paragraph, i) => (
              <p key={i}>
                <KeptTogether text={paragraph} />
              </p>
            ))}
          </div>
        </TrialPanel>
      </main>
      <TrialActions>
        <TrialMainButton
          testId="boss_intro_start_button"
          label={startLabel}
          enabled
          onAction={onStart}
        />
      </TrialActions>
    </>
  );
}
