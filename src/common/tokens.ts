// The app's colours, its white card and the text styles that recur. Screens take them from here
// instead of writing the values out.

import { StyleSheet } from 'react-native';

import { msc } from './scaling';

export const colors = {
  /** buttons, links, active tabs, figures: a blue that reads as text on white (5.2:1) */
  primary: '#1668DC',
  /** the study steps' buttons, in the blue they are given */
  studyButton: '#1877F2',
  /** a light ground for a note among primary texts */
  primaryLight: '#eef5ff',
  /** the project chooser's two boxes */
  chooser: '#4A90E2',
  /** today's row of a programme */
  today: '#d4edda',
  danger: '#C82333',
  /** the light red ground of a banner about a deletion */
  dangerTint: '#ffe5e5',
  success: '#1A7F37',
  /** the page behind the cards */
  page: '#f4f6f8',
  surface: 'white',
  textStrong: '#111',
  text: '#333',
  textMuted: '#555',
  /** placeholders, counters, empty lists, arrows of a select list */
  textFaint: '#6E6E6E',
  /** tabs and labels not chosen */
  inactive: '#6E6E6E',
  border: '#ccc',
  divider: '#ddd',
  shadow: '#000',
  /** a spinner in place of a whole screen */
  spinner: '#000',
  /** glyphs drawn in black, the status bar's ground */
  ink: 'black',
  /** the dimmed layer behind a form or a dialog */
  scrim: 'rgba(0,0,0,0.5)',
  /** icons and notes of a missing connection or an empty state */
  offline: '#6E6E6E',
  /** the start screen's retry button */
  retry: 'lightgray',
  /** the no-connection icon of a content list's error view */
  offlineLight: 'lightgrey',
  /** buttons that open a WhatsApp chat: WhatsApp's darker green, under a white label */
  whatsapp: '#008069',
  /** the edge of a toast, by its kind */
  toastSuccess: '#69C779',
  toastError: '#FE6301',
  toastInfo: '#87CEFA',
} as const;

/** The white card with rounded corners and a slight shadow. */
export const card = {
  backgroundColor: colors.surface,
  borderRadius: msc(10),
  elevation: 2,
  shadowColor: colors.shadow,
  shadowOpacity: 0.1,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
} as const;

export const textStyles = StyleSheet.create({
  /** Arabic running text, right-aligned */
  body: { fontSize: msc(15, 0.3), textAlign: 'right', color: colors.text },
  /** a smaller caption or label */
  caption: { fontSize: msc(13, 0.3), color: colors.textMuted },
  link: { fontSize: msc(14, 0.3), fontWeight: 'bold', color: colors.primary },
  /** white text on a primary button */
  onPrimary: { fontSize: msc(15, 0.3), fontWeight: 'bold', color: colors.surface },
});
