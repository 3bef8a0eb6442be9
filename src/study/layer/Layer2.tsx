/*
 * Draws the cycle step and turns its form into store actions. The chosen kind and typed period
 * stay in local state until the apply button hands them to periodActions, which returns either the
 * actions to send or null for a refusal. The rebuilt programme then comes back through the record,
 * and both views are drawn from its rows: grouped into months, or day by day. Opening the step
 * sends actions of its own, before anything is applied.
 */
import { useMemo, useState } from 'react';

import { todayDateText } from '../../common/dateText';
import type { LayerDayRecord } from '../../state';
import { DayCardList, ProgrammeCardList } from '../shared/ProgrammeCardList';
import { StudyButtonRow } from '../shared/StudyButtonRow';
import { StudyDropdown } from '../shared/StudyDropdown';
import { StudyInput } from '../shared/StudyInput';
import { refuseInput } from '../shared/studyInputs';
import { TipsHeader } from '../shared/TipsHeader';
import { useOnOpen } from '../shared/useOnOpen';
import { useStudy } from '../shared/useStudy';
import { ViewSwitch } from '../shared/ViewSwitch';
import {
  cycleEntries,
  openingActions,
  periodActions,
  periodPlaceholder,
  periodRefusal,
  startingInputs,
  type CycleInputs,
} from './cycle';
import { getMonths, type MonthGroup } from './months';
import { layerStudy } from './study';
import { layerTips } from './tips';

type View = 'months' | 'days';

/**
 * One shared empty array: a fresh [] on each render would change the useMemo dependency and
 * regroup the months every time.
 */
const noRows: LayerDayRecord[] = [];

/**
 * Step 2 of the laying-hen study: the kind of cycle and its production period, and the
 * programme by months of 30 days or by days.
 */
export function Layer2() {
  const { record, send, steps } = useStudy(layerStudy);
  // Read from the record on the first render only; later store changes do not overwrite what the
  // farmer has chosen or typed.
  const [cycleInputs, setCycleInputs] = useState<CycleInputs>(() => startingInputs(record));
  const [view, setView] = useState<View>('months');
  useOnOpen(() => send(openingActions(record)));

  // A null result means the period was refused: nothing is sent and the stored programme stays.
  // The message depends on the chosen kind, since a rearing cycle leaves fewer days for
  // production.
  const handlePeriod2 = () => {
    const actions = periodActions(cycleInputs, record);
    if (actions === null) refuseInput(periodRefusal(cycleInputs.isRaising));
    else send(actions);
  };

  const rows = record.poultry1 ?? noRows;
  const today = todayDateText();
  // The date is a dependency too, so a render after midnight moves the mark for today to the right
  // month.
  const months = useMemo(() => getMonths(rows, today), [rows, today]);

  // Both views get this same header, so switching between them keeps the form and its buttons in
  // place.
  const header = (
    <>
      <TipsHeader
        article={layerTips.cycle}
        left={
          <ViewSwitch
            title={view === 'months' ? ' عرض الأيام' : ' عرض الأشهر'}
            onPress={() => setView(view === 'months' ? 'days' : 'months')}
          />
        }
      />
      <StudyDropdown
        entries={cycleEntries}
        placeholder={cycleEntries[cycleInputs.isRaising]?.text ?? ''}
        value={String(cycleInputs.isRaising)}
        onChange={(entry) =>
          setCycleInputs({ ...cycleInputs, isRaising: entry.key === '1' ? 1 : 0 })
        }
      />
      <StudyInput
        placeholder={periodPlaceholder(record)}
        value={cycleInputs.period}
        onChangeText={(period) => setCycleInputs({ ...cycleInputs, period })}
      />
      <StudyButtonRow
        onPrevious={steps.back}
        onApply={handlePeriod2}
        onNext={() => steps.open('Layer3')}
      />
    </>
  );

  return view === 'months' ? (
    <ProgrammeCardList<MonthGroup>
      rows={months}
      keyOf={(month) => `month-${month.monthNumber}`}
      label={(month) => `الشهر   ${month.monthNumber}`}
      isToday={(month) => month.hasToday}
      onOpen={(month) => steps.open('LayerList', { days: month.days })}
      header={header}
    />
  ) : (
    <DayCardList<LayerDayRecord>
      rows={rows}
      prefix="اليوم   "
      onOpen={(row) => steps.open('Layer2Details', { ...row })}
      header={header}
    />
  );
}
