import FontAwesome from '../../common/icons/FontAwesome';
import { FloatingButton } from '../../common/FloatingButton';
import { msc } from '../../common/scaling';
import { colors } from '../../common/tokens';

/** The round "+" over a list (and over its error view), opening the list's upload form. */
export function PlusButton({ onPress }: { onPress(): void }) {
  return (
    <FloatingButton diameter={msc(56)} inset={msc(30)} accessibilityLabel="+" onPress={onPress}>
      <FontAwesome name="plus" size={24} color={colors.surface} />
    </FloatingButton>
  );
}
