/*
 * Shows the totals of one programme month above its day cards. The days arrive as a route
 * parameter from the month card that was tapped, while the flock size is read from the store; the
 * page sends no actions, and a tapped day opens its details with a copy of its row.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { LayerOptionParamList } from '../../app/navigation/types';
import { FigureLine } from '../../common/FigureLine';
import { figure, words } from '../../common/lineParts';
import { msc } from '../../common/scaling';
import { card, colors } from '../../common/tokens';
import { DayCardList } from '../shared/ProgrammeCardList';
import { useStudy } from '../shared/useStudy';
import { monthEggs, monthFeed } from './months';
import { layerStudy } from './study';

/** One month of the laying-hen programme: its eggs and feed, then its days. */
export function LayerList({ route }: NativeStackScreenProps<LayerOptionParamList, 'LayerList'>) {
  const { record, steps } = useStudy(layerStudy);
  const { days } = route.params;
  // Eggs depend on the current number of hens, which the day rows are not asked for: 5 laying days
  // of 7 hens at 0.8 eggs each give 28.
  const eggs = [
    words('إجمالى إنتاج البيض للشهر : '),
    figure(`${monthEggs(days, record.number)} بيضة`),
  ];
  // Feed is summed from the rows alone, whose amounts were worked out for the whole flock when the
  // programme was built, so the number of hens is not passed again.
  const feed = [words('إجمالى العلف للشهر : '), figure(monthFeed(days))];
  return (
    <DayCardList
      rows={days}
      prefix=" اليوم   "
      onOpen={(row) => steps.open('Layer2Details', { ...row })}
      header={
        <>
          <View style={styles.summary}>
            <FigureLine parts={eggs} textStyle={styles.summaryText} align="center" />
          </View>
          <View style={styles.summary}>
            <FigureLine parts={feed} textStyle={styles.summaryText} align="center" />
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  summary: {
    ...card,
    padding: msc(14),
    marginHorizontal: msc(12),
    marginTop: msc(10),
  },
  summaryText: {
    fontSize: msc(16, 0.3),
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.textStrong,
  },
});
