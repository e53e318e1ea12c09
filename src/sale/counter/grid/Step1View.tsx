/*
 * Lays out the screen where products are gathered: the scan panel, or the top bar with the product
 * grid, and the cart bar over either. Picks from the grid and the search dialog go through the
 * picker, which adds the product at once or raises a question. The question opens its dialog here,
 * outside the switch between scanning and grid, so it can appear over both.
 */
import { useTransactionStore } from '@/stores/transactions/useTransactionStore';
import { Fill } from '@/ui/Row';
import { QtyInputModal } from '../cart/QtyInputModal';
import { ScanPanel } from '../scan/ScanPanel';
import type { Scanner } from '../scan/useScanner';
import { CartBar, CartBarSpace } from './CartBar';
import { ProductGrid } from './ProductGrid';
import { TopBar } from './TopBar';
import type { ProductFilter } from './useProductFilter';
import type { ProductPicker } from './useProductPicker';
import { VariantPickerModal } from './VariantPickerModal';

interface Props {
  filter: ProductFilter;
  picker: ProductPicker;
  scanner: Scanner;
}

export function Step1View({ filter, picker, scanner }: Props) {
  // A chosen variant goes straight to the cart and not back through pick.
  const addToCart = useTransactionStore((store) => store.addToCart);
  const addByWeight = useTransactionStore((store) => store.addByWeight);
  // There is one question at a time, so the variant and weight dialogs are never open together.
  // While one is open, the scan panel is inactive.
  const { pick, question, closeQuestion } = picker;

  return (
    <Fill>
      {scanner.scanMode ? (
        <>
          <ScanPanel scanner={scanner} active={!question} />
          <CartBarSpace />
        </>
      ) : (
        <>
          <TopBar filter={filter} onPick={pick} onScan={scanner.open} />
          <ProductGrid
            categoryId={filter.selectedCategoryId}
            query={filter.productQuery}
            onPick={pick}
          />
        </>
      )}
      <CartBar />

      {question?.about === 'variant' && (
        <VariantPickerModal
          product={question.product}
          onSelect={addToCart}
          onClose={closeQuestion}
        />
      )}
      {question?.about === 'weight' && (
        <QtyInputModal
          item={question.line}
          onChangeQty={(quantity, subtotal) => addByWeight(question.product, quantity, subtotal)}
          onClose={closeQuestion}
        />
      )}
    </Fill>
  );
}
