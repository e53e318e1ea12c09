/*
 * Cancels the mouse press's default action, which would move the focus.
 */
import type * as Android from './keepsFocus';

export const KEEPS_FOCUS: typeof Android.KEEPS_FOCUS = {
  onMouseDown: (event: MouseEvent) => event.preventDefault(),
};
