import type { JsonDocumentRepository } from './json_document_repository';

/** Whether the final sequence was played to its end; other keys are left untouched. */
export class FinalSequenceRepository {
  constructor(readonly document: JsonDocumentRepository) {}

  async isCompleted(): Promise<boolean> {
    return (await this.document.read())?.completed === true;
  }

  async markCompleted(): Promise<void> {
    const json = { ...((await this.document.read()) ?? {}) };
    if (json.completed === true) return;
    json.completed = true;
    await this.document.write(json);
  }
}
