import { PackagedPicture } from '../../common/packaged_picture';

/** How wide the floor's picture shows: the whole page. */
export const floorBackdropSizes = '100vw';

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
      {path && <PackagedPicture key={path} path={path} sizes={floorBackdropSizes} />}
      <div className="quest-floor-scrim" />
    </div>
  );
}
