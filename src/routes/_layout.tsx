export { RootLayout as default } from '@/ui/frame/RootLayout';

/** The tab group lies beneath every other screen, also one that is opened by link. */
export const unstable_settings = { anchor: '(tabs)' };
