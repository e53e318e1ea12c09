/*
 * Turns a barcode, read by the camera or typed by hand, into a cart line, a request for a weight
 * or an error signal. Both sources go through handleBarcode, which drops codes while the lock is
 * set, then through the lookup behind the cooldown, and a match ends in add. The lock is a ref and
 * not state, so that closing takes effect at once, before the next render.
 */
import { useRef, useState } from 'react';
import type { ProductRow } from '@/domain/product';
import { useProductStore } from '@/stores/products/useProductStore';
import { useTransactionStore } from '@/stores/transactions/useTransactionStore';
import { useCameraPermission } from '@/ui/camera/useCameraPermission';
import { useScanCooldown } from '@/ui/camera/useScanCooldown';
import { stockLeftOf } from '../stock';
import type { Signals } from './useSignals';

/** Scan mode. Each opening adds at most one product: a registered code closes it. */
export function useScanner(signals: Signals, openWeightAdd: (product: ProductRow) => void) {
  const products = useProductStore((store) => store.products);
  const addToCart = useTransactionStore((store) => store.addToCart);
  const permission = useCameraPermission();
  const [scanMode, setScanMode] = useState(false);
  const [torchOn, setTorchOn] = useState(false);
  const [manualBarcode, setManualBarcode] = useState('');
  // Reads that were already on their way still arrive after scan mode has closed.
  const scanLock = useRef(false);

  function open() {
    if (!permission.granted && permission.canAskAgain) permission.handlePermissionPress();
    // Undoes the lock that close sets; without this, a second opening would ignore every code.
    scanLock.current = false;
    setScanMode(true);
  }

  function close() {
    scanLock.current = true;
    setScanMode(false);
  }

  function add(product: ProductRow) {
    // A null stock means no limit. It is not equal to 0, so such a product goes on to be added.
    if (stockLeftOf(product) === 0) {
      signals.warnOutOfStock(product);
    } else if (product.sell_by_weight === 1) {
      openWeightAdd(product);
      signals.signal('success');
    } else {
      addToCart(product);
      signals.signal('success', `${product.name} ditambahkan ke keranjang`);
    }
  }

  const lookUp = useScanCooldown((code) => {
    const product = products.find((row) => row.barcode === code);
    if (!product) return signals.signal('error', `Barcode tidak terdaftar: ${code}`);
    // Closes before adding, so that a late read of the same label meets the lock and cannot add a
    // second one. An unregistered code has returned above, which leaves scan mode open for another
    // try.
    close();
    add(product);
  });

  function handleBarcode(code: string) {
    if (!scanLock.current) lookUp(code);
  }

  function handleManualSubmit() {
    handleBarcode(manualBarcode);
    setManualBarcode('');
  }

  return {
    scanMode,
    open,
    close,
    permission,
    feedback: signals.feedback,
    handleBarcode,
    torch: { on: torchOn, onToggle: () => setTorchOn(!torchOn) },
    manual: { value: manualBarcode, onChange: setManualBarcode, onSubmit: handleManualSubmit },
  };
}

export type Scanner = ReturnType<typeof useScanner>;
