// The programme's date text, e.g. "Thu Dec 17 2026": English three-letter weekday and month,
// two-digit day, four-digit year, in local time. Saved records hold these texts, so they are
// written and read with this one explicit format and never through the Date parser.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const DATE_TEXT = /^([A-Z][a-z]{2}) ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The date text of a date's local calendar day; "Invalid Date" for an invalid date. */
export function formatDateText(date: Date): string {
  const weekday = WEEKDAYS[date.getDay()];
  const month = MONTHS[date.getMonth()];
  if (weekday === undefined || month === undefined) return 'Invalid Date';
  return `${weekday} ${month} ${pad(date.getDate(), 2)} ${pad(date.getFullYear(), 4)}`;
}

/** Local midnight of a calendar day; years below 100 are taken as they are, not as 19xx. */
export function localDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  return date;
}

/**
 * Local midnight of the day a date text names, or null when the text is not one: a wrong
 * form, an impossible day (Feb 30) or a weekday that does not fall on that day.
 */
export function parseDateText(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TEXT.exec(text);
  if (match === null) return null;
  const [, weekdayText, monthText, dayText, yearText] = match;
  const weekday = WEEKDAYS.indexOf(weekdayText as (typeof WEEKDAYS)[number]);
  const month = MONTHS.indexOf(monthText as (typeof MONTHS)[number]);
  if (weekday < 0 || month < 0) return null;
  const day = Number(dayText);
  const date = localDate(Number(yearText), month, day);
  if (date.getMonth() !== month || date.getDate() !== day || date.getDay() !== weekday) {
    return null;
  }
  return date;
}

/**
 * The same wall-clock time n calendar days later (earlier for negative n), stepped on the
 * local calendar so that a day across a daylight-saving change is still one day.
 */
export function addCalendarDays(date: Date, days: number): Date {
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + Math.trunc(days));
  return result;
}

/** Today's date text, as the programme rows write it. */
export function todayDateText(now: Date = new Date()): string {
  return formatDateText(now);
}

/** Where a programme starts when it has no start date: 1 January 1970, local time. */
export function epochDate(): Date {
  return localDate(1970, 0, 1);
}
