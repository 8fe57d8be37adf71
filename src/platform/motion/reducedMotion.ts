/** Whether the user asked the system for less motion. */
export function prefersReducedMotion(win: Window | undefined = typeof window === 'undefined' ? undefined : window): boolean {
  return typeof win?.matchMedia === 'function' && win.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * The length of a movement the app animates by script: as given, or one millisecond (a jump to its end
 * that still runs the animation's own steps) for a user who asked for less motion.
 */
export function motionMillis(millis: number, win?: Window): number {
  return prefersReducedMotion(win) ? Math.min(millis, 1) : millis;
}
