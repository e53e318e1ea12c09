// expo-screen-orientation has its own browser side, where a lock holds only in an installed app.
import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';

const LOCKS = { portrait: OrientationLock.PORTRAIT_UP };

export type Orientation = keyof typeof LOCKS;

export const lockOrientation = (orientation: Orientation) => lockAsync(LOCKS[orientation]);
export const unlockOrientation = unlockAsync;
