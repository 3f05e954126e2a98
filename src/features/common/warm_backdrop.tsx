import type { ReactNode } from 'react';
import './warm_backdrop.css';

export interface WarmBackdropProps {
  /** Kept inside the screen's safe area (clear of the notch and the system bars). */
  readonly children: ReactNode;
  readonly className?: string;
}

/** The soft top-to-bottom background of the home and avatar screens, in the theme's surfaces. */
export function WarmBackdrop({ children, className }: WarmBackdropProps) {
  return (
    <div
      className={className ? `warm-backdrop ${className}` : 'warm-backdrop'}
      data-testid="warm_backdrop"
    >
      <div className="warm-backdrop-safe-area">{children}</div>
    </div>
  );
}
