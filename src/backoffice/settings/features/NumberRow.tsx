/*
 * Shows one numeric setting as a label, a short input and an optional suffix. What the input shows
 * and when it is saved is left to useNumberSetting.
 */
import { StyleSheet } from 'react-native';
import { Input } from '@/ui/Input';
import { Fill, Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Colors, Spacing } from '@/ui/theme';
import type { NumberSetting } from './featureRows';
import { useNumberSetting } from './useNumberSetting';

export function NumberRow({ setting }: { setting: NumberSetting }) {
  const { label, description, placeholder, inputMode, suffix } = setting;
  // Supplies value, onChangeText and onBlur together. The text is cleaned on each change but saved
  // only when editing ends, so a half-typed number does not reach the settings.
  const editing = useNumberSetting(setting);

  return (
    <Row style={styles.row}>
      <Fill>
        <ThemedText type="defaultSemiBold">{label}</ThemedText>
        <ThemedText type="label" color="placeholder">
          {description}
        </ThemedText>
      </Fill>
      <Input
        aria-label={label}
        placeholder={placeholder}
        // Paler than elsewhere: the "11" of an empty field must not pass for a percent in force.
        placeholderTextColor={Colors.muted}
        inputMode={inputMode}
        {...editing}
        style={styles.input}
      />
      {suffix ? (
        <ThemedText type="defaultSemiBold" color="placeholder">
          {suffix}
        </ThemedText>
      ) : null}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { padding: Spacing.md, borderRadius: 12, backgroundColor: Colors.borderLight },
  input: { width: 72, fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
