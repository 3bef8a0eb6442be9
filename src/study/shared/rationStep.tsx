import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Dimensions } from 'react-native';

import type { RootState } from '../../state/store';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { ResettableActions, StudyFields } from '../../state/studyReducers';
import { CustomTabBar } from './CustomTabBar';
import { RationPage, type RationFigures } from './RationPage';
import { useStudySteps } from './useStudySteps';

type RationActions = Pick<
  ResettableActions,
  | 'getDetiledRationCost1'
  | 'getDetiledRationCost2'
  | 'getDetiledRationCost3'
  | 'getDetiledRationBages1'
  | 'getDetiledRationBages2'
  | 'getDetiledRationBages3'
>;

/** Where each of the three rations keeps its figures, and the two actions that price it. */
interface RationMember {
  figures: (record: StudyFields) => RationFigures;
  actions: (a: RationActions, price: number, size: number) => UnknownAction[];
}

const members: readonly RationMember[] = [
  {
    figures: (r) => ({
      total: r.starter,
      cost: r.sc2,
      savedPrice: r.savedSraterCost,
      savedSize: r.savedStarterBage,
    }),
    actions: (a, price, size) => [
      a.getDetiledRationCost1({ staterCost: price }),
      a.getDetiledRationBages1({ BageSizeStarter: size }),
    ],
  },
  {
    figures: (r) => ({
      total: r.grower,
      cost: r.gc2,
      savedPrice: r.savedGrowerCost,
      savedSize: r.savedGrowerBage,
    }),
    actions: (a, price, size) => [
      a.getDetiledRationCost2({ growerCost: price }),
      a.getDetiledRationBages2({ BageSizeGrower: size }),
    ],
  },
  {
    figures: (r) => ({
      total: r.finsher,
      cost: r.fc2,
      savedPrice: r.savedFinsherCost,
      savedSize: r.savedFinsherBage,
    }),
    actions: (a, price, size) => [
      a.getDetiledRationCost3({ finsherCost: price }),
      a.getDetiledRationBages3({ BageSizeFinsher: size }),
    ],
  },
];

export interface RationStepConfig {
  selectRecord: (state: RootState) => StudyFields;
  actions: RationActions;
  /** the three page routes, starter first */
  routes: readonly [string, string, string];
  /** the three rations' names as the texts write them after "العلف" */
  rationNames: readonly [string, string, string];
  /** the steps that "السابق" and "التالى" open */
  previous: string;
  next: string;
}

/**
 * The ration step: three pages under the custom tab bar, all brought into being when the step
 * opens so that each page re-sends its stored price and size whichever page shows first.
 */
export function makeRationStep(config: RationStepConfig) {
  const pages = members.map((member, index) => {
    function RationTab() {
      const record = useAppSelector(config.selectRecord);
      const dispatch = useAppDispatch();
      const steps = useStudySteps();
      return (
        <RationPage
          rationName={config.rationNames[index] ?? ''}
          figures={member.figures(record)}
          send={(price, size) => {
            for (const action of member.actions(config.actions, price, size)) dispatch(action);
          }}
          onPrevious={() => steps.open(config.previous)}
          onNext={() => steps.open(config.next)}
        />
      );
    }
    RationTab.displayName = config.routes[index];
    return {
      name: config.routes[index] ?? '',
      label: `العلف ${config.rationNames[index]}`,
      RationTab,
    };
  });

  const Tabs = createMaterialTopTabNavigator();

  return function RationStep() {
    return (
      <Tabs.Navigator
        tabBar={(props) => <CustomTabBar {...props} />}
        // with a known width the pages not shown are drawn at once, not after a first layout
        initialLayout={{ width: Dimensions.get('window').width }}
        screenOptions={{ lazy: false, swipeEnabled: true }}
      >
        {pages.map((page) => (
          <Tabs.Screen
            key={page.name}
            name={page.name}
            component={page.RationTab}
            options={{ title: page.label }}
          />
        ))}
      </Tabs.Navigator>
    );
  };
}
