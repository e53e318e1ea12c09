/*
 * Puts the PIN card and the list of protected features on one page. Both get the same `pinIsSet`
 * from the store, so setting or removing the PIN updates them together.
 */
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { HeaderPanel } from '@/ui/HeaderPanel';
import { SettingsPage } from '../../SettingsPage';
import { PinCard } from './PinCard';
import { ScopeCard } from './ScopeCard';

export function PinSettingsScreen() {
  const pinIsSet = useSettingsStore((settings) => settings.pin !== '');

  return (
    <SettingsPage>
      <HeaderPanel
        icon="lock.fill"
        title="Keamanan PIN"
        subtitle="Atur PIN pelindung untuk fitur dan data penting."
      />
      <PinCard pinIsSet={pinIsSet} />
      <ScopeCard pinIsSet={pinIsSet} />
    </SettingsPage>
  );
}
