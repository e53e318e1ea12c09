/*
 * Shows one product as a row with picture, name, price, details and the edit and delete buttons. A
 * product with variants is described by its cheapest variant and their number, any other by its
 * own price, cost, stock and barcode. describe builds these texts and the component lays them out,
 * adding a badge for the category or the variants.
 */
import { StyleSheet } from 'react-native';
import type { ProductRow } from '@/domain/product';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { Badge } from '@/ui/Badge';
import { Card } from '@/ui/Card';
import { formatPrice, formatQty, formatRupiah } from '@/ui/format';
import { Picture } from '@/ui/Picture';
import { Fill, Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Spacing } from '@/ui/theme';
import { RowActions } from '../RowActions';

/**
 * A null stock means that no limit is kept and shows as ∞, while a stock of 0 shows as "0". The
 * two must not be merged by a truthiness test. Products sold by weight get their unit through
 * formatQty.
 */
function stockText({ stock, sell_by_weight, unit }: ProductRow): string {
  if (stock === null) return '∞';
  return sell_by_weight === 1 ? formatQty(stock, unit) : String(stock);
}

function describe(product: ProductRow): { price: string; detail: string } {
  // A parent's own price, cost, stock and barcode are left out. With 3 variants, the cheapest at
  // 15000, the price is the formatted 15000 with the note on the cheapest variant, and the detail
  // reads "Varian: 3".
  if (product.variant_count > 0) {
    return {
      price: `${formatRupiah(product.min_variant_price ?? 0)} (dari varian termurah)`,
      detail: `Varian: ${product.variant_count}`,
    };
  }
  // Carries its own separator, so a product without a barcode does not end in a dangling bar.
  const barcode = product.barcode ? ` | Barcode: ${product.barcode}` : '';
  return {
    price: formatPrice(product),
    detail: `HPP: ${formatRupiah(product.cost_price)} | Stok: ${stockText(product)}${barcode}`,
  };
}

interface Props {
  product: ProductRow;
  onEdit(): void;
  onDelete(): void;
}

export function ProductListRow({ product, onEdit, onDelete }: Props) {
  // Governs the variant badge alone; the price and detail texts of a parent stay the same when the
  // setting is off.
  const variantFeatureEnabled = useSettingsStore((settings) => settings.variantFeatureEnabled);
  // The same test as in describe. Change both together, or the badges would no longer fit the
  // texts.
  const isParent = product.variant_count > 0;
  const { price, detail } = describe(product);

  return (
    <Card role="group" aria-label={product.name} padding={Spacing.md} style={styles.card}>
      <Picture address={product.image_path} size={48} />
      <Fill style={styles.texts}>
        <Row gap={10}>
          <Fill style={styles.texts}>
            <ThemedText type="defaultSemiBold">{product.name}</ThemedText>
            <ThemedText type="bodySm" color="primaryDark" style={styles.price}>
              {price}
            </ThemedText>
          </Fill>
          <RowActions name={product.name} onEdit={onEdit} onDelete={onDelete} />
        </Row>
        <Row gap={Spacing.xs} style={styles.foot}>
          <ThemedText type="caption" color="placeholder" style={styles.detail}>
            {detail}
          </ThemedText>
          {!isParent && product.category_name ? <Badge label={product.category_name} /> : null}
        </Row>
        {isParent && variantFeatureEnabled && <Badge label={`Varian ${product.variant_count}`} />}
      </Fill>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { gap: 2 },
  price: { fontWeight: '700' },
  // The category takes the width of its name, and a line of its own when that is long.
  foot: { flexWrap: 'wrap', justifyContent: 'flex-end' },
  detail: { flexGrow: 1, flexBasis: 110 },
});
