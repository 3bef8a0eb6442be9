/*
 * Paper's light theme with the app's primary colour; the rest stays Paper's.
 */
import { MD3LightTheme } from 'react-native-paper';

import { colors } from '../common/tokens';

export const theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: colors.primary },
};
