/*
 * Shows which printer the store holds and whether it is connected, with a button to release it.
 * Without a printer name it shows a hint to scan instead. It reads the store itself; only the busy
 * flag comes from the screen, because that flag lives in the screen's `useBusy`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePrinterStore } from '@/stores/printer/usePrinterStore';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { EmptyState } from '@/ui/EmptyState';
import { Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Spacing } from '@/ui/theme';
import { ValueRow } from '@/ui/ValueRow';
import { releasePrinter } from './printerActions';

export function PrinterStatusCard({ connecting }: { connecting: boolean }) {
  // `printerName` decides whether there is a printer to show, and `connected` changes only the
  // badge. A printer that is known but out of reach thus keeps its details and its release button,
  // which is disabled only while `connecting` is true.
  const { printerName, printerTarget, connected } = usePrinterStore();

  return (
    <Card style={styles.card}>
      <ThemedText role="heading" type="subtitle">
        Status Printer
      </ThemedText>
      {printerName ? (
        <>
          <ValueRow label="Nama" value={printerName} wrap />
          <StatusRow label="Alamat">
            <ThemedText type="caption">{printerTarget}</ThemedText>
          </StatusRow>
          <StatusRow label="Status">
            <Badge
              label={connected ? 'Terhubung' : 'Tidak Terhubung'}
              variant={connected ? 'success' : 'warning'}
            />
          </StatusRow>
          <Button
            title={connecting ? 'Menghubungkan...' : 'Lepas Printer'}
            variant="outline"
            size="sm"
            disabled={connecting}
            onPress={releasePrinter}
          />
        </>
      ) : (
        <EmptyState
          compact
          icon="printer.fill"
          title="Belum ada printer"
          subtitle="Scan printer Bluetooth untuk mulai"
        />
      )}
    </Card>
  );
}

/**
 * A caption with any content at the other end of the row. The group carries the label too, so that
 * a screen reader can tie the content to its caption.
 */
function StatusRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Row role="group" aria-label={label} style={styles.row}>
      <ThemedText type="bodySm" color="placeholder">
        {label}
      </ThemedText>
      <View>{children}</View>
    </Row>
  );
}

const styles = StyleSheet.create({
  card: { gap: Spacing.md },
  row: { justifyContent: 'space-between' },
});
