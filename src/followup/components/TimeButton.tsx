import { IconButton } from '../../common/IconButton';
import { msc } from '../../common/scaling';

/** The reminder form's "اختر الوقت" button, with a clock icon. */
export function TimeButton({ onPress }: { onPress(): void }) {
  return <IconButton icon="clock-o" iconSize={msc(20)} label="اختر الوقت" onPress={onPress} />;
}
