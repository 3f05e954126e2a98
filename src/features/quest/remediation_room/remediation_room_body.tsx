import type { ReactNode } from 'react';
import type { LevelContent, RemediationEngine } from '../../../core/remediation/remediation_engine';
import type { RemediationProfile } from '../../../core/remediation/remediation_profile';
import { topUniqueNotionLabels } from '../../../core/remediation/notion_labels';
import { AvatarPortrait } from '../../common/avatar_portrait';
import { CheckCircleIcon, SpeakingPersonIcon } from '../../common/icons';
import { keepWordsTogether } from '../../common/keep_numbers_together';

const _trainerPortraitFocus = { alignment: { x: 0, y: -1 }, scale: 1.9 };

/** True when the floor has questions to build revisions and exams from. */
function questLevelContentAvailable(levelContent: LevelContent): boolean {
  return levelContent.size > 0;
}

export interface RemediationRoomBodyProps {
  readonly profile: RemediationProfile;
  readonly engine: RemediationEngine;
  readonly levelContent: LevelContent;
  readonly trainerName: string;
  readonly trainerPortrait: string | undefined;
  readonly onStartRevision: () => void;
  readonly onStartExam: () => void;
  readonly onReplayDebrief: () => void;
}

/** The room's three cards: the trainer, the personalised revision and, once unlocked, the exam. */
export function RemediationRoomBody({
  profile,
  engine,
  levelContent,
  trainerName,
  trainerPortrait,
  onStartRevision,
  onStartExam,
  onReplayDebrief,
}: RemediationRoomBodyProps) {
  const weak = engine.weakConcepts(profile);
  const n = weak.length;
  const available = questLevelContentAvailable(levelContent);

  return (
    <div
      className="remediation-room-body"
      data-testid="remediation_room_screen"
      data-state={n > 0 ? 'weak' : 'clear'}
    >
      <_SectionCard title={`FORMATEUR : ${trainerName}`}>
        <div className="remediation-room-trainer">
          <span className="remediation-room-portrait">
            <AvatarPortrait assetPath={trainerPortrait} focus={_trainerPortraitFocus} />
          </span>
          {/* Polite: the trainer's line changes when the room comes back after a revision. */}
          <p className="remediation-room-text" aria-live="polite">
            {n > 0
              ? `${trainerName} a repéré ${countOf(n, 'notion fragile', 'notions fragiles')}.`
              : `${trainerName} n'a rien de particulier à reprendre pour l'instant.`}
          </p>
        </div>
        <button
          type="button"
          className="remediation-room-button"
          data-variant="outlined"
          data-testid="trainer_debrief_button"
          onClick={onReplayDebrief}
        >
          <SpeakingPersonIcon size={20} />
          Revoir le débrief
        </button>
      </_SectionCard>

      <_SectionCard title="RÉVISION PERSONNALISÉE">
        <p className="remediation-room-text">
          {n > 0
            ? `Révision ciblée sur tes difficultés (${countOf(n, 'notion', 'notions')}).`
            : 'Révision libre sur les notions du niveau.'}
        </p>
        {n > 0 && (
          <div className="remediation-room-weak">
            <p className="remediation-room-label">À RETRAVAILLER</p>
            <ul className="remediation-room-notions" data-testid="remediation_weak_notions">
              {topUniqueNotionLabels(weak).map((label) => (
                <li key={label}>{`• ${keepWordsTogether(label)}`}</li>
              ))}
            </ul>
          </div>
        )}
        <button
          type="button"
          className="remediation-room-button"
          data-variant="filled"
          data-testid="revision_start_button"
          disabled={!available}
          onClick={onStartRevision}
        >
          Commencer l&apos;entraînement
        </button>
        {profile.revisionSessionCount > 0 && (
          <p className="remediation-room-small">
            {`${countOf(profile.revisionSessionCount, 'session faite', 'sessions faites')}.`}
          </p>
        )}
      </_SectionCard>

      {profile.examUnlocked && (
        <_SectionCard
          title="EXAMEN DE RATTRAPAGE"
          testId="exam_section"
          state={profile.examPassed ? 'passed' : 'open'}
        >
          <p className="remediation-room-text">
            Cet examen reprend l&apos;ensemble du niveau — 20 questions, seuil 8/10. Le réussir
            débloque l&apos;ascenseur.
          </p>
          {profile.examPassed && (
            <span className="remediation-room-chip" data-testid="exam_passed_chip">
              <CheckCircleIcon size={18} />
              {`Réussi — ${profile.examBestRawScore}/20`}
            </span>
          )}
          <button
            type="button"
            className="remediation-room-button"
            data-variant="filled"
            data-testid="exam_start_button"
            disabled={!available}
            onClick={onStartExam}
          >
            {profile.examPassed ? "Refaire l'examen" : "Commencer l'examen"}
          </button>
          {profile.examAttempts > 0 && (
            <p className="remediation-room-small">
              {`${countOf(profile.examAttempts, 'tentative', 'tentatives')} · meilleur score ${profile.examBestRawScore}/20.`}
            </p>
          )}
        </_SectionCard>
      )}
    </div>
  );
}

interface _SectionCardProps {
  readonly title: string;
  readonly children: ReactNode;
  readonly testId?: string;
  readonly state?: string;
}

function _SectionCard({ title, children, testId, state }: _SectionCardProps) {
  return (
    <section className="remediation-room-card" data-testid={testId} data-state={state}>
      <h2 className="remediation-room-card-title">{title}</h2>
      {children}
    </section>
  );
}

/** French counts: 0 and 1 take the singular, as in « 1 session faite ». */
function countOf(n: number, singular: string, plural: string): string {
  return `${n} ${n >= 2 ? plural : singular}`;
}
