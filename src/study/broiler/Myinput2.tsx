/*
 * Shows the daily programme as cards under a header with the cycle choice and the step buttons.
 * Opening the screen and choosing a cycle both go through handlePeriod, which sends the actions
 * built from the current record and the chosen key, if there is one.
 */
import { useState } from 'react';

import type { BroilerDayRecord } from '../../state';
import { DayCardList } from '../shared/ProgrammeCardList';
import { StudyButtonRow } from '../shared/StudyButtonRow';
import { StudyDropdown } from '../shared/StudyDropdown';
import { useOnOpen } from '../shared/useOnOpen';
import { useStudy } from '../shared/useStudy';
import { programmeActions } from './programmeChain';
import { broilerStudy } from './study';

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
  const { record, send, steps } = useStudy(broilerStudy);
  // Starts as null on each mount, so a length already kept in the record shows through the
  // placeholder until the user picks one.
  const [chosen, setChosen] = useState<string | null>(null);
  const handlePeriod = (key?: string) => send(programmeActions(record, key));
  useOnOpen(() => handlePeriod());

  return (
    <DayCardList<BroilerDayRecord>
      rows={record.poultry1 ?? []}
      prefix=" اليوم   "
      onOpen={(row) => steps.open('MyinputDetails', { ...row })}
      header={
        <>
          <StudyDropdown
            entries={cycleEntries}
            placeholder={record.poultry11 ? String(record.poultry11) : 'مدة دورة التربية'}
            value={chosen}
            onChange={(entry) => {
              // The new state is visible only on the next render, so the key is also handed on
              // directly.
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
