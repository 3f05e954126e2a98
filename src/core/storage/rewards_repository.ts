import type { JsonDocumentRepository } from './json_document_repository';
import { trueKeySet } from './true_key_set';

/** Obtained reward objects: {"tapis_volant_isolant": true, …}. */
export class RewardsRepository {
  constructor(readonly document: JsonDocumentRepository) {}

  async readObtained(): Promise<Set<string>> {
    return trueKeySet(await this.document.read());
  }

  async isObtained(rewardId: string): Promise<boolean> {
    return (await this.readObtained()).has(rewardId);
  }

  /** Keeps every other key as stored, and writes even when the reward was already there. */
  async markObtained(rewardId: string): Promise<void> {
    const json = { ...((await this.document.read()) ?? {}) };
    json[rewardId] = true;
    await this.document.write(json);
  }
}
