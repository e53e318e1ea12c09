/*
 * Draws an icon by a symbol name, which GLYPHS translates into the name of a MaterialIcons glyph.
 * SymbolName is derived from that table, so components that pass an icon through can only take
 * names that have a glyph.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { Colors } from './theme';

/**
 * A new icon needs one entry here, and its key then becomes part of SymbolName. The two names need
 * not look alike: 'chevron.left' draws 'arrow-back'. The values stay literal types through `as
 * const`, which lets MaterialIcons check them; widened to string they would no longer fit its name
 * property.
 */
const GLYPHS = {
  'house.fill': 'home',
  'paperplane.fill': 'send',
  'chevron.left.forwardslash.chevron.right': 'code',
  'chevron.right': 'chevron-right',
  'chevron.left': 'arrow-back',
  'cart.fill': 'shopping-cart',
  'shippingbox.fill': 'inventory',
  'clock.fill': 'history',
  'chart.bar.fill': 'bar-chart',
  'square.grid.2x2.fill': 'grid-view',
  'printer.fill': 'print',
  'gearshape.fill': 'settings',
  barcode: 'qr-code-scanner',
  receipt: 'receipt',
  'receipt.long': 'receipt-long',
  'person.fill': 'person',
  'credit-card.fill': 'credit-card',
  qrcode: 'qr-code',
  'building.columns.fill': 'account-balance',
  'folder.fill': 'folder',
  'tray.and.arrow.up.fill': 'upload',
  'externaldrive.fill': 'save',
  'trash.fill': 'delete',
  trash: 'delete-outline',
  'exclamationmark.triangle.fill': 'warning',
  'photo.fill': 'image',
  'shippingbox.and.arrow.back': 'inventory-2',
  'flashlight.on.fill': 'flash-on',
  'lock.fill': 'lock',
  bluetooth: 'bluetooth',
  magnifyingglass: 'search',
  'banknote.fill': 'payments',
  'storefront.fill': 'storefront',
  'arrow.right': 'arrow-forward',
  'exclamationmark.octagon.fill': 'error-outline',
  clock: 'schedule',
  'camera.off.fill': 'no-photography',
  'camera.fill': 'photo-camera',
  'chart.line.uptrend.xyaxis': 'trending-up',
  'trophy.fill': 'emoji-events',
  calendar: 'calendar-today',
  'checkmark.circle.fill': 'check-circle',
  'delete.left.fill': 'backspace',
  xmark: 'close',
  'arrowtriangle.up.fill': 'arrow-drop-up',
  'arrowtriangle.down.fill': 'arrow-drop-down',
  'tray.fill': 'inbox',
  'sliders.horizontal.3': 'tune',
  pencil: 'edit',
  'doc.on.doc.fill': 'content-copy',
  percent: 'percent',
  'square.stack.3d.up.fill': 'layers',
} as const;

export type SymbolName = keyof typeof GLYPHS;

interface Props {
  name: SymbolName;
  size?: number;
  color?: ColorValue;
  /**
   * A text style and not a view style, because the glyph is a character of an icon font.
   */
  style?: StyleProp<TextStyle>;
}

/** Decoration only: the control around it carries the name. */
export function IconSymbol({ name, size = 24, color = Colors.black, style }: Props) {
  return <MaterialIcons aria-hidden name={GLYPHS[name]} size={size} color={color} style={style} />;
}
