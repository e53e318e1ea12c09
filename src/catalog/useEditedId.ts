import { useLocalSearchParams } from 'expo-router';

/** The row that a form's address names; undefined for a new one. */
export function useEditedId(): number | undefined {
  const { id = '' } = useLocalSearchParams<{ id?: string }>();
  return Number.parseInt(id, 10) || undefined;
}
