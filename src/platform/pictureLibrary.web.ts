import { chooseFile } from './browser/chooseFile';
import type * as Android from './pictureLibrary';

/** A browser hands the picture over as it is, whatever the quality asked for. */
export const pickPicture: typeof Android.pickPicture = () => chooseFile('image/*');
