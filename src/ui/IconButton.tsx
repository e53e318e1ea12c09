/*
 * Wraps an IconTile in a Touchable that speaks the label. With the defaults, 38 plus a slop of 4
 * on both sides makes 46 touchable.
 */
import { IconTile, type IconTileProps } from './IconTile';
import { Touchable } from './Touchable';

interface Props extends IconTileProps {
  /** What a screen reader says, in Indonesian. */
  label: string;
  onPress(): void;
  disabled?: boolean;
  hitSlop?: number;
}

export function IconButton({
  label,
  onPress,
  disabled,
  hitSlop = 4,
  size = 38,
  iconSize = 20,
  ...tile
}: Props) {
  return (
    <Touchable aria-label={label} onPress={onPress} disabled={disabled} hitSlop={hitSlop}>
      <IconTile {...tile} size={size} iconSize={iconSize} />
    </Touchable>
  );
}
