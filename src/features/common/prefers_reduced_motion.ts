/**
 * True when the player asked the system for less motion: what the game moves by script
 * (a pan's glide, a zoom's bounce) then moves at once. The stylesheets follow the same
 * setting through their own media query.
 */
export function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}
