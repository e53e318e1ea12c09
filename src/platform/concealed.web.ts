import type * as Android from './concealed';

// Unlike opacity, this also takes its controls away from the keyboard.
export const CONCEALED = { visibility: 'hidden' } as typeof Android.CONCEALED;
