import type { CSSProperties } from 'react';
import { pictureCopySet } from '../../core/content/picture_copies';

export interface PackagedPictureProps {
  /** The picture's path from the asset manifest. */
  readonly path: string;
  /** How wide the picture shows (the `sizes` of an image), to pick the copy to load. */
  readonly sizes: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/**
 * A decorative packaged picture. Where the build made raster copies of it, the browser
 * loads the one that fits the screen and decodes it off the page's thread, so the screen
 * shows without waiting for the picture.
 */
export function PackagedPicture({ path, sizes, className, style, testId }: PackagedPictureProps) {
  const copies = pictureCopySet(path);
  return (
    <img
      className={className}
      src={path}
      srcSet={copies}
      sizes={copies ? sizes : undefined}
      alt=""
      draggable={false}
      decoding="async"
      style={style}
      data-testid={testId}
    />
  );
}
