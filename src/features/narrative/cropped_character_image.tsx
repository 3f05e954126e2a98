import { type CSSProperties, type SyntheticEvent, useState } from 'react';
import './cropped_character_image.css';

/** A point of a box: x and y from −1 (left, top) through 0 (centre) to +1 (right, bottom). */
export interface BoxAlignment {
  readonly x: number;
  readonly y: number;
}

export const BoxAlignment = {
  center: { x: 0, y: 0 },
  bottomCenter: { x: 0, y: 1 },
  topCenter: { x: 0, y: -1 },
} as const satisfies Record<string, BoxAlignment>;

/**
 * How the picture fits its box. Both show the whole picture: `contain` fits it inside a
 * box of given size; `fitHeight` takes the box's height and makes the component as wide
 * as the picture (minus the crop) at that height, for a box whose width is left open.
 */
export type CharacterImageFit = 'contain' | 'fitHeight';

export interface CroppedCharacterImageProps {
  readonly assetPath: string;
  /** 0 to below 1: the part of the picture's width cut away on its left. */
  readonly cropLeftFraction: number;
  readonly fit?: CharacterImageFit;
  readonly alignment?: BoxAlignment;
  /** Empty by default: the sprite stands beside a line that names its speaker. */
  readonly alt?: string;
  readonly className?: string;
  /** When the picture cannot be loaded; the component then shows nothing. */
  readonly onError?: () => void;
}

interface _NaturalSize {
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

const _maxCrop = 0.95;

/**
 * A character picture with the left part of its canvas cut away: the component is only
 * (1 − crop) of the picture's laid-out width wide and shows the picture's right part.
 * With no crop it is the picture, fitted and aligned.
 */
export function CroppedCharacterImage({
  assetPath,
  cropLeftFraction,
  fit = 'contain',
  alignment = BoxAlignment.center,
  alt = '',
  className,
  onError,
}: CroppedCharacterImageProps) {
  const [natural, setNatural] = useState<_NaturalSize | undefined>();
  const [failedPath, setFailedPath] = useState<string | undefined>();
  const crop = cropLeftFraction > 0 ? Math.min(cropLeftFraction, _maxCrop) : 0;
  const keep = 1 - crop;
  const size = natural?.path === assetPath ? natural : undefined;
  const failed = failedPath === assetPath;

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const image = event.currentTarget;
    if (image.naturalWidth > 0 && image.naturalHeight > 0) {
      setNatural({ path: assetPath, width: image.naturalWidth, height: image.naturalHeight });
    }
  };
  const onImageError = () => {
    setFailedPath(assetPath);
    onError?.();
  };
  const classes = (own: string) => (className ? `${own} ${className}` : own);
  const state = failed ? 'error' : size ? 'ready' : 'loading';

  // The plain case needs no measuring: the browser fits and aligns the picture itself.
  if (fit === 'contain' && crop === 0) {
    return (
      <img
        className={classes('cropped-character-image cropped-character-image-plain')}
        data-state={failed ? 'error' : 'ready'}
        src={assetPath}
        alt={alt}
        draggable={false}
        style={{ objectPosition: `${(alignment.x + 1) * 50}% ${(alignment.y + 1) * 50}%` }}
        onError={onImageError}
      />
    );
  }

  const aspect = size ? size.width / size.height : 1;
  const style = {
    '--image-aspect': String(aspect),
    '--crop-keep': String(keep),
    '--align-x': String(alignment.x),
    '--align-y': String(alignment.y),
    ...(fit === 'fitHeight' && size ? { aspectRatio: String(aspect * keep) } : {}),
  } as CSSProperties;

  return (
    <div
      className={classes('cropped-character-image')}
      data-fit={fit}
      data-state={state}
      data-crop={crop > 0 ? String(crop) : undefined}
      style={style}
    >
      <div className="cropped-character-frame">
        <img
          className="cropped-character-picture"
          src={assetPath}
          alt={alt}
          draggable={false}
          onLoad={onLoad}
          onError={onImageError}
        />
      </div>
    </div>
  );
}
