/*
 * Sets an icon tile beside a title and subtitle on a black panel, with the texts taking the width
 * that the tile leaves.
 */
import { StyleSheet } from 'react-native';
import type { SymbolName } from './IconSymbol';
import { IconTile } from './IconTile';
import { Fill, Row } from './Row';
import { ThemedText } from './ThemedText';
import { Colors, Spacing } from './theme';

interface Props {
  icon: SymbolName;
  title: string;
  subtitle: string;
}

/** The dark panel at the head of a screen. */
export function HeaderPanel({ icon, title, subtitle }: Props) {
  // The title is marked as a heading for screen readers, and its own style comes on top of the
  // text type to set the size to 20.
  return (
    <Row gap={Spacing.md} style={styles.panel}>
      <IconTile icon={icon} size={48} iconSize={24} />
      <Fill style={styles.texts}>
        <ThemedText role="heading" type="title" color="white" fit style={styles.title}>
          {title}
        </ThemedText>
        <ThemedText type="label" color="disabled">
          {subtitle}
        </ThemedText>
      </Fill>
    </Row>
  );
}

const styles = StyleSheet.create({
  panel: { padding: Spacing.lg, borderRadius: 18, backgroundColor: Colors.black },
  texts: { gap: 2 },
  title: { fontSize: 20, lineHeight: 26 },
});
