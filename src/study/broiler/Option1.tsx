import { useAppSelector } from '../../state/hooks';
import { selectBroiler } from '../../state';
import { MenuCardList } from '../shared/MenuCardList';
import { useStudySteps } from '../shared/useStudySteps';
import { broilerMenuCards } from './menuCards';

/** The broiler study menu: the figure each step last stored; a card opens its step. */
export function Option1() {
  const record = useAppSelector(selectBroiler);
  const steps = useStudySteps();
  return <MenuCardList cards={broilerMenuCards(record)} onOpen={(route) => steps.open(route)} />;
}
