import type { FbdBlockOption } from '../models/fbd_block_option';
import type { FbdScenario } from '../models/fbd_scenario';
import type { FbdStep } from '../models/fbd_step';
import { FbdChoiceResult } from './fbd_choice_result';
import { fbdMaxAttempts, fbdPointsByAttempt } from './fbd_rules';
import { roundHalfAwayFromZero } from './round_half_away_from_zero';

/**
 * One play of the diagram boss: up to three choices per step, a hint after each wrong
 * choice that leaves attempts, points that shrink with each attempt, and a score out of
 * 10. Call `choose` until a result is resolved, then `advance`, until `finished`.
 * Owned by the screen for one play; nothing is stored.
 */
export class FbdRun {
  private _stepIndex = 0;
  private _attempts = 0;
  private _finished = false;
  private _resolved = false;
  private readonly _points = new Map<number, number>();
  private readonly _placed: FbdBlockOption[] = [];

  constructor(readonly scenario: FbdScenario) {}

  /** Index of the current step in the scenario; stays on the last step once finished. */
  get stepIndex(): number {
    return this._stepIndex;
  }

  /** Choices already made on the current step, 0 to 3. */
  get attempts(): number {
    return this._attempts;
  }

  get finished(): boolean {
    return this._finished;
  }

  /** The current step is over and the run waits for `advance`. */
  get resolved(): boolean {
    return this._resolved;
  }

  /** Points per resolved step, by step index: 1.0, 0.75, 0.5 or 0.0. */
  get points(): ReadonlyMap<number, number> {
    return this._points;
  }

  /** The correct blocks placed, in the order placed; a failed step adds nothing. */
  get placed(): readonly FbdBlockOption[] {
    return this._placed;
  }

  get currentStep(): FbdStep {
    const step = this.scenario.steps[this._stepIndex];
    if (!step) throw new Error(`Scénario sans étape ${this._stepIndex + 1}`);
    return step;
  }

  private get onLastStep(): boolean {
    return this._stepIndex === this.scenario.steps.length - 1;
  }

  choose(optionId: string): FbdChoiceResult {
    if (this._finished || this._resolved) return FbdChoiceResult.ignored;
    const step = this.currentStep;
    const option = step.options.find((o) => o.id === optionId);
    if (!option) throw new Error(`Bloc inconnu à cette étape : ${optionId}`);
    const attempt = this._attempts;
    this._attempts += 1;
    if (option.correct) {
      this._points.set(this._stepIndex, fbdPointsByAttempt[attempt] ?? 0);
      this._placed.push(option);
      this._resolved = true;
      return Object.freeze({
        correct: true,
        resolved: true,
        option,
        hint: undefined,
        isLastStep: this.onLastStep,
      });
    }
    if (this._attempts < fbdMaxAttempts) {
      return Object.freeze({
        correct: false,
        resolved: false,
        option,
        hint: step.hints[attempt],
        isLastStep: false,
      });
    }
    this._points.set(this._stepIndex, 0);
    this._resolved = true;
    return Object.freeze({
      correct: false,
      resolved: true,
      option,
      hint: undefined,
      isLastStep: this.onLastStep,
    });
  }

  /** Moves past a resolved step; does nothing while the step is still open. */
  advance(): void {
    if (!this._resolved) return;
    this._resolved = false;
    if (this.onLastStep) {
      this._finished = true;
    } else {
      this._stepIndex += 1;
      this._attempts = 0;
    }
  }

  /**
   * The hint of the latest wrong choice, kept in view while the player tries again;
   * none once the step is resolved or the run is finished.
   */
  get currentHint(): string | undefined {
    if (this._finished || this._resolved || this._attempts === 0) return undefined;
    return this.currentStep.hints[this._attempts - 1];
  }

  /** Points recorded for the current step (0 before it is resolved). */
  get pointsForStep(): number {
    return this._points.get(this._stepIndex) ?? 0;
  }

  get score10(): number {
    return FbdRun.scoreOf(this.scenario.steps.map((_, i) => this._points.get(i) ?? 0));
  }

  /** The mean of the step points on a scale of 10, rounded halves up; 0 for no steps. */
  static scoreOf(points: readonly number[]): number {
    if (points.length === 0) return 0;
    const sum = points.reduce((total, p) => total + p, 0);
    // Scaling the sum before dividing keeps exact halves exact (4.75 of 5 steps is 9.5).
    return roundHalfAwayFromZero((sum * 10) / points.length);
  }
}
