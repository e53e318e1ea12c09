import { StyleSheet, View } from 'react-native';
import type { ProductRow } from '@/domain/product';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { Badge } from '@/ui/Badge';
import { Card } from '@/ui/Card';
import { formatPrice, formatQty, formatRupiah } from '@/ui/format';
import { Picture } from '@/ui/Picture';
import { Fill } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Spacing } from '@/ui/theme';
import { RowActions } from '../RowActions';

function stockText({ stock, sell_by_weight, unit }: ProductRow): string {
  if (stock === null) return '∞';
  return sell_by_weight === 1 ? formatQty(stock, unit) : String(stock);
}

function describe(product: ProductRow): { price: string; detail: string } {
  if (product.variant_count > 0) {
    return {
      price: `${formatRupiah(product.min_variant_price ?? 0)} (dari varian termurah)`,
      detail: `Varian: ${product.variant_count}`,
    };
  }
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
  const variantFeatureEnabled = useSettingsStore((settings) => settings.variantFeatureEnabled);
  const isParent = product.variant_count > 0;
  const { price, detail } = describe(product);

  return (
    <Card role="group" aria-label={product.name} padding={Spacing.md} style={styles.card}>
      <Picture address={product.image_path} size={48} />
      <Fill style={styles.texts}>
        <ThemedText type="defaultSemiBold">{product.name}</ThemedText>
        <ThemedText type="bodySm" color="primaryDark" style={styles.price}>
          {price}
        </ThemedText>
        <ThemedText type="caption" color="placeholder">
          {detail}
        </ThemedText>
        {isParent && variantFeatureEnabled && <Badge label={`Varian ${product.variant_count}`} />}
      </Fill>
      <View style={styles.side}>
        <RowActions name={product.name} onEdit={onEdit} onDelete={onDelete} />
        {!isParent && product.category_name ? (
          <View style={styles.category}>
            <Badge label={product.category_name} />
          </View>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { gap: 2 },
  price: { fontWeight: '700' },
  side: { alignItems: 'flex-end', gap: 6 },
  category: { maxWidth: 84 },
});
