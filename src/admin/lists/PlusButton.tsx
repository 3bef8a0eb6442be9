import FontAwesome from '../../common/icons/FontAwesome';
import { FloatingButton } from '../../common/FloatingButton';
import { msc } from '../../common/scaling';
import { colors } from '../../common/tokens';

const DIAMETER = msc(56);
const INSET = msc(30);

/** The room a list leaves below its last card, so that the button covers none of it. */
export const ROOM_UNDER_LIST = INSET + DIAMETER + msc(10);

/** The round "+" over a list (and over its error view), opening the list's upload form. */
export function PlusButton({ onPress }: { onPress(): void }) {
  return (
    <FloatingButton diameter={DIAMETER} inset={INSET} accessibilityLabel="+" onPress={onPress}>
      <FontAwesome name="plus" size={24} color={colors.surface} />
    </FloatingButton>
  );
}
