import { type Href, router } from 'expo-router';
import { type ReactNode, useEffect, useState } from 'react';
import { needsPin, type PinScope } from '@/stores/settings/settings';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { Screen } from '../Screen';
import { PinModal } from './PinModal';

/** Good for one opening. It lives in memory, because anything in the address could be typed. */
const passes = new Set<PinScope>();

/** Opens a gated screen from inside its entry's guard, so that the PIN is not asked twice. */
export function pushThroughGate(scope: PinScope, href: Href): void {
  passes.add(scope);
  router.navigate(href);
}

interface Props {
  scope: PinScope;
  /** Where "Batal" leads. */
  onLeave(): void;
  children: ReactNode;
}

/** Asks for the PIN before a screen that was reached by link, reload or browser history. */
export function PinGate({ scope, onLeave, children }: Props) {
  const asks = useSettingsStore((settings) => needsPin(settings, scope));
  const [unlocked, setUnlocked] = useState(() => passes.has(scope));

  useEffect(() => {
    const dropPass = () => void passes.delete(scope);
    dropPass();
    // A second tap on the entry leaves another pass behind.
    return dropPass;
  }, [scope]);

  if (unlocked || !asks) return children;
  return (
    <Screen>
      <PinModal visible onCancel={onLeave} onSuccess={() => setUnlocked(true)} />
    </Screen>
  );
}
