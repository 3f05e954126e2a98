// The arithmetic the numeric templates are written with (a and b the drawn pair, r the
// answer), and the two ways their texts print a number.

export type VariantAnswer = (a: number, b: number) => number;
export type VariantDistractor = (a: number, b: number, r: number) => number;

export const VariantFormulas = {
  quotient: (a: number, b: number): number => a / b,
  product: (a: number, b: number): number => a * b,
  sum: (a: number, b: number): number => a + b,
  difference: (a: number, b: number): number => a - b,
  absoluteDifference: (a: number, b: number): number => Math.abs(a - b),
  /** The larger of the two, b when they are equal. */
  maximum: (a: number, b: number): number => (a > b ? a : b),
  doubleProduct: (a: number, b: number): number => a * b * 2,
  productBySquare: (a: number, b: number): number => a * b * b,
  aPlusSquare: (a: number, b: number): number => a + b * b,
  answerPlusA: (a: number, _b: number, r: number): number => r + a,
  safeQuotient: (a: number, b: number): number => (b === 0 ? a : a / b),
  aAlone: (a: number): number => a,
  bAlone: (_a: number, b: number): number => b,
  glissement: (a: number, b: number): number => (a - b) / a,
  invertedGlissement: (a: number, b: number): number => (b === 0 ? a : (a - b) / b),
  speedRatio: (a: number, b: number): number => b / a,
  differenceOverThousand: (a: number, b: number): number => (a - b) / 1000,
} as const;

/**
 * A number as options and prompts show it: whole values without a decimal part (3.0 is
 * "3"), others in the shortest text that reads back as the same value.
 */
export function variantNumberText(x: number): string {
  if (Number.isInteger(x)) return (x === 0 ? 0 : x).toFixed(0);
  return String(x);
}

/**
 * A quotient as the worked explanations write it: a real, so a whole value keeps ".0"
 * (12 / 4 is written 3.0) and shows the learner that a division was done.
 */
export function variantRealText(x: number): string {
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}
