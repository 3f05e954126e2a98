import type { ReactNode, SVGProps } from 'react';

// The game's few icons, drawn on a 24-unit grid in the current text colour. They are
// decorative: the button or text beside them carries the accessible name.

export interface IconProps extends Omit<SVGProps<SVGSVGElement>, 'children'> {
  /** Side in CSS pixels. */
  readonly size?: number;
}

/** The frame of every icon of the game: a 24-unit grid drawn in the current colour. */
export function Icon({
  size = 24,
  children,
  ...rest
}: IconProps & { readonly children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      {...rest}
    >
      {children}
    </svg>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6 6l12 12M18 6L6 18" />
    </Icon>
  );
}

export function ZoomInIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="10" cy="10" r="6.5" />
      <path d="M15 15l5.5 5.5M10 7v6M7 10h6" />
    </Icon>
  );
}

export function ArrowForwardIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 12h15M13 6l6 6-6 6" />
    </Icon>
  );
}

export function BrokenImageIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 12.5V5a1 1 0 0 1 1-1h14a1 1 0 0 1 1 1v6l-3 2.5-3-2.5-3 2.5-3-2.5z" />
      <path d="M4 16.5l3 2.5 3-2.5 3 2.5 3-2.5 4 3V19a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z" />
      <circle cx="8.5" cy="8" r="1.2" fill="currentColor" stroke="none" />
    </Icon>
  );
}

export function PersonIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="8" r="4" fill="currentColor" stroke="none" />
      <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill="currentColor" stroke="none" />
    </Icon>
  );
}

export function CheckCircleIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="10" fill="currentColor" stroke="none" />
      <path d="M7.5 12.5l3 3 6-6.5" stroke="var(--icon-check-ink, #fff)" />
    </Icon>
  );
}
