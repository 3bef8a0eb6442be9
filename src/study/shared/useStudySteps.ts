import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { goToStep } from '../../app/navigation/goToStep';

export interface StudySteps {
  /** Goes back one screen. */
  back(): void;
  /** Opens a study step, returning to it when it is already on the stack. */
  open(name: string, params?: object): void;
}

/**
 * The study stack's steps, also from a page inside the ration tabs, whose own navigator is the
 * tab navigator and whose steps are those of the stack around it.
 */
export function useStudySteps(): StudySteps {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => {
    const stack = () => {
      const own = navigation.getState()?.type === 'stack' ? navigation : undefined;
      return own ?? navigation.getParent<NavigationProp<ParamListBase>>() ?? navigation;
    };
    return {
      back: () => stack().goBack(),
      open: (name, params) => goToStep(stack(), name, params),
    };
  }, [navigation]);
}
