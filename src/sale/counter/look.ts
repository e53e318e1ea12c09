import { Spacing } from '@/ui/theme';

/** The dark of the payment step and the result. */
export const CHARCOAL = '#3F3F3F';

/** Between a step's content and the edges of the screen. */
export const GUTTER = Spacing.md;

/** The card of the grid's two dialogs that have a search field. */
export const SEARCH_DIALOG = { width: '80%', maxWidth: 480, maxHeight: '85%' } as const;
