/*
 * Draws nothing; it only hands goHome to the focus hook.
 */
import { useOnFocus } from '@/ui/hooks/useOnFocus';
import { goHome } from '@/ui/navigation';

export default function Index() {
  useOnFocus(goHome);
  return null;
}
