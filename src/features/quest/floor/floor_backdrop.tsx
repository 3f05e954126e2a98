export interface FloorBackdropProps {
  /** The floor's picture; without one, the page's surface colour shows. */
  readonly path: string | undefined;
}

/**
 * The room behind the floor, under its dimming layer. Keyed by the picture, so that
 * moving to another floor fades the new room in.
 */
export function FloorBackdrop({ path }: FloorBackdropProps) {
  return (
    <div className="quest-floor-backdrop" aria-hidden="true">
      {path && <img key={path} src={path} alt="" draggable={false} />}
      <div className="quest-floor-scrim" />
    </div>
  );
}
