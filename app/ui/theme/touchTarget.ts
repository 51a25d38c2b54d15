import { scale } from './metrics';

/**
 * The smallest side of anything a finger presses: 44 on the reference phone and at least 44
 * on every tablet (the default tablet factor would bring it under that on the smaller ones).
 */
export const TOUCH_TARGET = scale(44, 0.5);

/** At least a finger's square, its content centred top to bottom (a caller sets the side). */
export const touchSquare = {
  minWidth: TOUCH_TARGET,
  minHeight: TOUCH_TARGET,
  justifyContent: 'center',
} as const;
