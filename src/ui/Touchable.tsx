import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** Replaces the slight fade while a finger is down. */
  pressedStyle?: StyleProp<ViewStyle>;
  disabledOpacity?: number;
}

/** What every control is made of. It is a button unless given another role. */
export function Touchable({
  style,
  pressedStyle = styles.pressed,
  disabledOpacity = 0.4,
  ...props
}: TouchableProps) {
  return (
    <Pressable
      role="button"
      {...props}
      style={({ pressed }) => [
        props.disabled && { opacity: disabledOpacity },
        style,
        pressed && pressedStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.85 } });
