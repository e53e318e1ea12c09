import type { ReactNode } from 'react';
import { useDatabase } from '@/database/DatabaseProvider';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { BackPill } from '@/ui/BackPill';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { leaveHiddenTab } from '@/ui/navigation';
import { Screen } from '@/ui/Screen';

/** A page under the settings hub. It shows what the store holds while it reads the table anew. */
export function SettingsPage({ children }: { children: ReactNode }) {
  const db = useDatabase();
  const loadSettings = useSettingsStore((settings) => settings.loadSettings);
  useOnOpen(() => loadSettings(db));

  return (
    <Screen scroll onBack={leaveHiddenTab}>
      <BackPill onPress={leaveHiddenTab} />
      {children}
    </Screen>
  );
}
