import type { TroubleshootingOutcome } from './troubleshooting_outcome';

export interface TroubleshootingOptionFields {
  readonly id: string;
  readonly label: string;
  readonly outcome: TroubleshootingOutcome;
  readonly observation: string;
  readonly explanation: string;
  readonly ruleCode?: string;
}

/** One action or conclusion offered at a troubleshooting step: "S{n}-{letter}" or "C-{letter}". */
export class TroubleshootingOption {
  readonly id: string;
  readonly label: string;
  readonly outcome: TroubleshootingOutcome;
  /** The reading, or why it does not help; an unsafe option's is replaced by the safety notice. */
  readonly observation: string;
  /** The teaching explanation, citing course codes. */
  readonly explanation: string;
  /** The safety rule that forbids an unsafe option; absent on every other one. */
  readonly ruleCode: string | undefined;

  constructor(fields: TroubleshootingOptionFields) {
    this.id = fields.id;
    this.label = fields.label;
    this.outcome = fields.outcome;
    this.observation = fields.observation;
    this.explanation = fields.explanation;
    this.ruleCode = fields.ruleCode;
    Object.freeze(this);
  }
}
