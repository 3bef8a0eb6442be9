import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Dimensions } from 'react-native';

import type { ResettableActions, StudyFields } from '../../state/studyReducers';
import { CustomTabBar } from './CustomTabBar';
import { RationPage, type RationFigures } from './RationPage';
import { useStudy, type StudyBinding } from './useStudy';

type RationActions = Pick<
  ResettableActions,
  | 'getDetiledRationCost1'
  | 'getDetiledRationCost2'
  | 'getDetiledRationCost3'
  | 'getDetiledRationBages1'
  | 'getDetiledRationBages2'
  | 'getDetiledRationBages3'
>;

/** Where each ration keeps its feed total, its cost, its bag price and its bag size. */
const figureFields = [
  ['starter', 'sc2', 'savedSraterCost', 'savedStarterBage'],
  ['grower', 'gc2', 'savedGrowerCost', 'savedGrowerBage'],
  ['finsher', 'fc2', 'savedFinsherCost', 'savedFinsherBage'],
] as const satisfies readonly (readonly (keyof StudyFields)[])[];

type Send = (a: RationActions, price: number, size: number) => UnknownAction[];

/** The two actions that price each ration: the bag price first, then the bag size. */
const sends: readonly Send[] = [
  (a, p, s) => [
    a.getDetiledRationCost1({ staterCost: p }),
    a.getDetiledRationBages1({ BageSizeStarter: s }),
  ],
  (a, p, s) => [
    a.getDetiledRationCost2({ growerCost: p }),
    a.getDetiledRationBages2({ BageSizeGrower: s }),
  ],
  (a, p, s) => [
    a.getDetiledRationCost3({ finsherCost: p }),
    a.getDetiledRationBages3({ BageSizeFinsher: s }),
  ],
];

function figuresOf(record: StudyFields, ration: number): RationFigures {
  const [total, cost, savedPrice, savedSize] = figureFields[ration] ?? figureFields[0];
  return {
    total: record[total],
    cost: record[cost],
    savedPrice: record[savedPrice],
    savedSize: record[savedSize],
  };
}

export interface RationStepConfig {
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
export function makeRationStep(study: StudyBinding, config: RationStepConfig) {
  const pages = sends.map((sendRation, index) => {
    function RationTab() {
      const { record, send, steps } = useStudy(study);
      return (
        <RationPage
          rationName={config.rationNames[index] ?? ''}
          figures={figuresOf(record, index)}
          send={(price, size) => send(sendRation(study.actions, price, size))}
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
