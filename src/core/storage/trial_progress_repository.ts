import { TrialProgress } from '../progression/trial_progress';
import type { JsonDocumentRepository } from './json_document_repository';
import { KeyedRecordDocument } from './keyed_record_document';

/** The progress of every trial and boss, keyed by trial id or boss id. */
export class TrialProgressRepository {
  private readonly records: KeyedRecordDocument<TrialProgress>;

  constructor(readonly document: JsonDocumentRepository) {
    this.records = new KeyedRecordDocument(
      document,
      (map) => TrialProgress.fromJson(map),
      (record) => record.trialId,
    );
  }

  readAll(): Promise<Map<string, TrialProgress>> {
    return this.records.readAll();
  }

  async read(trialId: string): Promise<TrialProgress> {
    return (await this.readAll()).get(trialId) ?? TrialProgress.empty(trialId);
  }

  write(progress: TrialProgress): Promise<void> {
    return this.records.put(progress.trialId, progress);
  }

  /** Replaces every record at once: one write of the document. */
  writeAll(records: ReadonlyMap<string, TrialProgress>): Promise<void> {
    return this.records.writeAll(records);
  }
}
