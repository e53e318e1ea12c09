/*
 * Draws a round minus or plus mark, alone or inside a pressable button whose label names the
 * product, such as "Tambah Beras" for plus.
 */
import { StyleSheet, View } from 'react-native';
import { ThemedText } from '@/ui/ThemedText';
import { Touchable } from '@/ui/Touchable';
import { Colors, ControlFace } from '@/ui/theme';

type Sign = '-' | '+';

export function StepMark({ sign }: { sign: Sign }) {
  // The sign does not scale with the system font, because the disc around it has a fixed size.
  return (
    <View style={[styles.disc, sign === '+' && styles.lime]}>
      <ThemedText allowFontScaling={false} style={styles.sign}>
        {sign}
      </ThemedText>
    </View>
  );
}

interface Props {
  sign: Sign;
  productName: string;
  disabled?: boolean;
  onPress(): void;
}

/** One less or one more of a product. */
export function StepButton({ sign, productName, ...touchable }: Props) {
  const label = `${sign === '+' ? 'Tambah' : 'Kurangi'} ${productName}`;
  return (
    <Touchable aria-label={label} hitSlop={6} {...touchable}>
      <StepMark sign={sign} />
    </Touchable>
  );
}

/**
 * A radius of 17 is half of 34, which makes a circle; it follows ControlFace to have the last
 * word.
 */
const styles = StyleSheet.create({
  disc: {
    width: 34,
    height: 34,
    ...ControlFace,
    borderRadius: 17,
  },
  lime: { backgroundColor: Colors.secondary },
  sign: { fontSize: 20, lineHeight: 24, fontWeight: '700' },
});
