import type { ViewProps } from 'react-native';
import { CONCEALED } from '@/platform/concealed';
import { Fill } from './Row';

/**
 * Hides its children without taking their layout away. Under `display: none` a List measures each
 * row as 0 high, and draws all of its thousands of rows to fill itself.
 */
export function Concealable({ concealed, style, ...props }: ViewProps & { concealed: boolean }) {
  return (
    <Fill
      {...props}
      // Android would otherwise move the children to another parent at each change.
      collapsable={false}
      aria-hidden={concealed}
      style={[style, concealed && CONCEALED]}
    />
  );
}
