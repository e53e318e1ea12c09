/*
 * Draws a switch whose thumb and track colour both follow one animated position, 0 for off and 1
 * for on. A press only reports the opposite value; the effect moves the thumb when `value` itself
 * changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Touchable } from './Touchable';
import { Colors, Outline } from './theme';

const TRACK_OFF = '#E7F2F3';

export interface SmoothToggleProps {
  /** The label of its row. */
  label: string;
  value: boolean;
  /** The switch moves only once its owner passes the new value back. */
  onValueChange(value: boolean): void;
  disabled?: boolean;
}

export function SmoothToggle({ label, value, onValueChange, disabled }: SmoothToggleProps) {
  const end = value ? 1 : 0;
  // Created once and kept across renders. It starts at the current end, so a switch that is on at
  // first does not slide into place.
  const [position] = useState(() => new Animated.Value(end));

  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: end,
      duration: 180,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    move.start();
    // A change during the 180 ms stops the old move, and the next one starts from where the thumb
    // is.
    return () => move.stop();
  }, [position, end]);

  const inputRange = [0, 1];
  // A background colour cannot run on the native driver, which is why it is off above.
  const backgroundColor = position.interpolate({
    inputRange,
    outputRange: [TRACK_OFF, Colors.secondary],
  });
  // Halfway, at 0.5, the thumb stands at 10.
  const translateX = position.interpolate({ inputRange, outputRange: [2, 18] });

  return (
    <Touchable
      role="switch"
      aria-label={label}
      aria-checked={value}
      hitSlop={8}
      disabled={disabled}
      disabledOpacity={0.45}
      onPress={() => onValueChange(!value)}
    >
      <Animated.View style={[styles.track, { backgroundColor }]}>
        <Animated.View style={[styles.thumb, { transform: [{ translateX }] }]} />
      </Animated.View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  track: { width: 42, height: 24, borderRadius: 12, justifyContent: 'center', ...Outline },
  thumb: { width: 18, height: 18, borderRadius: 9, backgroundColor: Colors.black },
});
