import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';

type StackLike = Pick<NavigationState, 'index' | 'routes'>;

export type StepPlan =
  { kind: 'stay' } | { kind: 'pop'; count: number; key: string } | { kind: 'push' };

/** Where `name` stands on the stack: the current screen, below it, or nowhere. */
export function planStep(state: StackLike, name: string): StepPlan {
  if (state.routes[state.index]?.name === name) return { kind: 'stay' };
  for (let i = state.index - 1; i >= 0; i--) {
    const route = state.routes[i];
    if (route?.name === name) return { kind: 'pop', count: state.index - i, key: route.key };
  }
  return { kind: 'push' };
}

/**
 * Opens a study step: when it is already on the stack the stack returns to it and closes the
 * screens above it, keeping it as it was left; otherwise the step is put on top.
 * Parameters, when given, reach the step either way.
 */
export function goToStep(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>,
  name: string,
  params?: object,
): void {
  const plan = planStep(navigation.getState(), name);
  if (plan.kind === 'push') {
    navigation.dispatch(StackActions.push(name, params));
    return;
  }
  const state = navigation.getState();
  const key = plan.kind === 'pop' ? plan.key : state.routes[state.index]?.key;
  if (plan.kind === 'pop') navigation.dispatch(StackActions.pop(plan.count));
  if (params !== undefined)
    navigation.dispatch({ ...CommonActions.setParams(params), source: key });
}
