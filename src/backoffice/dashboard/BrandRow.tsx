/*
 * Shows the logo and the app's name, with the business type from the settings store on one line
 * beneath. The logo is hidden from screen readers, as the heading beside it already gives the
 * name.
 */
import { Image, StyleSheet, Text } from 'react-native';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { Fill, Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Colors, Spacing } from '@/ui/theme';

export function BrandRow() {
  const businessType = useSettingsStore((settings) => settings.businessType);
  return (
    <Row gap={Spacing.md}>
      <Image aria-hidden source={require('@assets/images/logo-app.png')} style={styles.logo} />
      <Fill>
        <ThemedText role="heading" type="title" style={styles.name}>
          Tavi<Text style={styles.nameEnd}>rel</Text>
        </ThemedText>
        <ThemedText type="caption" color="placeholder" numberOfLines={1}>
          {businessType}
        </ThemedText>
      </Fill>
    </Row>
  );
}

/**
 * `nameEnd` sets the color alone: a nested Text takes its size and weight from the heading around
 * it.
 */
const styles = StyleSheet.create({
  logo: { width: 46, height: 46, borderRadius: 12 },
  name: { fontWeight: '900' },
  nameEnd: { color: Colors.tint },
});
