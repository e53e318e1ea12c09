/*
 * Puts a heading and an optional subtitle on the left and controls on the right. The title shrinks
 * to stay on one line, while TightSpace limits how far the controls' texts grow.
 */
import type { ReactNode } from 'react';
import { Fill, Row } from './Row';
import { ThemedText, TightSpace } from './ThemedText';

interface Props {
  title: string;
  subtitle?: string;
  /** Controls that stand to the right of the title. */
  children?: ReactNode;
}

export function ScreenTitle({ title, subtitle, children }: Props) {
  return (
    <Row>
      <Fill>
        <ThemedText role="heading" type="title" fit>
          {title}
        </ThemedText>
        {subtitle ? (
          <ThemedText type="bodySm" color="placeholder">
            {subtitle}
          </ThemedText>
        ) : null}
      </Fill>
      <TightSpace>{children}</TightSpace>
    </Row>
  );
}
