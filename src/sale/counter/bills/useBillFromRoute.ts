/*
 * Reads the bill number from the route and loads that bill onto the grid step.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { useDatabase } from '@/database/DatabaseProvider';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { loadBill } from './billActions';

/** Loads the bill that `/transaksi?billId=…` names. */
export function useBillFromRoute(): void {
  const db = useDatabase();
  const billId = Number(useLocalSearchParams<{ billId?: string }>().billId);
  const keepsBills = useSettingsStore((settings) => settings.openBillFeatureEnabled);

  useEffect(() => {
    // Without a billId the number is NaN, so nothing loads. If the bill setting turns on later,
    // the effect runs again.
    if (billId && keepsBills) loadBill(db, billId, 'grid');
  }, [db, billId, keepsBills]);
}
