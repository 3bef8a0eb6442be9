import FontAwesome from '../../common/icons/FontAwesome';
import { FloatingButton } from '../../common/FloatingButton';
import { msc } from '../../common/scaling';
import { colors } from '../../common/tokens';

/** The blue circle with a white plus, fixed at the lower right corner over the list. */
export function AddButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <FloatingButton diameter={msc(60)} inset={msc(20)} accessibilityLabel={label} onPress={onPress}>
      <FontAwesome name="plus" size={msc(24)} color={colors.surface} />
    </FloatingButton>
  );
}
