/*
 * Draws the payment methods as a radio group of cards. MethodRow keeps no state of its own: the
 * caller's `method` decides which card is active, and a tap only reports the card's code through
 * `onChangeMethod`. MethodCard turns the active flag into colours, the checked state and a badge.
 */
import { StyleSheet, View } from 'react-native';
import { IconSymbol, type SymbolName } from '@/ui/IconSymbol';
import { Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Touchable } from '@/ui/Touchable';
import { Colors } from '@/ui/theme';
import { CHARCOAL } from '../look';
import type { Settlement } from '../sale';

/**
 * The order here is the order on screen. `as const` keeps the codes and icon names as literal
 * types; as plain strings they would fit neither `Settlement` nor `SymbolName`.
 */
const METHODS = [
  { code: 'tunai', label: 'Tunai', icon: 'banknote.fill' },
  { code: 'transfer', label: 'Transfer', icon: 'building.columns.fill' },
  { code: 'qris', label: 'QRIS', icon: 'qrcode' },
  { code: 'bill', label: 'Open Bill', icon: 'receipt' },
] as const;

interface Props {
  method: Settlement;
  /**
   * False leaves the "bill" card out of the row, so `method` should not be "bill" then, or no card
   * would show as chosen.
   */
  offersBill: boolean;
  onChangeMethod(method: Settlement): void;
}

export function MethodRow({ method, offersBill, onChangeMethod }: Props) {
  return (
    <Row role="radiogroup" aria-label="Metode pembayaran" style={styles.row}>
      {METHODS.filter(({ code }) => offersBill || code !== 'bill').map(({ code, label, icon }) => (
        <MethodCard
          key={code}
          label={label}
          icon={icon}
          active={code === method}
          onPress={() => onChangeMethod(code)}
        />
      ))}
    </Row>
  );
}

interface CardProps {
  label: string;
  icon: SymbolName;
  active: boolean;
  onPress(): void;
}

function MethodCard({ label, icon, active, onPress }: CardProps) {
  // The colours swap: an inactive card has light content on charcoal, an active one charcoal
  // content on the secondary colour. Icon and label share this value, so both stay readable on
  // either background.
  const color = active ? CHARCOAL : Colors.card;
  return (
    <Touchable
      role="radio"
      aria-checked={active}
      onPress={onPress}
      style={[styles.card, active && styles.active]}
    >
      <IconSymbol name={icon} size={32} color={color} />
      <ThemedText type="caption" lightColor={color} fit style={styles.label}>
        {label}
      </ThemedText>
      {active && (
        <View style={styles.badge}>
          <IconSymbol name="checkmark.circle.fill" size={18} color={CHARCOAL} />
        </View>
      )}
    </Touchable>
  );
}

/**
 * `active` changes only the background, so the charcoal border remains visible around the chosen
 * card. The badge is positioned absolutely, 7 beyond the top right corner, so its appearance does
 * not shift the icon or label.
 */
const styles = StyleSheet.create({
  row: { height: 63, flexShrink: 1, justifyContent: 'space-around', marginTop: 2 },
  card: {
    width: 64,
    alignSelf: 'stretch',
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.2,
    borderColor: CHARCOAL,
    backgroundColor: CHARCOAL,
  },
  active: { backgroundColor: Colors.secondary },
  label: { fontWeight: '700' },
  badge: {
    position: 'absolute',
    top: -7,
    right: -7,
    padding: 1,
    borderRadius: 10,
    backgroundColor: Colors.secondary,
  },
});
