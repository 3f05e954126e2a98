/** Something that progression rules report to the screens, which then store it. */
export abstract class ProgressionEvent {
  abstract equals(other: unknown): boolean;
}
