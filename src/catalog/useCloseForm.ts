import { useNavigation } from 'expo-router';
import { goBack } from '@/ui/navigation';

/** Goes back after a save, unless the user has left the form while it was saving. */
export function useCloseForm(): () => void {
  const navigation = useNavigation();
  return () => {
    if (navigation.isFocused()) goBack();
  };
}
