/*
 * Defines the typed settings of a shop and how they are made from the key and value texts of the
 * database. The key tables drive both the types and the parsing, so a field added to one of them
 * is parsed as well. Missing or unusable texts fall back to defaults instead of failing. Two small
 * helpers then answer which tax percent applies and whether an action needs the PIN.
 */
import { readNumber } from '@/domain/numbers';

/**
 * Each value says whether the scope asks for the PIN while the database holds no choice for it.
 */
const PIN_SCOPE_DEFAULTS = {
  delete_product: true,
  delete_category: true,
  delete_transaction: true,
  export_data: false,
  edit_data: false,
  store_settings: false,
  reports: false,
  backup_restore: true,
  customers: false,
  app_settings: false,
};

export type PinScope = keyof typeof PIN_SCOPE_DEFAULTS;

/**
 * Maps the field names used in code to the keys in the database. Changing a key on the right would
 * leave values already stored under the old one unread.
 */
export const PROFILE_KEYS = {
  storeName: 'store_name',
  businessType: 'business_type',
  storeLogo: 'store_logo',
  storeAddress: 'store_address',
  storePhone: 'store_phone',
  qrisImage: 'qris_image',
  bankName: 'bank_name',
  bankAccountNumber: 'bank_account_number',
  bankAccountName: 'bank_account_name',
};

export type StoreProfile = Record<keyof typeof PROFILE_KEYS, string>;

const PROFILE_DEFAULTS: Partial<StoreProfile> = { storeName: 'Tavirel', businessType: 'Toko' };

export const SWITCH_KEYS = {
  tableFeatureEnabled: 'feature_table_no',
  customerFeatureEnabled: 'feature_customer',
  openBillFeatureEnabled: 'feature_open_bill',
  barcodeFeatureEnabled: 'feature_barcode',
  variantFeatureEnabled: 'feature_variant',
  autoPrintReceiptEnabled: 'feature_auto_print',
  ppnEnabled: 'ppn_enabled',
};

export type FeatureSwitch = keyof typeof SWITCH_KEYS;

export interface Settings extends StoreProfile, Record<FeatureSwitch, boolean> {
  /** The PIN's hash; empty when no PIN is set. */
  pin: string;
  pinGuardFlags: Record<PinScope, boolean>;
  tableCount: number;
  ppnPercent: number;
}

export function pinGuardKey(scope: PinScope): string {
  return `pin_guard_${scope}`;
}

function mapValues<Key extends string, From, To>(
  record: Record<Key, From>,
  convert: (value: From, key: Key) => To,
): Record<Key, To> {
  // Object.entries types its keys as plain strings, so the cast restores the exact key type.
  const entries = Object.entries(record) as [Key, From][];
  const converted = entries.map(([key, value]) => [key, convert(value, key)]);
  return Object.fromEntries(converted);
}

/** Turns the texts of the `settings` table, by key, into typed settings. */
export function parseSettings(stored: ReadonlyMap<string, string>): Settings {
  // Only the text '1' means on. The fallback serves a missing key alone, so a stored 'true' is off
  // even where the default is on.
  const isOn = (key: string, fallback = false) =>
    stored.has(key) ? stored.get(key) === '1' : fallback;

  // The table count reads leading digits, so '12abc' gives 12. Missing text, text without a
  // leading number and '0' all give 20, because || replaces both NaN and 0.
  return {
    ...mapValues(PROFILE_KEYS, (key, field) => stored.get(key) ?? PROFILE_DEFAULTS[field] ?? ''),
    ...mapValues(SWITCH_KEYS, (key) => isOn(key)),
    pin: stored.get('pin') ?? '',
    pinGuardFlags: mapValues(PIN_SCOPE_DEFAULTS, (on, scope) => isOn(pinGuardKey(scope), on)),
    tableCount: Number.parseInt(stored.get('table_count') ?? '', 10) || 20,
    ppnPercent: readNumber(stored.get('ppn_percent') ?? ''),
  };
}

/** The PPN percent that a new sale or bill is charged. */
export function ppnInForce(settings: Settings): number {
  // Switching the tax off leaves the stored percent as it is, so it applies again once switched
  // on.
  return settings.ppnEnabled ? settings.ppnPercent : 0;
}

/**
 * Without a PIN nothing is guarded, whatever the flags say.
 */
export function needsPin(settings: Settings, scope: PinScope): boolean {
  return settings.pin !== '' && settings.pinGuardFlags[scope];
}
