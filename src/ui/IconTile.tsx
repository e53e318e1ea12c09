/*
 * Centres an IconSymbol on a filled square with rounded corners. Colours come in as theme names
 * and are looked up in Colors here.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { IconSymbol, type SymbolName } from './IconSymbol';
import { type ColorName, Colors } from './theme';

export interface IconTileProps {
  icon: SymbolName;
  size?: number;
  iconSize?: number;
  color?: ColorName;
  fill?: ColorName;
  style?: StyleProp<ViewStyle>;
}

/** An icon on a rounded square. */
export function IconTile({
  icon,
  size = 42,
  iconSize = 22,
  color = 'black',
  fill = 'secondary',
  style,
}: IconTileProps) {
  // The two sizes are independent: 42 around an icon of 22 leaves 10 on each side. The caller's
  // style comes last and so can replace the size or the fill.
  return (
    <View
      style={[styles.tile, { width: size, height: size, backgroundColor: Colors[fill] }, style]}
    >
      <IconSymbol name={icon} size={iconSize} color={Colors[color]} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
