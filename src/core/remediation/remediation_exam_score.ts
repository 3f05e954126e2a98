/** An exam score in right answers, already brought within 0 … the exam size. */
export class RemediationExamScore {
  constructor(readonly rawScore: number) {
    Object.freeze(this);
  }
}
