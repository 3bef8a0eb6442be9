import type { UnknownAction } from '@reduxjs/toolkit';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import type { ResettableActions, StudyFields } from '../../state/studyReducers';
import { useStudySteps, type StudySteps } from './useStudySteps';

/** The actions that both records share and the study screens send. */
export interface StudyActions extends ResettableActions {
  showFullStudy: (payload: { showStudy: boolean | null }) => UnknownAction;
}

/** What a study's screens read and send: its record and the actions both records share. */
export interface StudyBinding<R extends StudyFields = StudyFields> {
  select: (state: RootState) => R;
  actions: StudyActions;
}

export interface Study<R> {
  record: R;
  /** sends the actions one after the other, in their order */
  send: (actions: readonly UnknownAction[]) => void;
  steps: StudySteps;
}

/** The study's record as it is now, a way to send its actions, and its steps. */
export function useStudy<R extends StudyFields>(study: StudyBinding<R>): Study<R> {
  const record = useAppSelector(study.select);
  const dispatch = useAppDispatch();
  const steps = useStudySteps();
  const send = (actions: readonly UnknownAction[]) => {
    for (const action of actions) dispatch(action);
  };
  return { record, send, steps };
}
