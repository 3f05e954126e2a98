/** Kind of a question: decides how it is answered and shown. */
export type QuestionType =
  | 'singleChoice'
  | 'multipleChoice'
  | 'trueFalse'
  | 'visual'
  | 'mentalCalculation'
  | 'guidedCalculation'
  | 'diagnosticDecision';

export const QuestionType = {
  values: [
    'singleChoice',
    'multipleChoice',
    'trueFalse',
    'visual',
    'mentalCalculation',
    'guidedCalculation',
    'diagnosticDecision',
  ] as const satisfies readonly QuestionType[],
  text: (type: QuestionType): string => `QuestionType.${type}`,
  isMember: (value: unknown): value is QuestionType =>
    typeof value === 'string' && (QuestionType.values as readonly string[]).includes(value),
};
