/*
 * Keeps the shop's settings in memory and in the database. A save writes to the database first and
 * changes the state afterwards, so a rejected write leaves the old value in place and passes its
 * error to the caller. Loading goes the other way and puts the stored values over the starting
 * ones. The store holds no database handle; callers pass one to each action.
 */
import { create } from 'zustand';
import type { Database } from '@/database/database';
import { ensureSettingsTable } from '@/database/schema';
import { clamp, roundHalfUp } from '@/domain/numbers';
import { trackLoading } from '../trackLoading';
import { hashPin } from './pinHash';
import {
  type FeatureSwitch,
  type PinScope,
  parseSettings,
  pinGuardKey,
  type Settings,
  type StoreProfile,
  SWITCH_KEYS,
} from './settings';
import { readSettings, writeProfile, writeSetting } from './settingsQueries';

type Save<Value> = (db: Database, value: Value) => Promise<void>;

export interface SettingsState extends Settings {
  loading: boolean;
  /** Never fails: after one retry it logs the error and keeps the values it had. */
  loadSettings(db: Database): Promise<void>;
  saveSettings: Save<Pick<StoreProfile, 'storeName' | 'businessType'> & Partial<StoreProfile>>;
  /** Takes the digits; an empty text switches the PIN off. */
  savePin: Save<string>;
  savePinGuardFlag(db: Database, scope: PinScope, enabled: boolean): Promise<void>;
  saveTableFeature: Save<boolean>;
  saveCustomerFeature: Save<boolean>;
  saveOpenBillFeature: Save<boolean>;
  saveBarcodeFeature: Save<boolean>;
  saveVariantFeature: Save<boolean>;
  saveAutoPrintReceipt: Save<boolean>;
  savePpnFeature: Save<boolean>;
  saveTableCount: Save<number>;
  savePpnPercent: Save<number>;
}

const flagText = (enabled: boolean) => (enabled ? '1' : '0');

export const useSettingsStore = create<SettingsState>((set) => {
  const whileLoading = trackLoading(set);

  const saveSwitch =
    (field: FeatureSwitch): Save<boolean> =>
    async (db, enabled) => {
      await writeSetting(db, SWITCH_KEYS[field], flagText(enabled));
      set({ [field]: enabled });
    };

  // The 11 has to follow the spread: it replaces the percent that an empty map parses to, and
  // holds until a load or a save sets another.
  return {
    ...parseSettings(new Map()),
    ppnPercent: 11,
    loading: false,

    // The table is ensured only after a first read has failed. The error handler stands beside
    // `set` in the same `then`, so it catches a failed retry but not an error thrown by `set`.
    loadSettings: (db) =>
      whileLoading(() =>
        readSettings(db)
          .catch(() => ensureSettingsTable(db).then(() => readSettings(db)))
          .then(set, (error) => console.error('loadSettings retry error:', error)),
      ),

    async saveSettings(db, profile) {
      await db.transaction((tx) => writeProfile(tx, profile));
      // `set` merges what it gets, so a field passed as undefined would wipe the value held.
      set(Object.fromEntries(Object.entries(profile).filter(([, value]) => value !== undefined)));
    },

    async savePin(db, digits) {
      const pin = digits === '' ? '' : hashPin(digits);
      await writeSetting(db, 'pin', pin);
      set({ pin });
    },

    async savePinGuardFlag(db, scope, enabled) {
      await writeSetting(db, pinGuardKey(scope), flagText(enabled));
      // Merging is one level deep, so the other scopes are copied along. Reading the flags now,
      // not before the write, lets two overlapping saves for different scopes both count.
      set(({ pinGuardFlags }) => ({ pinGuardFlags: { ...pinGuardFlags, [scope]: enabled } }));
    },

    saveTableFeature: saveSwitch('tableFeatureEnabled'),
    saveCustomerFeature: saveSwitch('customerFeatureEnabled'),
    saveOpenBillFeature: saveSwitch('openBillFeatureEnabled'),
    saveBarcodeFeature: saveSwitch('barcodeFeatureEnabled'),
    saveVariantFeature: saveSwitch('variantFeatureEnabled'),
    saveAutoPrintReceipt: saveSwitch('autoPrintReceiptEnabled'),
    savePpnFeature: saveSwitch('ppnEnabled'),

    async saveTableCount(db, count) {
      // A larger number would be written as "1e+21", which reads back as 1.
      const tableCount = clamp(Math.floor(count), 1, Number.MAX_SAFE_INTEGER);
      await writeSetting(db, 'table_count', String(tableCount));
      set({ tableCount });
    },

    async savePpnPercent(db, percent) {
      // Two decimals are kept: 11.126 becomes 1112.6, then 1113, then 11.13. 150 ends at 100 and
      // -5 at 0, while NaN and Infinity both become 0.
      const ppnPercent = Number.isFinite(percent)
        ? clamp(roundHalfUp(percent * 100) / 100, 0, 100)
        : 0;
      await writeSetting(db, 'ppn_percent', String(ppnPercent));
      set({ ppnPercent });
    },
  };
});
