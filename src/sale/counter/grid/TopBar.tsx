/*
 * Holds the controls above the product grid: the category field, the tools for search, scanning
 * and open bills, the way home, and a field that filters the grid as one types. Category and text
 * are written to the shared filter, which the grid reads. The bar itself only remembers which of
 * its dialogs is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProductRow } from '@/domain/product';
import { useCategoryStore } from '@/stores/categories/useCategoryStore';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { IconButton } from '@/ui/IconButton';
import { IconSymbol, type SymbolName } from '@/ui/IconSymbol';
import { SearchField } from '@/ui/Input';
import { Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Touchable } from '@/ui/Touchable';
import { Colors, Outline, Spacing } from '@/ui/theme';
import { OpenBillsModal } from '../bills/OpenBillsModal';
import { GUTTER } from '../look';
import { HomeButton } from '../SaleButtons';
import { CategoryPickerModal } from './CategoryPickerModal';
import { SearchProductModal } from './SearchProductModal';
import type { ProductFilter } from './useProductFilter';

/**
 * Also the category field's minimum height, so that it lines up with the square buttons beside it.
 */
const CONTROL_SIZE = 42;

interface Props {
  filter: ProductFilter;
  onPick(product: ProductRow): void;
  onScan(): void;
}

export function TopBar({ filter, onPick, onScan }: Props) {
  // The scan and open bill buttons are there only while their features are switched on in the
  // settings.
  const scans = useSettingsStore((settings) => settings.barcodeFeatureEnabled);
  const keepsBills = useSettingsStore((settings) => settings.openBillFeatureEnabled);
  // One value for all three dialogs, so at most one is open and null means none. A dialog is
  // mounted only while it is open: the product search starts empty each time, whereas the category
  // search, kept in the filter, is still there.
  const [dialog, setDialog] = useState<'category' | 'search' | 'bills' | null>(null);
  const close = () => setDialog(null);

  // The two product searches are separate. The field below the row narrows the grid through the
  // filter, while the magnifier opens a dialog with a query of its own.
  return (
    <View style={styles.bar}>
      <Row gap={6}>
        <CategoryField
          categoryId={filter.selectedCategoryId}
          onPress={() => setDialog('category')}
        />
        <Tool icon="magnifyingglass" label="Cari produk" onPress={() => setDialog('search')} />
        {scans && <Tool icon="barcode" label="Pindai barcode" onPress={onScan} />}
        {keepsBills && (
          <Tool icon="receipt" label="Bill aktif" onPress={() => setDialog('bills')} />
        )}
        <HomeButton size={CONTROL_SIZE} hitSlop={3} />
      </Row>
      <SearchField
        placeholder="Cari produk..."
        value={filter.productQuery}
        onChangeText={filter.setProductQuery}
      />

      {dialog === 'category' && <CategoryPickerModal filter={filter} onClose={close} />}
      {dialog === 'search' && <SearchProductModal onPick={onPick} onClose={close} />}
      {dialog === 'bills' && <OpenBillsModal onClose={close} />}
    </View>
  );
}

function CategoryField({ categoryId, onPress }: { categoryId: number | null; onPress(): void }) {
  // Falls back to "Semua" for a null id and also for an id that isn't among the loaded categories,
  // for instance before they have arrived.
  const selectedCategoryName = useCategoryStore(
    ({ categories }) => categories.find(({ id }) => id === categoryId)?.name ?? 'Semua',
  );
  return (
    <Touchable
      aria-label={`Kategori: ${selectedCategoryName}`}
      onPress={onPress}
      style={styles.category}
    >
      <ThemedText type="defaultSemiBold" color="white" numberOfLines={1} style={styles.name}>
        {selectedCategoryName}
      </ThemedText>
      <IconSymbol name="chevron.right" size={20} color={Colors.secondary} />
    </Touchable>
  );
}

/**
 * The touch area reaches 3 past each side. With the row's gap of 6, those of two neighbours meet
 * in the middle (3 + 3 = 6) without overlapping, so a larger value here needs a wider gap.
 */
function Tool(props: { icon: SymbolName; label: string; onPress(): void }) {
  return <IconButton {...props} size={CONTROL_SIZE} hitSlop={3} fill="card" style={Outline} />;
}

/**
 * The category field takes the width that the buttons leave, and a long name is cut to one line.
 */
const styles = StyleSheet.create({
  bar: { gap: Spacing.sm, padding: GUTTER, paddingBottom: Spacing.sm },
  category: {
    flex: 1,
    minHeight: CONTROL_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Spacing.md,
    paddingRight: Spacing.sm,
    borderRadius: 12,
    backgroundColor: Colors.black,
  },
  name: { flex: 1 },
});
