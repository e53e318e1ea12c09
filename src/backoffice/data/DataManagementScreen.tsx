/*
 * Shows the data sections as a column of cards and holds the one date range that they share, so
 * dates changed in one card apply to the actions of the others too.
 */
import { useState } from 'react';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { todayOnly } from '../dates/dateRange';
import { SettingsPage } from '../SettingsPage';
import { DataSectionCard } from './DataSectionCard';
import { DATA_SECTIONS } from './dataSections';

export function DataManagementScreen() {
  const customerFeatureEnabled = useSettingsStore((settings) => settings.customerFeatureEnabled);
  const [range, setRange] = useState(todayOnly);
  // Runs on each render, so a section that needs the customer feature goes as soon as the setting
  // is off.
  const sections = DATA_SECTIONS.filter(
    (section) => customerFeatureEnabled || !section.needsCustomerFeature,
  );

  return (
    <SettingsPage>
      <ScreenTitle title="Manajemen Data" />
      {sections.map((section) => (
        <DataSectionCard
          key={section.title}
          section={section}
          range={range}
          onChangeRange={setRange}
        />
      ))}
    </SettingsPage>
  );
}
