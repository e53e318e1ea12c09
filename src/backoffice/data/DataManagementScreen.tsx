import { useState } from 'react';
import { useDatabase } from '@/database/DatabaseProvider';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { BackPill } from '@/ui/BackPill';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { leaveHiddenTab } from '@/ui/navigation';
import { Screen } from '@/ui/Screen';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { todayOnly } from '../dates/dateRange';
import { DATA_SECTIONS } from './dataSections';
import { SectionCard } from './SectionCard';

export function DataManagementScreen() {
  const db = useDatabase();
  const loadSettings = useSettingsStore((settings) => settings.loadSettings);
  const customerFeatureEnabled = useSettingsStore((settings) => settings.customerFeatureEnabled);
  const [range, setRange] = useState(todayOnly);
  useOnOpen(() => loadSettings(db));

  const sections = DATA_SECTIONS.filter(
    (section) => customerFeatureEnabled || !section.needsCustomerFeature,
  );

  return (
    <Screen onBack={leaveHiddenTab} scroll>
      <BackPill onPress={leaveHiddenTab} />
      <ScreenTitle title="Manajemen Data" />
      {sections.map((section) => (
        <SectionCard key={section.title} section={section} range={range} onChangeRange={setRange} />
      ))}
    </Screen>
  );
}
