/*
 * Offers the exact total and a set of round amounts as buttons in a scrolling grid. The area
 * measures its own height, and `pitchWithin` turns that into a row height that either fits the
 * whole grid or visibly cuts a row. The buttons hold no state: the caller's current amount decides
 * which are marked.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { clamp } from '@/domain/numbers';
import { formatRupiah } from '@/ui/format';
import { ThemedText } from '@/ui/ThemedText';
import { Touchable } from '@/ui/Touchable';
import { Colors, ControlFace } from '@/ui/theme';

/**
 * Eleven amounts plus "Uang Pas" make twelve buttons, which at three to a row fill the four rows
 * of `ROWS`. Adding or removing amounts may need `ROWS` changed too.
 */
const ROUND_AMOUNTS = [10, 20, 50, 100, 150, 200, 250, 300, 350, 400, 500].map(
  (thousands) => thousands * 1000,
);

const ROWS = 4;
const GAP = 6;
/** From the top of one row to the top of the next. */
const PITCH = { usual: 48, least: 40 };
/** How much shows of the row that is cut off. */
const GLIMPSE = { least: 14, most: 28 };
/**
 * One gap is taken off because none follows the last row: 4 * 48 - 6 = 186.
 */
const FULL_HEIGHT = ROWS * PITCH.usual - GAP;

/** Either all rows fit, or the edge cuts through one, which shows that more follow. */
function pitchWithin(height: number): number {
  // The added gap makes up for the one missing after the last row. A height of 186 gives 192 / 4 =
  // 48, and 154 is the smallest that still fits all rows, at 40 each.
  if (height + GAP >= ROWS * PITCH.least) return (height + GAP) / ROWS;
  // Counts the rows that can show whole at the least pitch with a glimpse left over. At 150 that
  // is floor(136 / 40) = 3. The minimum of 1 keeps the next line from dividing by zero.
  const whole = Math.max(1, Math.floor((height - GLIMPSE.least) / PITCH.least));
  // Takes the usual pitch unless the cut row would then show too little or too much. At 150 the
  // bounds are about 40.7 and 45.3, so 48 drops to 45.3 and three rows leave a glimpse of 14.
  return clamp(PITCH.usual, (height - GLIMPSE.most) / whole, (height - GLIMPSE.least) / whole);
}

interface Props {
  total: number;
  current: number;
  onSetAmount(amount: number): void;
}

export function QuickAmounts({ total, ...choice }: Props) {
  // Starts at the full height so the first drawing has a sensible size before `onLayout` reports
  // the real one. The area's height does not depend on its buttons, so resizing them does not set
  // off another measurement.
  const [room, setRoom] = useState(FULL_HEIGHT);
  const button = { ...choice, height: pitchWithin(room) - GAP };

  return (
    <ScrollView
      onLayout={({ nativeEvent }) => setRoom(nativeEvent.layout.height)}
      style={styles.area}
      contentContainerStyle={styles.buttons}
    >
      <QuickPayButton label="Uang Pas" value={total} {...button} />
      {ROUND_AMOUNTS.map((value) => (
        <QuickPayButton key={value} label={formatRupiah(value)} value={value} {...button} />
      ))}
    </ScrollView>
  );
}

type ButtonProps = Omit<Props, 'total'> & { label: string; value: number; height: number };

function QuickPayButton({ label, value, height, current, onSetAmount }: ButtonProps) {
  // Compares by value, so two buttons can be marked at once: with a total of 50000 paid exactly,
  // both "Uang Pas" and the 50000 button are.
  const selected = current === value;
  return (
    <Touchable
      aria-pressed={selected}
      onPress={() => onSetAmount(value)}
      style={[styles.button, { height }, selected && styles.selected]}
    >
      <ThemedText type="bodySm" fit style={selected ? styles.heavy : styles.plain}>
        {label}
      </ThemedText>
    </Touchable>
  );
}

/**
 * The least height, 48 + 14 = 62, leaves one usual row and a glimpse of the next. Three buttons of
 * 31.6% take 94.8% of the width, and `space-between` spreads the rest as the column gaps.
 */
const styles = StyleSheet.create({
  area: {
    height: FULL_HEIGHT,
    minHeight: PITCH.usual + GLIMPSE.least,
    flexGrow: 0,
    flexShrink: 1000,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: GAP },
  button: { width: '31.6%', ...ControlFace },
  selected: { backgroundColor: Colors.secondary },
  plain: { fontWeight: '500' },
  heavy: { fontWeight: '800' },
});
