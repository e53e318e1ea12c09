import { digitsOnly } from '@/ui/format';

const MOST_DIGITS = 12;

/** `key` is "backspace", "clear" or the digits to append. */
export function pressKey(amount: string, key: string): string {
  if (key === 'backspace') return amount.slice(0, -1);
  if (key === 'clear') return '';
  // Leading zeros do not show, so they must not use the digits up either.
  const longer = (amount + key).replace(/^0+(?=\d)/, '');
  return digitsOnly(longer).length > MOST_DIGITS ? amount : longer;
}
