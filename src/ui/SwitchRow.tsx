/*
 * Sets a title and description beside a SmoothToggle, with an optional icon tile in front. The
 * label is both the visible title and the switch's spoken name.
 */
import type { SymbolName } from './IconSymbol';
import { IconTile } from './IconTile';
import { Fill, Row } from './Row';
import { SmoothToggle, type SmoothToggleProps } from './SmoothToggle';
import { ThemedText } from './ThemedText';
import { Spacing } from './theme';

interface Props extends SmoothToggleProps {
  icon?: SymbolName;
  description: string;
}

export function SwitchRow({ icon, description, ...toggle }: Props) {
  // Without an icon the texts are set smaller. Only the switch reacts to a press, not the row.
  return (
    <Row gap={Spacing.md}>
      {icon && <IconTile icon={icon} />}
      <Fill>
        <ThemedText type="defaultSemiBold" style={!icon && { fontSize: 14 }}>
          {toggle.label}
        </ThemedText>
        <ThemedText type={icon ? 'label' : 'caption'} color="placeholder">
          {description}
        </ThemedText>
      </Fill>
      <SmoothToggle {...toggle} />
    </Row>
  );
}
