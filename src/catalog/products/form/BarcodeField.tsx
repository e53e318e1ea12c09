/*
 * Lets the user type a barcode or fill it in from the camera. Typed text and scanned codes both
 * leave through the same onChange, so the parent holds the one copy of the value and a scan
 * replaces whatever was typed. The only state kept here is whether the scan dialog is open.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '@/ui/Button';
import { LabeledInput, VERBATIM } from '@/ui/Input';
import { BarcodeScanModal } from './BarcodeScanModal';

interface Props {
  barcode: string;
  onChange(barcode: string): void;
}

export function BarcodeField({ barcode, onChange }: Props) {
  const [scanning, setScanning] = useState(false);
  return (
    <>
      <LabeledInput
        label="Kode Barcode"
        placeholder="Kosongkan = tidak bisa discan"
        help="Contoh: 8991002101234. Barcode di-scan saat penjualan mode scan"
        {...VERBATIM}
        value={barcode}
        onChangeText={onChange}
        beside={
          <Button
            title="Scan"
            variant="outline"
            size="sm"
            onPress={() => setScanning(true)}
            style={styles.scan}
          />
        }
      />
      <BarcodeScanModal
        visible={scanning}
        onScanned={onChange}
        onClose={() => setScanning(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({ scan: { minHeight: 44 } });
