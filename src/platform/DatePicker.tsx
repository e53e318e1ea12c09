import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

export interface DatePickerProps {
  /** What a screen reader calls it. */
  label: string;
  value: Date;
  /** Not called when the picker is dismissed. */
  onPick(day: Date): void;
  /** The face that is pressed. */
  children: ReactNode;
}

/** Opens the platform's own calendar, which offers no day after today. */
export function DatePicker({ label, value, onPick, children }: DatePickerProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      maximumDate: new Date(),
      onValueChange: (_, day) => onPick(day),
    });

  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-valuetext={value.toLocaleDateString('id-ID')}
      onPress={open}
    >
      {children}
    </Pressable>
  );
}
