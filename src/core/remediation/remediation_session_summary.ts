/** What one revision session covered, and what it left weak. */
export interface RemediationSessionSummary {
  /** The notions of the session's variants, in order of first appearance. */
  readonly notionIds: readonly string[];
  readonly correctCount: number;
  readonly total: number;
  /** Those of `notionIds` whose weakness has never been answered right in a revision. */
  readonly stillWeakNotionIds: readonly string[];
}
