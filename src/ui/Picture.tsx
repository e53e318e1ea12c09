import { useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { usePictureUri } from '@/platform/usePictureUri';
import { IconSymbol, type SymbolName } from './IconSymbol';
import { type ColorName, Colors } from './theme';

interface Props {
  /** As stored; empty or null when there is no picture. */
  address: string | null | undefined;
  /** What a screen reader calls the picture. Leave it out where a name stands beside it. */
  label?: string;
  /** Of a square picture; any other shape comes from `style`. */
  size?: number;
  resizeMode?: 'cover' | 'contain';
  icon?: SymbolName;
  iconSize?: number;
  iconColor?: ColorName;
  style?: StyleProp<ViewStyle>;
}

/** A stored picture, or an icon in its place when there is none or its file is gone. */
export function Picture({
  address,
  label,
  size,
  resizeMode = 'cover',
  icon = 'photo.fill',
  iconSize = 24,
  iconColor = 'muted',
  style,
}: Props) {
  const uri = usePictureUri(address ?? '');
  const [brokenUri, setBrokenUri] = useState<string>();

  return (
    <View style={[styles.frame, size !== undefined && { width: size, height: size }, style]}>
      {uri && uri !== brokenUri ? (
        <Image
          source={{ uri }}
          aria-label={label}
          aria-hidden={!label}
          resizeMode={resizeMode}
          resizeMethod="resize"
          onError={() => setBrokenUri(uri)}
          style={styles.image}
        />
      ) : (
        <IconSymbol name={icon} size={iconSize} color={Colors[iconColor]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.borderLight,
  },
  image: { width: '100%', height: '100%' },
});
