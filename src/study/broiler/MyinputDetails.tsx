import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { OptionParamList } from '../../app/navigation/types';
import { DayPage } from '../shared/DayPage';
import { dayCards } from '../shared/dayCards';

const rationNames = { Starter: 'بادئ', Grower: 'نامي', Finisher: 'ناهي' };

/** One day of the broiler programme, as it was when its card was tapped. */
export function MyinputDetails({
  route,
}: NativeStackScreenProps<OptionParamList, 'MyinputDetails'>) {
  const row = route.params;
  return (
    <DayPage
      date={row.date}
      cards={dayCards({ ...row, weight: row.targetWeight }, { weightLabel: 'الوزن', rationNames })}
    />
  );
}
