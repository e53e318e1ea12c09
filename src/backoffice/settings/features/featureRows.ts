/*
 * Describes the feature switches of the settings page as data: their texts, the setting each one
 * reads and the store method that saves it. A row may carry a number setting, which the page shows
 * while the switch is on. The order of the array is the order on the screen.
 */
import type { FeatureSwitch } from '@/stores/settings/settings';
import type { SettingsState } from '@/stores/settings/useSettingsStore';
import { digitsOnly, parseDecimalInput } from '@/ui/format';
import type { SymbolName } from '@/ui/IconSymbol';

export interface NumberSetting {
  label: string;
  description: string;
  /**
   * Only a hint for an empty field and never saved: clearing the input and leaving it keeps the
   * stored number.
   */
  placeholder: string;
  suffix?: string;
  inputMode: 'numeric' | 'decimal';
  /** Applied to every change of the text. */
  clean(typed: string): string;
  /** Anything lower is not saved. */
  lowest: number;
  /**
   * `field` and `save` must belong to the same setting. The types accept any pairing, so a
   * mismatch would show one number and overwrite the other.
   */
  field: 'tableCount' | 'ppnPercent';
  save: 'saveTableCount' | 'savePpnPercent';
}

export interface FeatureRow {
  icon: SymbolName;
  label: string;
  description: string;
  field: FeatureSwitch;
  /**
   * The pattern admits the store's save…Feature methods; saveAutoPrintReceipt does not end that
   * way and is listed by name. Methods that save a number, such as saveTableCount, are rejected by
   * the compiler.
   */
  save: Extract<keyof SettingsState, `save${string}Feature` | 'saveAutoPrintReceipt'>;
  /** Shown under the switch while it is on. */
  number?: NumberSetting;
}

/**
 * The two `lowest` values differ in effect. A table count of 0 is below 1, so it is not saved and
 * the stored count returns. A percentage of 0 is saved, but the field then looks empty and shows
 * its placeholder, because only numbers above 0 are displayed.
 */
export const FEATURE_ROWS: FeatureRow[] = [
  {
    icon: 'sliders.horizontal.3',
    label: 'Fitur Nomor Meja',
    description: 'Tampilkan pemilihan nomor meja saat transaksi (untuk rumah makan)',
    field: 'tableFeatureEnabled',
    save: 'saveTableFeature',
    number: {
      label: 'Jumlah Meja',
      description: 'Total meja yang tersedia untuk dipilih saat transaksi',
      placeholder: '20',
      inputMode: 'numeric',
      clean: digitsOnly,
      lowest: 1,
      field: 'tableCount',
      save: 'saveTableCount',
    },
  },
  {
    icon: 'person.fill',
    label: 'Fitur Pelanggan',
    description:
      'Tampilkan pemilihan pelanggan saat transaksi, halaman pelanggan, dan laporan pelanggan',
    field: 'customerFeatureEnabled',
    save: 'saveCustomerFeature',
  },
  {
    icon: 'receipt',
    label: 'Fitur Open Bill',
    description: 'Tampilkan fitur bill yang disimpan dan dibayar nanti (piutang)',
    field: 'openBillFeatureEnabled',
    save: 'saveOpenBillFeature',
  },
  {
    icon: 'barcode',
    label: 'Fitur Barcode',
    description: 'Tampilkan mode scan barcode saat transaksi dan kolom barcode di produk',
    field: 'barcodeFeatureEnabled',
    save: 'saveBarcodeFeature',
  },
  {
    icon: 'square.stack.3d.up.fill',
    label: 'Fitur Varian Produk',
    description: 'Kelola varian pada produk, mis. ukuran S/M/L dengan harga dan stok masing-masing',
    field: 'variantFeatureEnabled',
    save: 'saveVariantFeature',
  },
  {
    icon: 'printer.fill',
    label: 'Cetak Struk Otomatis',
    description: 'Cetak struk otomatis setiap pembayaran berhasil (butuh printer terhubung)',
    field: 'autoPrintReceiptEnabled',
    save: 'saveAutoPrintReceipt',
  },
  {
    icon: 'percent',
    label: 'Pajak PPN',
    description: 'Hitung PPN otomatis pada setiap transaksi (mis. PPN 11%)',
    field: 'ppnEnabled',
    save: 'savePpnFeature',
    number: {
      label: 'Persentase PPN',
      description: 'Persentase pajak yang ditambahkan ke subtotal transaksi',
      placeholder: '11',
      suffix: '%',
      inputMode: 'decimal',
      clean: parseDecimalInput,
      lowest: 0,
      field: 'ppnPercent',
      save: 'savePpnPercent',
    },
  },
];
