/*
 * Sends one event to the cashier through three channels and keeps the current banner as state.
 * Each call vibrates and beeps; only a call with a message also sets the banner, which an effect
 * clears after BANNER_MS.
 */
import { useEffect, useState } from 'react';
import type { ProductRow } from '@/domain/product';
import { vibrate } from '@/platform/haptics';
import { useSound } from '@/platform/sounds';

const BANNER_MS = 2500;

export type FeedbackKind = 'success' | 'warning' | 'error';

export interface Feedback {
  type: FeedbackKind;
  message: string;
}

/** Tells a cashier who is looking at the goods what happened: a vibration, a beep and a banner. */
export function useSignals() {
  const beepSuccess = useSound(require('@assets/sounds/beep-success.wav'));
  const beepError = useSound(require('@assets/sounds/beep-error.wav'));
  const [feedback, showFeedback] = useState<Feedback | null>(null);

  useEffect(() => {
    if (!feedback) return;
    const timer = setTimeout(() => showFeedback(null), BANNER_MS);
    // A new message cancels the timer of the one before, so it gets its full 2500 ms.
    return () => clearTimeout(timer);
  }, [feedback]);

  function signal(type: FeedbackKind, message?: string) {
    vibrate(type);
    // A warning shares the error beep; the vibration still tells them apart by type.
    const playBeep = type === 'success' ? beepSuccess : beepError;
    playBeep();
    if (message) showFeedback({ type, message });
  }

  function warnOutOfStock(product: ProductRow) {
    signal('warning', `Stok "${product.name}" tidak mencukupi`);
  }

  return { feedback, signal, warnOutOfStock };
}

export type Signals = ReturnType<typeof useSignals>;
