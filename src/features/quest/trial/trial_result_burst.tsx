import { type CSSProperties, useState } from 'react';

// The short burst around the score of a validated attempt: rays and sparks in the quest's
// colours that fly out once and are gone. Only transforms and opacity move, so it runs on
// the compositor; under reduced motion the stylesheet hides it and it is never drawn.

const _rayCount = 12;
const _sparkCount = 16;
/** Spreads the sparks evenly without a visible pattern. */
const _goldenAngle = 137.508;

interface _Particle {
  readonly key: string;
  readonly style: CSSProperties;
}

function _rays(): _Particle[] {
  return Array.from({ length: _rayCount }, (_, i) => ({
    key: `ray-${i}`,
    style: {
      '--burst-angle': `${(360 / _rayCount) * i}deg`,
      '--burst-delay': `${(i % 3) * 40}ms`,
    } as CSSProperties,
  }));
}

function _sparks(paletteSize: number): _Particle[] {
  return Array.from({ length: _sparkCount }, (_, i) => {
    const slot = paletteSize > 0 ? i % paletteSize : 0;
    return {
      key: `spark-${i}`,
      style: {
        '--burst-angle': `${(i * _goldenAngle) % 360}deg`,
        '--burst-reach': String(1.12 + ((i * 7) % 5) * 0.08),
        '--burst-delay': `${60 + (i % 4) * 45}ms`,
        '--burst-color':
          i % 4 === 3 ? 'var(--quest-score-color)' : `var(--quest-answer-palette-${slot})`,
      } as CSSProperties,
    };
  });
}

function _prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

export interface TrialResultBurstProps {
  readonly paletteSize: number;
}

/** Drawn over the score ring; it leaves the page once its last spark has faded. */
export function TrialResultBurst({ paletteSize }: TrialResultBurstProps) {
  const [over, setOver] = useState(_prefersReducedMotion);
  if (over) return null;
  const sparks = _sparks(paletteSize);
  const last = sparks.at(-1)?.key;
  return (
    <div className="trial-result-burst" aria-hidden="true" data-testid="trial_result_burst">
      {_rays().map((ray) => (
        <span key={ray.key} className="trial-result-burst-ray" style={ray.style} />
      ))}
      {sparks.map((spark) => (
        <span
          key={spark.key}
          className="trial-result-burst-spark"
          style={spark.style}
          onAnimationEnd={
            spark.key === last
              ? () => {
                  setOver(true);
                }
              : undefined
          }
        />
      ))}
    </div>
  );
}
