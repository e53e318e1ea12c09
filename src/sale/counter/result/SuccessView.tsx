/*
 * Shows the outcome of a stored sale, paid or kept as an open bill, and offers to print it or
 * finish. Everything about the sale comes from `result`, since the cart is already empty; its
 * `kind` selects the wording, the note and the print function. Finishing calls `clearSale`, which
 * resets the counter for the next customer but keeps the payment method.
 */
import { StyleSheet, View } from 'react-native';
import { currentLetterhead } from '@/printing/printData';
import { usePrintByHand } from '@/printing/usePrintByHand';
import { usePrinterStore } from '@/stores/printer/usePrinterStore';
import { Button, ButtonRow } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { formatRupiah } from '@/ui/format';
import { IconTile } from '@/ui/IconTile';
import { ThemedText } from '@/ui/ThemedText';
import { Colors, Spacing, shade } from '@/ui/theme';
import { CHARCOAL } from '../look';
import { clearSale } from '../sale';
import type { SaleResult } from './saleResult';

/**
 * Keyed by `SaleResult`'s `kind`, so a new kind of result needs an entry here before the lookup in
 * SuccessView type-checks.
 */
const KINDS = {
  paid: { icon: 'checkmark.circle.fill', title: 'Pembayaran Berhasil!', print: 'Cetak Struk' },
  bill: { icon: 'receipt', title: 'Bill Disimpan!', print: 'Cetak Bill' },
} as const;

/**
 * A paid sale shows its invoice number. A bill has none, so the note says it can be paid later and
 * names the customer if there is one, which helps to find it again.
 */
function noteOn(result: SaleResult): string {
  if (result.kind === 'paid') return result.invoiceNo;
  return result.customerName
    ? `Bill atas nama "${result.customerName}" dapat dilanjutkan atau dibayar nanti.`
    : 'Bill tersimpan dan dapat dibayar nanti.';
}

export function SuccessView({ result }: { result: SaleResult }) {
  // Used only to decide whether the note about the missing printer appears below the buttons.
  const printerName = usePrinterStore((store) => store.printerName);
  const print = usePrintByHand();
  const kind = KINDS[result.kind];

  // The result holds no letterhead, so it is added at the moment of the tap and a reprint uses the
  // shop details as they are then. The check on `kind` also narrows the type, so each print
  // function gets the data of its own kind.
  function handlePrint() {
    if (result.kind === 'paid') print.receipt({ ...result, ...currentLetterhead() });
    else print.bill({ ...result, ...currentLetterhead() });
  }

  return (
    <View style={styles.backdrop}>
      <Card padding={0} style={styles.card}>
        <View style={styles.band} />
        <IconTile icon={kind.icon} size={BADGE} iconSize={44} style={styles.badge} />
        <View style={styles.content}>
          <ThemedText role="heading" type="subtitle" style={[styles.centred, styles.title]}>
            {kind.title}
          </ThemedText>
          <ThemedText fit style={[styles.centred, styles.total]}>
            {formatRupiah(result.total)}
          </ThemedText>
          <ThemedText type="label" color="placeholder" style={[styles.centred, styles.note]}>
            {noteOn(result)}
          </ThemedText>
          <ButtonRow>
            <Button
              title={kind.print}
              variant="outline"
              onPress={handlePrint}
              style={styles.button}
            />
            <Button title="Selesai" variant="secondary" onPress={clearSale} style={styles.button} />
          </ButtonRow>
          {!printerName && (
            <ThemedText type="caption" color="placeholder" style={styles.centred}>
              Belum ada printer. Cetak struk tidak tersedia.
            </ThemedText>
          )}
        </View>
      </Card>
    </View>
  );
}

/**
 * Has to stand before `styles`, which uses it as soon as the module loads. The component above may
 * refer to it because it runs only later, when drawn.
 */
const BADGE = 84;

/**
 * The badge is pulled up by half its size, 42, so its centre lies on the lower edge of the
 * charcoal band. Its radius of 42 makes it a circle, and the border in the card's colour sets it
 * off from the band. `overflow: 'hidden'` clips the band to the card's corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shade(0.45),
  },
  card: { width: '90%', maxWidth: 340, overflow: 'hidden' },
  band: { height: 84, backgroundColor: CHARCOAL },
  badge: {
    alignSelf: 'center',
    marginTop: -BADGE / 2,
    borderRadius: BADGE / 2,
    borderWidth: 5,
    borderColor: Colors.card,
  },
  content: { gap: Spacing.sm, padding: Spacing.lg, paddingTop: Spacing.sm },
  centred: { textAlign: 'center' },
  title: { fontSize: 18 },
  total: { fontSize: 32, lineHeight: 40, fontWeight: '800' },
  note: { marginBottom: Spacing.md },
  button: { minHeight: 48, paddingHorizontal: Spacing.sm },
});
