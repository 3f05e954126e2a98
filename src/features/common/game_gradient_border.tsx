import type { CSSProperties, ReactNode } from 'react';
import './game_gradient_border.css';

export const GameBorderShape = { rectangle: 'rectangle', circle: 'circle' } as const;
export type GameBorderShape = (typeof GameBorderShape)[keyof typeof GameBorderShape];

const _blue = [22, 140, 255] as const; // #168CFF
const _violet = [123, 63, 228] as const; // #7B3FE4
const _pink = [240, 43, 206] as const; // #F02BCE

function rgba([r, g, b]: readonly [number, number, number], alpha: number): string {
  return `rgba(${r}, ${g}, ${b}, ${Math.round(Math.min(1, Math.max(0, alpha)) * 1000) / 1000})`;
}

export interface GameGradientBorderStyleOptions {
  readonly shape?: GameBorderShape;
  /** Corners of a rectangle, in pixels or as CSS radii; a circle ignores it. */
  readonly borderRadius?: number | string;
  readonly borderWidth?: number;
  readonly glow?: boolean;
  /** 0 to 1, applied to the three colours and to the glow. */
  readonly opacity?: number;
}

/** The ring's own box (gradient, shape, glow) and the child's inset box. */
export function gameGradientBorderStyle({
  shape = GameBorderShape.rectangle,
  borderRadius = 0,
  borderWidth = 1.5,
  glow = false,
  opacity = 1,
}: GameGradientBorderStyleOptions): {
  readonly ring: CSSProperties;
  readonly inner: CSSProperties;
} {
  const colours = [rgba(_blue, opacity), rgba(_violet, opacity), rgba(_pink, opacity)];
  const circle = shape === GameBorderShape.circle;
  const radius = circle
    ? '50%'
    : typeof borderRadius === 'number'
      ? `${borderRadius}px`
      : borderRadius;
  // The sweep starts at three o'clock like a painter's angle 0; closing on the first
  // colour keeps the ring seamless.
  const backgroundImage = circle
    ? `conic-gradient(from 90deg, ${colours.join(', ')}, ${colours[0] ?? ''})`
    : `linear-gradient(to right, ${colours.join(', ')})`;
  const ring: CSSProperties = {
    backgroundImage,
    borderRadius: radius,
    padding: `${borderWidth}px`,
    ...(glow ? { boxShadow: `0 0 14px 1px ${rgba(_violet, opacity * 0.35)}` } : {}),
  };
  const inner: CSSProperties = {
    borderRadius: circle
      ? '50%'
      : typeof borderRadius === 'number'
        ? `${Math.max(0, borderRadius - borderWidth)}px`
        : `calc(${borderRadius} - ${borderWidth}px)`,
  };
  return { ring, inner };
}

export interface GameGradientBorderProps extends GameGradientBorderStyleOptions {
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The game's blue-violet-pink frame: the child sits inset by `borderWidth`, over the gradient. */
export function GameGradientBorder({
  children,
  className,
  style,
  ...options
}: GameGradientBorderProps) {
  const { ring, inner } = gameGradientBorderStyle(options);
  return (
    <div
      className={className ? `game-gradient-border ${className}` : 'game-gradient-border'}
      data-shape={options.shape ?? GameBorderShape.rectangle}
      data-glow={options.glow === true ? 'on' : 'off'}
      style={{ ...ring, ...style }}
    >
      <div className="game-gradient-border-inner" style={inner}>
        {children}
      </div>
    </div>
  );
}
