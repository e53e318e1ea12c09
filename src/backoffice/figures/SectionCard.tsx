/*
 * Frames a part of a screen as a card with a heading, an optional icon and any content below. The
 * title is used both as the visible heading and as the name of the region for a screen reader.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Card } from '@/ui/Card';
import type { SymbolName } from '@/ui/IconSymbol';
import { IconTile } from '@/ui/IconTile';
import { Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Spacing } from '@/ui/theme';

interface Props {
  icon?: SymbolName;
  title: string;
  /**
   * Laid out directly in the card, so its gap also separates several children from one another.
   */
  children: ReactNode;
}

export function SectionCard({ icon, title, children }: Props) {
  return (
    <Card role="region" aria-label={title} style={styles.card}>
      <Row>
        {icon && <IconTile icon={icon} size={32} iconSize={18} />}
        <ThemedText role="heading" type="subtitle">
          {title}
        </ThemedText>
      </Row>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: Spacing.md },
});
