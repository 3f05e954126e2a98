import { useRef, useState } from 'react';
import { useCueWhenShown } from '../../../app/feel/use_cue_when_shown';
import { useAppNavigator } from '../../../app/navigation/navigator_context';
import { themeStyles } from '../../../app/theme/app_theme';
import './reward_reveal_screen.css';

export interface RewardRevealScreenProps {
  /** The display name of the reward. */
  readonly rewardName: string;
  /** The reward's picture; a medal stands in without one. */
  readonly imagePath?: string | undefined;
  /** The quest's picture behind the dimming layer; a plain fill without one. */
  readonly backgroundPath?: string | undefined;
}

function _MedalIcon() {
  return (
    <svg
      className="reward-reveal-medal"
      data-testid="reward_reveal_medal"
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      <path
        d="M7.2 2h3.3l2.1 4.2L11 9.4 7.2 2zm9.6 0h-3.3l-1.9 3.8 1.7 3.5L16.8 2z"
        opacity="0.7"
      />
      <path
        fillRule="evenodd"
        d="M12 8.2a6.9 6.9 0 1 1 0 13.8 6.9 6.9 0 0 1 0-13.8zm0 2.4 1.3 2.7 3 .4-2.2 2.1.5 3-2.6-1.4-2.6 1.4.5-3-2.2-2.1 3-.4L12 10.6z"
      />
    </svg>
  );
}

/**
 * The reward object shown full screen with a short zoom-in, and its name, to a fanfare
 * (the reward is stored before this screen opens). It closes on "CONTINUER" (or back);
 * the screen that opened it carries on from there.
 */
export function RewardRevealScreen({
  rewardName,
  imagePath,
  backgroundPath,
}: RewardRevealScreenProps) {
  const navigator = useAppNavigator();
  useCueWhenShown('reward');
  // Two taps in a row must not close the screen beneath as well.
  const closed = useRef(false);
  const [failedImage, setFailedImage] = useState<string | undefined>();
  const [failedBackground, setFailedBackground] = useState<string | undefined>();
  const image = imagePath !== undefined && imagePath !== failedImage ? imagePath : undefined;
  const background =
    backgroundPath !== undefined && backgroundPath !== failedBackground
      ? backgroundPath
      : undefined;

  return (
    <div
      className="reward-reveal"
      data-testid="reward_reveal"
      data-state={image === undefined ? 'medal' : 'picture'}
      style={themeStyles.home}
    >
      {background !== undefined && (
        <img
          className="reward-reveal-background"
          data-testid="reward_reveal_background"
          src={background}
          alt=""
          draggable={false}
          onError={() => {
            setFailedBackground(background);
          }}
        />
      )}
      <div className="reward-reveal-scrim" aria-hidden="true" />
      <div className="reward-reveal-content">
        <div className="reward-reveal-space" />
        <div className="reward-reveal-disc">
          {image !== undefined ? (
            <img
              className="reward-reveal-image"
              data-testid="reward_reveal_image"
              src={image}
              alt={rewardName}
              draggable={false}
              onError={() => {
                setFailedImage(image);
              }}
            />
          ) : (
            <_MedalIcon />
          )}
        </div>
        <div className="reward-reveal-texts">
          <h1 className="reward-reveal-name" data-testid="reward_reveal_name">
            {rewardName}
          </h1>
          <p className="reward-reveal-obtained" data-testid="reward_reveal_obtained">
            {`${rewardName.toLocaleUpperCase('fr-FR')} OBTENU`}
          </p>
        </div>
        <div className="reward-reveal-space" />
        <button
          type="button"
          className="reward-reveal-continue"
          data-testid="reward_reveal_continue"
          onClick={() => {
            if (closed.current) return;
            closed.current = true;
            navigator.pop();
          }}
        >
          CONTINUER
        </button>
      </div>
    </div>
  );
}
