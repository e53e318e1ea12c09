import { useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';
import type * as Android from './ShrinkingText';

function shrinkToFit(box: HTMLElement, line: HTMLElement) {
  line.style.fontSize = '';
  // Hidden, as on a screen that lies beneath another: it is measured when it shows again.
  if (box.clientWidth === 0) return;
  const excess = line.getBoundingClientRect().width / box.getBoundingClientRect().width;
  if (excess > 1) line.style.fontSize = `${Math.floor(98 / excess)}%`;
}

export const ShrinkingText: typeof Android.ShrinkingText = ({ children, ...props }) => {
  const line = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const text = line.current;
    const box = text?.parentElement;
    if (!text || !box) return;

    let frame = 0;
    const fit = () => shrinkToFit(box, text);
    const changes = new MutationObserver(fit);
    // Resizing an element from inside its own observer is reported as an error.
    const resizes = new ResizeObserver(() => {
      frame = requestAnimationFrame(fit);
    });
    changes.observe(text, { characterData: true, childList: true, subtree: true });
    resizes.observe(box);

    return () => {
      changes.disconnect();
      resizes.disconnect();
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <Text {...props} numberOfLines={1}>
      <span ref={line}>{children}</span>
    </Text>
  );
};
