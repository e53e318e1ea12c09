/*
 * Shows a pending alert as a dialog inside the app and reports how it was answered. The alert
 * comes from `usePendingAlert`, and a press hands that alert and the chosen button to
 * `answerAlert`. Closing the dialog answers with the alert alone, so no button counts as chosen.
 * This component keeps no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { type AlertButton, answerAlert, usePendingAlert } from '@/platform/alert';
import { Button, ButtonRow } from '../Button';
import { Dialog } from '../Dialog';
import { ThemedText } from '../ThemedText';
import { Spacing } from '../theme';

function variantOf({ style }: AlertButton) {
  if (style === 'cancel') return 'outline';
  return style === 'destructive' ? 'danger' : 'primary';
}

/** Draws the alerts of a platform that has none of its own. */
export function AlertHost() {
  const alert = usePendingAlert();
  if (!alert) return null;

  // The text is also the React key, so the buttons of one alert need different texts.
  const buttons = alert.buttons.map((button) => (
    <Button
      key={button.text}
      title={button.text}
      variant={variantOf(button)}
      onPress={() => answerAlert(alert, button)}
      style={styles.button}
    />
  ));

  // Keyed by the alert's id, the dialog mounts anew for the next alert and keeps no scroll
  // position. Three buttons are stacked, two share a row.
  return (
    <Dialog
      key={alert.id}
      role="alertdialog"
      label={alert.title}
      onClose={() => answerAlert(alert)}
      padding={Spacing.xl}
      style={styles.card}
    >
      <ThemedText role="heading" type="subtitle" style={styles.title}>
        {alert.title}
      </ThemedText>
      <ScrollView>
        <ThemedText>{alert.message}</ThemedText>
      </ScrollView>
      {buttons.length > 2 ? (
        <View style={styles.stack}>{buttons}</View>
      ) : (
        <ButtonRow>{buttons}</ButtonRow>
      )}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: 340 },
  title: { fontSize: 18, fontWeight: '700' },
  stack: { gap: Spacing.sm },
  button: { paddingHorizontal: Spacing.md },
});
