/*
 * Draws a dark card with one large figure on top and smaller ones in a row below, all of them
 * through `Figure`. The colours are passed in for each figure, because the defaults of `Figure`
 * are not chosen for a black background.
 */
import { StyleSheet, View } from 'react-native';
import { Card } from '@/ui/Card';
import type { SymbolName } from '@/ui/IconSymbol';
import { IconTile } from '@/ui/IconTile';
import { Fill, Row } from '@/ui/Row';
import { Colors, Spacing } from '@/ui/theme';
import { Figure } from './Figure';

/**
 * White at 16 % opacity, which shows as a dark grey line on the black card.
 */
const RULE_ON_DARK = 'rgba(255,255,255,0.16)';

interface Props {
  /**
   * Without an icon the main figure takes the whole width of the row.
   */
  icon?: SymbolName;
  label: string;
  value: string;
  /** Two smaller figures, by their labels. */
  details: Record<string, string>;
  /** Puts each of them into a box, in place of a rule above both. */
  boxed?: boolean;
}

/** The dark card with a screen's main figure. */
export function HeroCard({ icon, label, value, details, boxed = false }: Props) {
  // The details appear in the order in which the caller wrote them, and each label is also the
  // React key. Whole-number labels such as '7' would break that order, since JavaScript lists such
  // keys first. With `boxed` false the style is `false`, which React Native ignores.
  return (
    <Card style={styles.card}>
      <Row gap={Spacing.md}>
        {icon && <IconTile icon={icon} size={48} iconSize={26} />}
        <Fill>
          <Figure
            label={label}
            value={value}
            labelColor="disabled"
            valueColor="secondary"
            valueStyle={styles.main}
          />
        </Fill>
      </Row>
      {!boxed && <View style={styles.rule} />}
      <Row gap={boxed ? Spacing.sm : Spacing.md}>
        {Object.entries(details).map(([name, figure]) => (
          <Fill key={name} style={boxed && styles.box}>
            <Figure label={name} value={figure} labelColor="disabled" valueColor="white" />
          </Fill>
        ))}
      </Row>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: Spacing.md, borderRadius: 18, backgroundColor: Colors.black },
  main: { fontSize: 30, lineHeight: 36, fontWeight: '800' },
  rule: { height: 1, backgroundColor: RULE_ON_DARK },
  box: { padding: 10, borderRadius: 12, backgroundColor: Colors.blackSoft },
});
