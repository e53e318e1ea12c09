/*
 * Draws its children in a fixed layer attached to the document's body. While mounted, it holds the
 * back press and a raised place among the layers; the functions that its effects return give both
 * up again.
 */
import { useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { takeBackPress } from './browser/backPresses';
import { raiseLayer } from './browser/layers';
import type { OverlayProps } from './Overlay';

const ENTRANCES = {
  fade: { opacity: [0, 1] },
  slide: { transform: ['translateY(100%)', 'none'] },
};

const FILL = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  outline: 0,
} as const;

// react-native-web's own Modal takes a quarter of a second to count as open, and knows no gesture.
export function Overlay({
  label,
  role = 'dialog',
  animation = 'fade',
  onClose,
  children,
}: OverlayProps) {
  const layer = useRef<HTMLDivElement>(null);
  const close = useEffectEvent(onClose);
  const semantics = { role, 'aria-modal': true, 'aria-label': label };

  // Registered once, with `close` reaching the latest `onClose`. Registering anew on a render
  // would put this overlay ahead of those opened after it.
  useEffect(() => takeBackPress('overlay', () => close()), []);

  useLayoutEffect(() => {
    if (!layer.current) return;
    layer.current.animate(ENTRANCES[animation], { duration: 150, easing: 'ease-out' });
    return raiseLayer(layer.current);
  }, [animation]);

  return createPortal(
    <div ref={layer} {...semantics} tabIndex={-1} style={FILL}>
      {children}
    </div>,
    document.body,
  );
}
