import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { TimeButton } from './components/TimeButton';

interface Props {
  value: Date;
  onChange(time: Date): void;
}

/** "اختر الوقت": the phone's time-picker dialog (12-hour clock) set to the picked time. */
export function TimePickerButton({ value, onChange }: Props) {
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      is24Hour: false,
      // a dialog that returns no time leaves the current time picked
      onChange: (_event, time) => onChange(time ?? new Date()),
    });
  return <TimeButton onPress={open} />;
}
