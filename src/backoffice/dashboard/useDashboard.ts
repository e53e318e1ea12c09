import { useState } from 'react';
import { useDatabase } from '@/database/DatabaseProvider';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { useOnFocus } from '@/ui/hooks/useOnFocus';
import { EMPTY_DASHBOARD, readDashboard } from './dashboardQueries';

/** The figures as of the last focus. A load that fails leaves those of the load before. */
export function useDashboard() {
  const db = useDatabase();
  const loadSettings = useSettingsStore((settings) => settings.loadSettings);
  const [dashboard, setDashboard] = useState(EMPTY_DASHBOARD);
  const [busy, setBusy] = useState(true);

  function loadDashboard() {
    setBusy(true);
    return loadSettings(db)
      .then(() => readDashboard(db))
      .then(setDashboard)
      .finally(() => setBusy(false));
  }

  useOnFocus(loadDashboard);
  return { ...dashboard, busy };
}
