import { StyleSheet } from 'react-native';
import { Chip } from './Chip';
import { Row } from './Row';
import { Spacing } from './theme';

interface Props<Value> {
  /** What a screen reader calls the group. */
  label: string;
  options: readonly { value: Value; label: string }[];
  selected: Value;
  onSelect(value: Value): void;
}

/** A few chips of equal width that fill one row. */
export function ChipRow<Value extends string>({
  label,
  options,
  selected,
  onSelect,
}: Props<Value>) {
  return (
    <Row role="radiogroup" aria-label={label}>
      {options.map((option) => (
        <Chip
          key={option.value}
          label={option.label}
          selected={option.value === selected}
          onPress={() => onSelect(option.value)}
          style={styles.chip}
        />
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({ chip: { flex: 1, paddingHorizontal: Spacing.xs } });
