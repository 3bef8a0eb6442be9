import { MD3LightTheme } from 'react-native-paper';

import { colors } from '../common/tokens';

// The administration's forms use the card-and-input kit; the farmers' app does without it.
export const theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: colors.primary },
};
