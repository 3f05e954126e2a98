import type { FbdStep } from './fbd_step';

export interface FbdScenarioFields {
  readonly title: string;
  readonly shortTitle: string;
  readonly brief: string;
  readonly steps: readonly FbdStep[];
  readonly diagramId?: string;
}

/** One automated system whose control program the quest 3 boss assembles, step by step. */
export class FbdScenario {
  /** Full name: the banner and the diagram viewer's title. */
  readonly title: string;
  /** Shown as "SYSTÈME : {shortTitle}" and in the result sentence. */
  readonly shortTitle: string;
  /** The system's working rules ("Cahier de fonctionnement"), shown on the introduction page. */
  readonly brief: string;
  /** Played in this order. */
  readonly steps: readonly FbdStep[];
  /** Picture id resolved through the asset manifest; absent when the system has no diagram. */
  readonly diagramId: string | undefined;

  constructor(fields: FbdScenarioFields) {
    this.title = fields.title;
    this.shortTitle = fields.shortTitle;
    this.brief = fields.brief;
    this.steps = Object.freeze([...fields.steps]);
    this.diagramId = fields.diagramId;
    Object.freeze(this);
  }
}
