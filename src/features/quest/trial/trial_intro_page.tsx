import { KeptTogether } from '../../common/kept_together';
import { TrialActions, TrialMainButton, TrialPanel } from './trial_play_parts';
import { TrialVisualPrefetch } from './trial_visuals';

export interface TrialIntroPageProps {
  readonly introText: string;
  readonly onStart: () => void;
  /** The first question's picture, drawn ahead while the text is read. */
  readonly prefetchPath: string | undefined;
  readonly prefetchMaxHeight: number;
}

/** The text read before the first question (the boss's investigation, the exam's rules). */
export function TrialIntroPage({
  introText,
  onStart,
  prefetchPath,
  prefetchMaxHeight,
}: TrialIntroPageProps) {
  const paragraphs = introText.split('\n\n');
  return (
    <>
      <main className="trial-body trial-intro">
        <TrialVisualPrefetch path={prefetchPath} maxHeight={prefetchMaxHeight} />
        <TrialPanel className="trial-intro-panel">
          <div className="trial-intro-text" data-testid="trial_intro_text">
            {paragraphs.map((paragraph, i) => (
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
          label="Commencer"
          enabled
          onAction={onStart}
        />
      </TrialActions>
    </>
  );
}
