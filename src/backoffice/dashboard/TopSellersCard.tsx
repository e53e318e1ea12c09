/*
 * Shows the best-selling products as horizontal bars, with picture, amount and quantity laid over
 * each. The length of a bar follows the quantity sold, not the amount in rupiah. Ranks are the
 * positions in `sellers`, which is not sorted here, so the caller has to pass it in order of rank.
 * An empty list gives a hint in place of the bars.
 */
import { StyleSheet, View } from 'react-native';
import { formatQtyNumber, formatRupiah } from '@/ui/format';
import { Hint } from '@/ui/Hint';
import { Picture } from '@/ui/Picture';
import { Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Colors, Spacing } from '@/ui/theme';
import { barScale } from '../figures/barScale';
import { SectionCard } from '../figures/SectionCard';
import type { TopSellerRow } from './topSellers';

/**
 * Picked by position, the first color for rank 1. There are ten, so a longer ranking needs more
 * colors here.
 */
const RANK_COLORS = [
  '#36d66b',
  '#5867f2',
  '#e46cf2',
  '#ff8a34',
  '#ff7d98',
  '#23c7d8',
  '#ffc857',
  '#8b5cf6',
  '#10b981',
  '#f43f5e',
];
const TRACK = '#e5e5e5';
/** Keeps dark text legible on the darker bars. */
const TEXT_GROUND = 'rgba(255,255,255,0.6)';

export function TopSellersCard({ sellers }: { sellers: TopSellerRow[] }) {
  // Built from all quantities before any row is drawn, since the length of one bar depends on the
  // others.
  const widthOf = barScale(
    sellers.map((seller) => seller.total_qty),
    24,
  );

  // The key joins id and name, so two rows may share a product id as long as their names differ.
  return (
    <SectionCard title="Produk Terlaris">
      {sellers.length === 0 && <Hint>Belum ada produk terjual</Hint>}
      {sellers.map((seller, index) => (
        <View key={`${seller.product_id} ${seller.product_name}`} style={styles.seller}>
          <ThemedText type="label" numberOfLines={1} style={styles.name}>
            {`${index + 1}. ${seller.product_name}`}
          </ThemedText>
          <View style={styles.track}>
            <View
              style={[
                styles.bar,
                { width: widthOf(seller.total_qty), backgroundColor: RANK_COLORS[index] },
              ]}
            />
            {/* Laid over the whole track, so that a short bar does not cut its amount off. */}
            <Row gap={6} style={styles.contents}>
              <Picture
                address={seller.image_path}
                size={28}
                icon="shippingbox.and.arrow.back"
                iconSize={14}
                iconColor="tint"
                style={styles.picture}
              />
              <View style={styles.ground}>
                <ThemedText type="label" fit style={styles.figures}>
                  {`${formatRupiah(seller.total_amount)}  •  ${formatQtyNumber(seller.total_qty)} Item`}
                </ThemedText>
              </View>
            </Row>
          </View>
        </View>
      ))}
    </SectionCard>
  );
}

/**
 * The bar is positioned absolutely, so the contents alone give the track its height and the bar
 * fills it from top to bottom. A width below 92 is raised to 92, so bars for small quantities look
 * equally long. The picture's radius of 14 is half its size of 28, which makes it round.
 */
const styles = StyleSheet.create({
  seller: { gap: Spacing.xs },
  name: { fontWeight: '600' },
  track: { borderRadius: 18, backgroundColor: TRACK },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0, minWidth: 92, borderRadius: 18 },
  contents: { padding: Spacing.xs, paddingRight: Spacing.md },
  picture: { borderRadius: 14, borderWidth: 2, borderColor: Colors.white },
  ground: {
    flexShrink: 1,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 2,
    borderRadius: 11,
    backgroundColor: TEXT_GROUND,
  },
  figures: { fontWeight: '700' },
});
