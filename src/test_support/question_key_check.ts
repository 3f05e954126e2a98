/*
 * Compares a list of questions with its key row and with the structural rules of each question
 * type. The row check walks questions and keys by position, then passes every question to the
 * shape check and merges what it returns. Neither check throws on a mismatch: problems pile up as
 * text, and an empty array means that all rules hold.
 */
import type { Question } from '../core/models/question';
import type { QuestionType } from '../core/models/question_type';

// Checks a trial list against its row of the bank's key table, written as
// "S NOT-ELDYN-009; TF NOT-ELDYN-017; …" (S single, M multiple, TF true/false, V visual,
// C mental calculation, G guided, D diagnostic). Returns the problems found, so a test
// can show all of them at once.
const typeByLetter: Record<string, QuestionType> = {
  S: 'singleChoice',
  M: 'multipleChoice',
  TF: 'trueFalse',
  V: 'visual',
  C: 'mentalCalculation',
  G: 'guidedCalculation',
  D: 'diagnosticDecision',
};

export function questionKeyProblems(
  listId: string,
  questions: readonly Question[],
  keyRow: string,
): string[] {
  const problems: string[] = [];
  // Each cell becomes a letter and a notion id. An empty row, or a trailing semicolon, still
  // yields one blank cell, which counts as an expected question.
  const keys = keyRow.split(';').map((cell) => cell.trim().split(/\s+/));
  if (questions.length !== keys.length) {
    problems.push(`${listId}: ${questions.length} questions, ${keys.length} expected`);
  }
  // Position decides the expected id: for list "N1-E2", index 1 must be "N1-E2-Q02". A question
  // beyond the last key meets a blank letter and notion, so it is reported for its type as well as
  // in the count above.
  questions.forEach((q, i) => {
    const [letter = '', notion = ''] = keys[i] ?? [];
    const expectedId = `${listId}-Q${String(i + 1).padStart(2, '0')}`;
    const where = q.id;
    if (q.id !== expectedId) problems.push(`${where}: id, expected ${expectedId}`);
    if (q.type !== typeByLetter[letter])
      problems.push(`${where}: type ${q.type}, expected ${letter}`);
    if (q.notionId !== notion) problems.push(`${where}: notion ${q.notionId}, expected ${notion}`);
    problems.push(...questionShapeProblems(q));
  });
  return problems;
}

/** The structural rules the play screen relies on, per question type. */
export function questionShapeProblems(q: Question): string[] {
  const problems: string[] = [];
  const where = q.id;
  // Cuts the question id and one separator, so "N1-E2-Q02_a" gives "a". The cut doesn't look at
  // what it removes, hence the separate prefix check below.
  const letters = q.options.map((o) => o.id.slice(q.id.length + 1));
  const right = q.options.filter((o) => o.correct).length;
  q.options.forEach((o) => {
    if (!o.id.startsWith(`${q.id}_`)) problems.push(`${where}: option id ${o.id}`);
  });
  if (new Set(q.options.map((o) => o.text)).size !== q.options.length) {
    problems.push(`${where}: option texts not unique`);
  }
  if (!q.prompt.trim() || !q.feedbackCorrect.trim() || !q.feedbackIncorrect.trim()) {
    problems.push(`${where}: empty prompt or feedback`);
  }
  switch (q.type) {
    // Order matters as well as content: "vrai" must come before "faux", in both ids and texts.
    case 'trueFalse':
      if (letters.join(',') !== 'vrai,faux')
        problems.push(`${where}: letters ${letters.join(',')}`);
      if (q.options.map((o) => o.text).join(',') !== 'Vrai,Faux') problems.push(`${where}: texts`);
      if (right !== 1) problems.push(`${where}: ${right} right options`);
      break;
    case 'multipleChoice':
      if (letters.join(',') !== 'a,b,c,d') problems.push(`${where}: letters ${letters.join(',')}`);
      // Two or three right options out of four, so neither a single right answer nor "all of them"
      // passes.
      if (right < 2 || right > 3) problems.push(`${where}: ${right} right options`);
      break;
    // The answers of a guided question sit in its three steps, so its own option list must be
    // empty.
    case 'guidedCalculation':
      if (q.options.length !== 0) problems.push(`${where}: guided question with options`);
      if (q.guidedSteps.length !== 3) problems.push(`${where}: ${q.guidedSteps.length} steps`);
      q.guidedSteps.forEach((step, s) => {
        const prefix = `${q.id}-S${s + 1}_`;
        if (!step.prompt.startsWith(`Étape ${s + 1} — `))
          problems.push(`${where}: step ${s + 1} prompt`);
        // A wrong prefix turns into "?", which makes the letter comparison below fail, so one
        // message covers both bad ids and bad order.
        const stepLetters = step.options.map((o) =>
          o.id.startsWith(prefix) ? o.id.slice(prefix.length) : '?',
        );
        if (stepLetters.join(',') !== 'a,b,c') problems.push(`${where}: step ${s + 1} letters`);
        if (step.correctOptionIds.size !== 1) problems.push(`${where}: step ${s + 1} right count`);
        if (new Set(step.options.map((o) => o.text)).size !== step.options.length) {
          problems.push(`${where}: step ${s + 1} option texts not unique`);
        }
      });
      break;
    // The remaining types share the single-choice shape: four options, a to d, one of them right.
    default:
      if (letters.join(',') !== 'a,b,c,d') problems.push(`${where}: letters ${letters.join(',')}`);
      if (right !== 1) problems.push(`${where}: ${right} right options`);
  }
  if (q.type !== 'guidedCalculation' && q.guidedSteps.length > 0) problems.push(`${where}: steps`);
  if (q.type === 'visual' && !q.visualAssetId) problems.push(`${where}: visual without picture`);
  if (q.feedbackByOptionId.size > 0) problems.push(`${where}: option feedback in the bank`);
  return problems;
}
