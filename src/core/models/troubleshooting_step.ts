import type { TroubleshootingOption } from './troubleshooting_option';

export interface TroubleshootingStepFields {
  readonly id: string;
  readonly context: string;
  readonly prompt: string;
  readonly options: readonly TroubleshootingOption[];
}

/** A control point ("S1" to "S7") or the final diagnosis ("CONCLUSION"). */
export class TroubleshootingStep {
  readonly id: string;
  /** The situation reached so far. */
  readonly context: string;
  readonly prompt: string;
  /** In authored order; the screen shuffles them for display. */
  readonly options: readonly TroubleshootingOption[];

  constructor(fields: TroubleshootingStepFields) {
    this.id = fields.id;
    this.context = fields.context;
    this.prompt = fields.prompt;
    this.options = Object.freeze([...fields.options]);
    Object.freeze(this);
  }
}
