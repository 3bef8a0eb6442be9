import { useState } from 'react';
import { Dropdown } from 'react-native-element-dropdown';

import { todayDateText } from '../../common/dateText';
import { rightAlignedSelect, sharedStyles } from '../../common/styles';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectBroiler, type BroilerDayRecord } from '../../state';
import { ProgrammeCardList } from '../shared/ProgrammeCardList';
import { StudyButtonRow } from '../shared/StudyButtonRow';
import { useOnOpen } from '../shared/useOnOpen';
import { useStudySteps } from '../shared/useStudySteps';
import { programmeActions } from './programmeChain';

export interface CycleEntry {
  key: '35' | '42';
  text: string;
}

export const cycleEntries: CycleEntry[] = [
  { key: '35', text: 'دورة 35 يوم' },
  { key: '42', text: 'دورة 42 يوم' },
];

/** Step 2 of the broiler study: the cycle length and the daily programme. */
export function Myinput2() {
  const record = useAppSelector(selectBroiler);
  const dispatch = useAppDispatch();
  const steps = useStudySteps();
  const [chosen, setChosen] = useState<string | null>(null);

  const handlePeriod = (key?: string) => {
    for (const action of programmeActions(record, key)) dispatch(action);
  };
  useOnOpen(() => handlePeriod());

  const today = todayDateText();
  return (
    <ProgrammeCardList<BroilerDayRecord>
      rows={record.poultry1 ?? []}
      keyOf={(row) => String(row.day)}
      label={(row) => ` اليوم   ${row.day}`}
      isToday={(row) => row.date === today}
      onOpen={(row) => steps.open('MyinputDetails', { ...row })}
      header={
        <>
          <Dropdown
            style={sharedStyles.input}
            {...rightAlignedSelect}
            data={cycleEntries}
            labelField="text"
            valueField="key"
            placeholder={record.poultry11 ? String(record.poultry11) : 'مدة دورة التربية'}
            value={chosen}
            onChange={(entry: CycleEntry) => {
              setChosen(entry.key);
              handlePeriod(entry.key);
            }}
          />
          <StudyButtonRow onPrevious={steps.back} onNext={() => steps.open('Screen22')} />
        </>
      }
    />
  );
}
