/*
 * Runs a sale from the product grid through the cart and payment to its result, drawing one view
 * at a time from the step held in the sale state. The filter, picker, signals and scanner are made
 * here and handed to the grid. Opening the screen resets the counter, picks up a bill named by the
 * route and reloads products, categories and settings.
 */
import { useEffect } from 'react';
import { useDatabase } from '@/database/DatabaseProvider';
import { useCategoryStore } from '@/stores/categories/useCategoryStore';
import { useProductStore } from '@/stores/products/useProductStore';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { goBack } from '@/ui/navigation';
import { Screen } from '@/ui/Screen';
import { TightSpace } from '@/ui/ThemedText';
import { useBillFromRoute } from './bills/useBillFromRoute';
import { CartView } from './cart/CartView';
import { Step1View } from './grid/Step1View';
import { useProductFilter } from './grid/useProductFilter';
import { useProductPicker } from './grid/useProductPicker';
import { PaymentStep } from './payment/PaymentStep';
import { SuccessView } from './result/SuccessView';
import { changeSale, clearSale, resetCounter, unlessConfirming, useSale } from './sale';
import { useScanner } from './scan/useScanner';
import { useSignals } from './scan/useSignals';

export function TransactionScreen() {
  const step = useSale((sale) => sale.step);
  const result = useSale((sale) => sale.result);
  // These belong to the grid, and are held here because they outlast a visit to the other steps.
  const filter = useProductFilter();
  // The order matters: the picker warns through the signals, and the scanner needs both the
  // signals and the picker's weight entry.
  const signals = useSignals();
  const picker = useProductPicker(signals.warnOutOfStock);
  const scanner = useScanner(signals, picker.openWeightAdd);

  useEffect(() => {
    // A bill that was still loading when the screen last closed has reached the cart since.
    resetCounter();
    return resetCounter;
  }, []);
  // Effects run in the order of their hooks, so the reset above comes before a bill from the route
  // starts to load.
  useBillFromRoute();
  useCatalogue();

  function stepBack() {
    // The result is tested first: the success view still has the step 'payment', and going back
    // from it must end the sale, not reopen a cart.
    if (result) clearSale();
    else if (scanner.scanMode) scanner.close();
    else if (step === 'payment') changeSale({ step: 'cart' });
    else if (step === 'cart') changeSale({ step: 'grid' });
    else goBack();
  }

  return (
    <Screen bare onBack={() => unlessConfirming(stepBack)}>
      {step === 'grid' && <Step1View filter={filter} picker={picker} scanner={scanner} />}
      {step === 'cart' && <CartView />}
      {step === 'payment' && (
        <TightSpace>{result ? <SuccessView result={result} /> : <PaymentStep />}</TightSpace>
      )}
    </Screen>
  );
}

/** The grid shows what the stores already hold while they load afresh. */
function useCatalogue() {
  const db = useDatabase();
  const loadProducts = useProductStore((store) => store.loadProducts);
  const loadCategories = useCategoryStore((store) => store.loadCategories);
  const loadSettings = useSettingsStore((store) => store.loadSettings);
  useOnOpen(() => Promise.all([loadProducts(db), loadCategories(db), loadSettings(db)]));
}
