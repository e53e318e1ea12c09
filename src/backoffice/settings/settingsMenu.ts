/*
 * Defines the cards of the settings menu in display order, with the route each one opens and the
 * conditions for showing it or asking for the PIN.
 */
import type { Href } from 'expo-router';
import type { PinScope } from '@/stores/settings/settings';
import type { SymbolName } from '@/ui/IconSymbol';

export interface SettingsMenuEntry {
  /**
   * Also used as the React key of the card, so labels must be unique.
   */
  label: string;
  description: string;
  icon: SymbolName;
  route: Href;
  /**
   * Without a scope the card opens with no PIN prompt. With one, the prompt still depends on
   * whether the settings demand a PIN for that scope.
   */
  pinScope?: PinScope;
  /**
   * When true, the entry is left out while the customer feature is off.
   */
  needsCustomerFeature?: boolean;
}

export const SETTINGS_MENU: SettingsMenuEntry[] = [
  {
    label: 'Atur Toko',
    description: 'Logo, alamat, QRIS, dan rekening',
    icon: 'storefront.fill',
    route: '/(tabs)/store-settings',
    pinScope: 'store_settings',
  },
  {
    label: 'Laporan',
    description: 'Pantau omset, profit, dan produk terlaris',
    icon: 'chart.bar.fill',
    route: '/(tabs)/reports',
    pinScope: 'reports',
  },
  {
    label: 'Pelanggan',
    description: 'Kelola daftar pelanggan toko',
    icon: 'person.fill',
    route: '/(tabs)/customers',
    needsCustomerFeature: true,
  },
  {
    label: 'Printer',
    description: 'Atur printer struk Bluetooth',
    icon: 'printer.fill',
    route: '/(tabs)/printer',
  },
  {
    label: 'Manajemen Data',
    description: 'Backup, restore, dan ekspor data',
    icon: 'externaldrive.fill',
    route: '/(tabs)/data-management',
  },
  {
    label: 'Keamanan PIN',
    description: 'Lindungi menu penting dengan PIN',
    icon: 'lock.fill',
    route: '/(tabs)/pin-settings',
  },
  {
    label: 'Pengaturan Aplikasi',
    description: 'Fitur kasir, pajak, meja, dan open bill',
    icon: 'sliders.horizontal.3',
    route: '/(tabs)/app-settings',
    pinScope: 'app_settings',
  },
];
