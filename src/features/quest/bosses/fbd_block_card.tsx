import type { CSSProperties } from 'react';
import type { FbdBlockOption } from '../../../core/models/fbd_block_option';
import { KeptTogether } from '../../common/kept_together';
import { BossCard, type BossCardState } from './boss_card';

export interface FbdBlockCardProps {
  readonly option: FbdBlockOption;
  /** Display position: picks the chip's colour from the answer palette. */
  readonly position: number;
  readonly paletteSize: number;
  readonly state: BossCardState;
  readonly locked: boolean;
  readonly onTap: (optionId: string) => void;
}

/** A candidate block: its name on a coloured chip, and what it does. */
export function FbdBlockCard({
  option,
  position,
  paletteSize,
  state,
  locked,
  onTap,
}: FbdBlockCardProps) {
  const slot = paletteSize > 0 ? position % paletteSize : 0;
  return (
    <BossCard optionId={option.id} state={state} locked={locked} onTap={onTap}>
      <span className="fbd-block">
        <span
          className="fbd-block-chip"
          style={{ '--fbd-chip': `var(--quest-answer-palette-${slot})` } as CSSProperties}
        >
          {option.label}
        </span>
        <span className="fbd-block-description">
          <KeptTogether text={option.description} />
        </span>
      </span>
    </BossCard>
  );
}
