import { type ReactNode, useState } from 'react';
import { needsPin, type PinScope } from '@/stores/settings/settings';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { PinModal } from './PinModal';

export interface PinGuard {
  /** Runs the action at once when no PIN protects it, otherwise after the right PIN. */
  guard(action: () => void): void;
  /** The screen must place this in its tree, or a protected action never runs. */
  pinModal: ReactNode;
}

/** A guard that asks for the PIN whenever `asks` holds. */
export function usePinPrompt(asks: boolean): PinGuard {
  const [pending, setPending] = useState<{ action(): void }>();

  function proceed() {
    setPending(undefined);
    pending?.action();
  }

  return {
    guard: (action) => (asks ? setPending({ action }) : action()),
    pinModal: (
      <PinModal
        visible={pending !== undefined}
        onCancel={() => setPending(undefined)}
        onSuccess={proceed}
      />
    ),
  };
}

export function usePinGuard(scope: PinScope): PinGuard {
  return usePinPrompt(useSettingsStore((settings) => needsPin(settings, scope)));
}
