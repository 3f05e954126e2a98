import { useMemo } from 'react';
import { AppServices, type AppServicesValue } from '../../app/app_services';
import { themeStyles } from '../../app/theme/app_theme';
import { useStoredData } from '../../app/use_stored_data';
import { type AvatarPack, AvatarCatalog } from '../../core/models/avatar_catalog';
import { FinalSequenceWorkflow } from '../../core/progression/final_sequence_workflow';
import { useSettling } from '../common/use_settling';
import { buildFinalSequenceBeats } from './build_final_sequence_beats';
import { FinalBeatPage, finalBeatKeyPrefix } from './final_beat_page';
import { useFinalSequencePlayback } from './use_final_sequence_playback';
import './final_sequence_screen.css';

export interface FinalSequenceScreenProps {
  /** True the first time (the VAT d'Or and the end are stored), false for a replay. */
  readonly recordsProgress: boolean;
}

function _readAvatar(services: AppServicesValue): Promise<AvatarPack> {
  return FinalSequenceWorkflow.readAvatar(services);
}

function _Loading() {
  return (
    <div className="final-sequence-loading" aria-busy="true">
      <span className="final-sequence-spinner" role="progressbar" aria-label="Chargement…" />
    </div>
  );
}

interface FinalSequencePlayerProps {
  readonly avatar: AvatarPack;
  readonly recordsProgress: boolean;
}

function FinalSequencePlayer({ avatar, recordsProgress }: FinalSequencePlayerProps) {
  const { assetManifest } = AppServices.use();
  const beats = useMemo(
    () => buildFinalSequenceBeats(avatar, assetManifest),
    [avatar, assetManifest],
  );
  const { index, advanceFrom, finishFrom } = useFinalSequencePlayback(beats, recordsProgress);
  // A page that has just replaced another takes no tap for a moment: the second tap of a
  // double tap must not land on it.
  const settling = useSettling(index);
  const beat = beats[index];
  if (!beat) return null;
  const key = `${finalBeatKeyPrefix[beat.kind]}${index}`;
  return (
    <div
      key={key}
      className="final-sequence-beat"
      data-testid={key}
      data-settling={settling ? 'true' : undefined}
    >
      <FinalBeatPage
        beat={beat}
        avatar={avatar}
        assetManifest={assetManifest}
        onAdvance={() => {
          advanceFrom(index);
        }}
        onFinish={() => {
          finishFrom(index);
        }}
      />
    </div>
  );
}

/**
 * The ending of the game, played once all three quests are won and rewarded: 48 beats
 * of dialogue and pages. In recording mode it stores the VAT d'Or when the director's
 * gift is left and the end of the sequence on its last page; a replay stores nothing.
 * Back asks before leaving (and on the last page ends the sequence).
 */
export function FinalSequenceScreen({ recordsProgress }: FinalSequenceScreenProps) {
  const { state } = useStoredData(_readAvatar);
  return (
    <div
      className="final-sequence-screen"
      data-testid="final_sequence_screen"
      style={themeStyles.home}
    >
      <h1 className="visually-hidden">Séquence finale</h1>
      {state.status === 'loading' ? (
        <_Loading />
      ) : (
        // The avatar's read never fails (it falls back to the first avatar); should the
        // hook still report a failure, the finale plays rather than stay black.
        <FinalSequencePlayer
          avatar={state.status === 'ready' ? state.data : AvatarCatalog.byId(undefined)}
          recordsProgress={recordsProgress}
        />
      )}
    </div>
  );
}
