/*
 * Collects a PIN digit by digit and hands it to the caller, who judges it. Keys from `PinKeypad`
 * reach `press`, which updates the entry, and the dots are drawn from its length. The dialog does
 * not close itself on success: the caller has to take it out of the tree.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextButton } from '../Button';
import { Dialog } from '../Dialog';
import { Row } from '../Row';
import { ThemedText } from '../ThemedText';
import { Colors, Spacing } from '../theme';
import { type PinKey, PinKeypad } from './PinKeypad';

/**
 * The length of this list is the length of a PIN, and its values are the dots' positions: with two
 * digits entered, places 0 and 1 are filled. The spoken label names the 4 separately and must
 * change along with it.
 */
const PLACES = [0, 1, 2, 3];

const DOTS = {
  /** When a PIN is asked for. */
  asking: {
    empty: { borderColor: Colors.border, backgroundColor: Colors.card },
    filled: { borderColor: Colors.tint, backgroundColor: Colors.tint },
  },
  /** When the PIN itself is being set up. */
  setting: {
    empty: { borderColor: Colors.black, backgroundColor: Colors.card },
    filled: { borderColor: Colors.black, backgroundColor: Colors.secondary },
  },
};

interface Props {
  title: string;
  hint: string;
  /**
   * Chooses the colours of the dots and has no effect on how keys are handled.
   */
  look: keyof typeof DOTS;
  /** Called at the fourth digit, which also empties the entry. False shows "PIN salah". */
  onComplete(digits: string): boolean;
  onCancel(): void;
}

export function PinEntryDialog({ title, hint, look, onComplete, onCancel }: Props) {
  // Holds at most three digits, because the fourth empties it in the same step.
  const [entry, setEntry] = useState('');
  const [refused, setRefused] = useState(false);

  function press(key: PinKey) {
    // From "12", the key 3 gives "123", backspace gives "1" and clear gives an empty entry.
    // Backspace on an empty entry leaves it empty.
    const typed = key === 'clear' ? '' : key === 'backspace' ? entry.slice(0, -1) : entry + key;
    const complete = typed.length === PLACES.length;
    // The full PIN goes to `onComplete` as `typed`, since `entry` still holds the old digits until
    // the next render.
    setEntry(complete ? '' : typed);
    // `onComplete` runs only for a full entry. Any key that leaves the entry incomplete sets this
    // to false, so the message disappears as soon as typing starts again.
    setRefused(complete && !onComplete(typed));
  }

  return (
    <Dialog label={title} onClose={onCancel} padding={Spacing.xxl} style={styles.card}>
      <ThemedText role="heading" type="subtitle" style={styles.centred}>
        {title}
      </ThemedText>
      <ThemedText type="caption" color="placeholder" style={styles.centred}>
        {hint}
      </ThemedText>
      <Row
        role="img"
        aria-label={`${entry.length} dari 4 digit`}
        gap={Spacing.md}
        style={styles.dots}
      >
        {PLACES.map((place) => (
          <View
            key={place}
            style={[styles.dot, DOTS[look][place < entry.length ? 'filled' : 'empty']]}
          />
        ))}
      </Row>
      {/* Its room is always kept, so that the keys do not move under the finger. */}
      <ThemedText role="alert" type="caption" color="danger" style={styles.refusal}>
        {refused ? 'PIN salah, coba lagi' : ''}
      </ThemedText>
      <PinKeypad onPress={press} />
      <TextButton title="Batal" onPress={onCancel} />
    </Dialog>
  );
}

/**
 * The refusal's minimum height of 16 equals one caption line, so the empty text takes the same
 * room as the message.
 */
const styles = StyleSheet.create({
  card: { width: 300, maxWidth: '90%', gap: Spacing.xs },
  centred: { textAlign: 'center' },
  dots: { alignSelf: 'center', marginTop: Spacing.md, marginBottom: Spacing.xs },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 1.5 },
  refusal: { minHeight: 16, textAlign: 'center' },
});
