import { KeyboardAvoidingView, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Android draws edge to edge, and then no longer makes room for the keyboard itself. The margin
 * that the content keeps for the navigation bar goes behind the keyboard, which covers that bar.
 */
export function AboveKeyboard(props: ViewProps) {
  const { bottom } = useSafeAreaInsets();
  return <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={-bottom} {...props} />;
}
