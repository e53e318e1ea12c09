/*
 * Lets the browser's file dialog choose the document, filtered by MIME type.
 */
import { chooseFile } from './browser/chooseFile';
import type * as Android from './documentPicker';

export const pickDocument: typeof Android.pickDocument = chooseFile;
