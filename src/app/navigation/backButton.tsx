import { HeaderBackButton } from '@react-navigation/elements';

export const BACK_LABEL = 'رجوع';

interface LeftProps {
  canGoBack?: boolean;
  tintColor?: string;
  href?: string;
}

/**
 * Header options of every stack: the back arrow named "رجوع" for screen readers, on Android (whose
 * own arrow says "Navigate up") as on the web (which would say "…, back").
 */
export function backButtonOptions({ navigation }: { navigation: { goBack(): void } }) {
  return {
    headerBackTitle: BACK_LABEL,
    headerLeft: ({ canGoBack, tintColor, href }: LeftProps) =>
      canGoBack ? (
        <HeaderBackButton
          label={BACK_LABEL}
          accessibilityLabel={BACK_LABEL}
          tintColor={tintColor}
          href={href}
          onPress={() => navigation.goBack()}
        />
      ) : null,
  };
}
