import type { BottomTabBarButtonProps } from 'expo-router/js-tabs';
import { Touchable } from '../Touchable';

/** A tab's button. It is no link in the browser, where following one would reload the app. */
export function HapticTab({
  href: _href,
  ref: _ref,
  hoverEffect: _hover,
  ...props
}: BottomTabBarButtonProps) {
  return <Touchable {...props} />;
}
