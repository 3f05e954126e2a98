import type { TroubleshootingScenario } from '../models/troubleshooting_scenario';
import type { TroubleshootingStep } from '../models/troubleshooting_step';
import { roundHalfAwayFromZero } from './round_half_away_from_zero';
import type { TroubleshootingChoiceResult } from './troubleshooting_choice_result';
import {
  troubleshootingConclusionPoints,
  troubleshootingMethodPoints,
} from './troubleshooting_rules';

/**
 * One play of the troubleshooting boss: one accepted answer per control point, then the
 * conclusion. Unsafe actions are refused without being counted; other wrong answers are
 * accepted and score nothing. Call `choose` until a result is not blocked, then
 * `advance`, until `finished`. Owned by the screen for one play; nothing is stored.
 */
export class TroubleshootingRun {
  private _stepIndex = 0;
  private _finished = false;
  private _canAdvance = false;
  private _conclusionCorrect = false;
  private readonly _validByStep = new Map<string, boolean>();
  private readonly _answeredStepIds = new Set<string>();

  constructor(readonly scenario: TroubleshootingScenario) {}

  /** 0 to S − 1: a control point; S (the number of control points): the conclusion. */
  get stepIndex(): number {
    return this._stepIndex;
  }

  get finished(): boolean {
    return this._finished;
  }

  /** An answer was accepted on the current step and the run waits for `advance`. */
  get canAdvance(): boolean {
    return this._canAdvance;
  }

  get conclusionCorrect(): boolean {
    return this._conclusionCorrect;
  }

  /** Whether the first accepted answer of each answered control point was valid. */
  get validByStep(): ReadonlyMap<string, boolean> {
    return this._validByStep;
  }

  get answeredStepIds(): ReadonlySet<string> {
    return this._answeredStepIds;
  }

  /** The number of control points, S. */
  get controlPointCount(): number {
    return this.scenario.steps.length;
  }

  get onConclusion(): boolean {
    return this._stepIndex >= this.controlPointCount;
  }

  /** The control point being played, or the conclusion. */
  get currentStep(): TroubleshootingStep {
    return this.scenario.steps[this._stepIndex] ?? this.scenario.conclusion;
  }

  choose(optionId: string): TroubleshootingChoiceResult {
    const step = this.currentStep;
    const option = step.options.find((o) => o.id === optionId);
    if (!option) throw new Error(`Option inconnue à cette étape : ${optionId}`);
    const blocked = option.outcome === 'unsafe';
    // A finished run's score is final: later choices are answered but change nothing.
    if (blocked || this._finished) return Object.freeze({ option, blocked });
    if (!this.onConclusion) {
      // Only the first accepted answer of a control point counts.
      if (!this._answeredStepIds.has(step.id)) {
        this._answeredStepIds.add(step.id);
        this._validByStep.set(step.id, option.outcome === 'valid');
      }
    } else {
      // The latest accepted conclusion counts.
      this._conclusionCorrect = option.outcome === 'valid';
    }
    this._canAdvance = true;
    return Object.freeze({ option, blocked: false });
  }

  /** Moves past a step whose answer was accepted; does nothing otherwise. */
  advance(): void {
    if (!this._canAdvance) return;
    this._canAdvance = false;
    if (this.onConclusion) {
      this._finished = true;
    } else {
      this._stepIndex += 1;
    }
  }

  /** Control points whose accepted answer was valid. */
  get demarcheValidCount(): number {
    let count = 0;
    for (const valid of this._validByStep.values()) if (valid) count += 1;
    return count;
  }

  get score10(): number {
    return TroubleshootingRun.scoreOf(
      this._conclusionCorrect,
      this.controlPointCount,
      this.demarcheValidCount,
    );
  }

  /**
   * The method (share of valid control points) weighs 60 %, the conclusion 40 %, on a
   * scale of 10, rounded halves up.
   */
  static scoreOf(conclusionCorrect: boolean, total: number, valid: number): number {
    // Scaling before dividing keeps exact halves exact (1 valid of 4 is 1.5).
    const method = total === 0 ? 0 : (valid * troubleshootingMethodPoints) / total;
    return roundHalfAwayFromZero(
      method + (conclusionCorrect ? troubleshootingConclusionPoints : 0),
    );
  }
}
