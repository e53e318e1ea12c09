import { router } from 'expo-router';

// The router's own `replace` mounts one more tab group each time, for good. These ways back reuse
// the one that lies at the bottom of the stack. To open a screen use `router.navigate`, which
// unlike `push` opens it once on a double tap.

export function goHome(): void {
  router.dismissTo('/(tabs)');
}

export function goBack(): void {
  if (router.canGoBack()) router.back();
  else goHome();
}

/** Leaves a hidden tab: for the settings hub, or for the sale that it was opened above. */
export function leaveHiddenTab(): void {
  if (router.canDismiss()) router.dismiss();
  else router.navigate('/(tabs)/settings');
}
