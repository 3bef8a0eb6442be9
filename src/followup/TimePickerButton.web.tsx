/*
 * Shows a button that toggles a browser time field and reports each change as a `Date`. The parent
 * owns the time: the field displays `value`, and `pick` only calls `onChange`.
 */
import { useState } from 'react';

import { TimeButton } from './components/TimeButton';

interface Props {
  value: Date;
  onChange(time: Date): void;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The browser's stand-in for the phone's time-picker dialog: a time field under the button. */
export function TimePickerButton({ value, onChange }: Props) {
  const [open, setOpen] = useState(false);
  // A time input accepts only zero-padded 24-hour text, so 7:05 must be given as "07:05".
  const text = `${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`;
  const pick = (typed: string) => {
    const match = /^(\d{2}):(\d{2})/.exec(typed);
    // Today's date carries the typed hour and minute; an emptied field does not match and yields
    // the current time.
    const time = new Date();
    if (match) time.setHours(Number(match[1]), Number(match[2]), 0, 0);
    onChange(time);
  };
  return (
    <>
      <TimeButton onPress={() => setOpen((shown) => !shown)} />
      {open ? (
        <input
          type="time"
          aria-label="الوقت"
          value={text}
          onChange={(event) => pick(event.currentTarget.value)}
          style={{ fontSize: 16, padding: 8, direction: 'ltr' }}
        />
      ) : null}
    </>
  );
}
