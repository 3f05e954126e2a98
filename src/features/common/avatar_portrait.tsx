import { pictureCopySet } from '../../core/content/picture_copies';
import type { PortraitFocus } from '../../core/models/avatar_catalog';
import { PersonIcon } from './icons';
import './avatar_portrait.css';

/**
 * A small face: the picture covers its box, magnified about the focus point. With
 * `sizes` (how wide the magnified picture shows), a raster copy made for that size may
 * be loaded instead of the drawing.
 */
export function AvatarPortrait({
  assetPath,
  focus,
  sizes,
}: {
  assetPath?: string | undefined;
  focus: PortraitFocus;
  sizes?: string;
}) {
  if (!assetPath) {
    return (
      <span className="avatar-portrait avatar-portrait-empty">
        <PersonIcon size={32} />
      </span>
    );
  }
  const x = `${((focus.alignment.x + 1) / 2) * 100}%`;
  const y = `${((focus.alignment.y + 1) / 2) * 100}%`;
  const copies = sizes === undefined ? undefined : pictureCopySet(assetPath);
  return (
    <span className="avatar-portrait">
      <img
        src={assetPath}
        srcSet={copies}
        sizes={copies ? sizes : undefined}
        alt=""
        draggable={false}
        decoding="async"
        style={{
          objectPosition: `${x} ${y}`,
          transformOrigin: `${x} ${y}`,
          transform: `scale(${focus.scale})`,
        }}
      />
    </span>
  );
}
