/*
 * Registers handlers that get back presses only while no overlay does.
 */
import type * as Android from './backButton';
import { takeBackPress } from './browser/backPresses';

export const onBackPress: typeof Android.onBackPress = (handler) =>
  takeBackPress('screen', handler);
