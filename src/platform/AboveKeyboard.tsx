import { KeyboardAvoidingView, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Android draws edge to edge, and then no longer makes room for the keyboard itself; a browser does.
 * The content keeps clear of the navigation bar, so that much of it may lie behind the keyboard.
 */
export function AboveKeyboard(props: ViewProps) {
  const { bottom } = useSafeAreaInsets();
  return <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={-bottom} {...props} />;
}
