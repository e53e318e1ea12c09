/*
 * Gives an open sale the caller's label as a warning badge, and any other sale its payment method
 * in capitals, with qris set apart by its own variant.
 */
import { View } from 'react-native';
import type { TransactionRow } from '@/domain/sale';
import { Badge } from '@/ui/Badge';

/** How a sale was paid, or `openLabel` for a bill. */
export function SaleBadge({ sale, openLabel }: { sale: TransactionRow; openLabel: string }) {
  const method = sale.payment_method;
  return (
    <View>
      {sale.status === 'open' ? (
        <Badge label={openLabel} variant="warning" />
      ) : (
        <Badge label={method.toUpperCase()} variant={method === 'qris' ? 'info' : 'success'} />
      )}
    </View>
  );
}
