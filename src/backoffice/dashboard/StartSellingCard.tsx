/*
 * A card on the dashboard that opens the sale screen. The press handler sits on the card as a
 * whole, so the chevron is just a sign and has no action of its own.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import { TouchableCard } from '@/ui/Card';
import { IconSymbol } from '@/ui/IconSymbol';
import { IconTile } from '@/ui/IconTile';
import { Fill, Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Colors, Spacing } from '@/ui/theme';

export function StartSellingCard() {
  return (
    <TouchableCard
      padding={Spacing.md}
      onPress={() => router.navigate('/transaksi')}
      style={styles.card}
      pressedStyle={styles.pressed}
    >
      <Row gap={Spacing.md}>
        <IconTile icon="cart.fill" fill="black" color="secondary" />
        <Fill>
          <ThemedText type="subtitle" style={styles.title}>
            Mulai Menjual
          </ThemedText>
          <ThemedText type="label">Buat transaksi baru.</ThemedText>
        </Fill>
        <IconSymbol name="chevron.right" />
      </Row>
    </TouchableCard>
  );
}

/**
 * `pressed` shrinks the card to 98% by a transform, which leaves the layout alone, so nothing
 * around it moves during a touch.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.secondary },
  pressed: { transform: [{ scale: 0.98 }] },
  title: { fontWeight: '800' },
});
