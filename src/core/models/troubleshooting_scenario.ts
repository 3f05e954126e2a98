import type { TroubleshootingStep } from './troubleshooting_step';

export interface TroubleshootingScenarioFields {
  readonly title: string;
  readonly brief: string;
  readonly steps: readonly TroubleshootingStep[];
  readonly conclusion: TroubleshootingStep;
  readonly diagramId: string;
}

/** A machine to troubleshoot: control points played in order, then the diagnosis. */
export class TroubleshootingScenario {
  /** The banner and the diagram's caption. */
  readonly title: string;
  /** The statement shown on the introduction page. */
  readonly brief: string;
  /** The control points, in order. */
  readonly steps: readonly TroubleshootingStep[];
  /** Played after the last control point. */
  readonly conclusion: TroubleshootingStep;
  /** Picture id of the machine's diagram, resolved through the asset manifest. */
  readonly diagramId: string;

  constructor(fields: TroubleshootingScenarioFields) {
    this.title = fields.title;
    this.brief = fields.brief;
    this.steps = Object.freeze([...fields.steps]);
    this.conclusion = fields.conclusion;
    this.diagramId = fields.diagramId;
    Object.freeze(this);
  }
}
