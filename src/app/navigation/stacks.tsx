/*
 * Defines the stack of screens behind each tab. The home, library and advertisement stacks list
 * their screens by hand, each with its own header choice, while the two study stacks are generated
 * from their screens indexes by one factory. All of them take the back button from
 * `backButtonOptions`, and the first screen of the home and study stacks swaps the header for the
 * app's own.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { UserProfile } from '../../account/screens';
import * as followup from '../../followup/screens';
import * as market from '../../market/screens';
import * as broiler from '../../study/broiler/screens';
import * as layer from '../../study/layer/screens';
import { backButtonOptions } from './backButton';
import { firstScreenOptions } from './FirstScreenHeader';
import type {
  AdvertisementParamList,
  BookParamList,
  LayerOptionParamList,
  MainHomeParamList,
  OptionParamList,
} from './types';

/**
 * `untitled` keeps the header bar and its back button but shows no text; leaving the title out
 * would make the navigator show the route's name. `hidden` removes the bar altogether. In both
 * cases `headerTitleOf` falls back to the app's name for the browser.
 */
const untitled = { title: '' } as const;
const hidden = { headerShown: false } as const;
/** The steps of a study: an untitled header with the back button. */
const stepOptions = (props: Parameters<typeof backButtonOptions>[0]) => ({
  ...untitled,
  ...backButtonOptions(props),
});

const Home = createNativeStackNavigator<MainHomeParamList>();

export function MainHomeStack() {
  // `screenOptions` is passed as a function, so it is called with the `navigation` of the screen
  // concerned and the arrow goes back from there. A screen's own `options` are merged over the
  // result, so setting a title keeps the back button.
  return (
    <Home.Navigator initialRouteName="Home" screenOptions={backButtonOptions}>
      <Home.Screen name="Home" component={followup.Home} options={firstScreenOptions} />
      <Home.Screen name="Expens" component={followup.Expens} options={{ title: 'المصروفات' }} />
      <Home.Screen
        name="LayerExpens"
        component={followup.LayerExpens}
        options={{ title: 'المصروفات' }}
      />
      <Home.Screen name="Profits" component={followup.Profits} options={{ title: 'الأرباح' }} />
      <Home.Screen name="Dead" component={followup.Dead} options={{ title: 'النافق' }} />
      <Home.Screen name="LayerDead" component={followup.LayerDead} options={{ title: 'النافق' }} />
      <Home.Screen
        name="Screen7"
        component={followup.Screen7}
        options={{ title: 'ملخص الدراسة' }}
      />
      <Home.Screen name="HomeDetails" component={followup.HomeDetails} options={hidden} />
      <Home.Screen
        name="AdvertisementDetails"
        component={market.AdvertisementDetails}
        options={untitled}
      />
      <Home.Screen name="Advertisement2" component={market.Advertisement2} options={untitled} />
      <Home.Screen name="Clear" component={followup.Clear} options={{ title: 'التنبيهات' }} />
      <Home.Screen
        name="LayerClear"
        component={followup.LayerClear}
        options={{ title: 'التنبيهات' }}
      />
      <Home.Screen name="Userprofile" component={UserProfile} options={{ title: 'البروفايل' }} />
      <Home.Screen
        name="Purchases"
        component={followup.Purchases}
        options={{ title: 'تنبيهات البرنامج' }}
      />
      <Home.Screen
        name="ImageSlider"
        component={market.ImageSlider}
        options={{ title: 'المتاجر المميزة' }}
      />
      <Home.Screen
        name="ImagesliderDetails"
        component={market.ImagesliderDetails}
        options={{ title: 'المتاجر' }}
      />
    </Home.Navigator>
  );
}

/**
 * A screens index that lacks a route of the param list fails to compile. The props are `any`
 * because each screen expects the params of its own route.
 */
type StudyScreens<P extends ParamListBase> = { [Route in keyof P]: ComponentType<any> };

interface StudyStackContent<P extends ParamListBase> {
  /** the study menu, the stack's first route, under the app's own header */
  menu: Extract<keyof P, string>;
  /** the study's screens index: one screen per route, named as the route */
  screens: StudyScreens<P>;
  /**
   * Params a route starts with when it is opened without them; a route not listed here gets none.
   */
  initialParams?: { [Route in keyof P]?: P[Route] };
}

/** A study's stack: its menu, then its steps under an untitled header with the back button. */
function studyStack<P extends ParamListBase>({
  menu,
  screens,
  initialParams = {},
}: StudyStackContent<P>) {
  // Created once per call of `studyStack`, outside the returned component. Inside it, every render
  // would make a new navigator and throw away the open steps.
  const Stack = createNativeStackNavigator<P>();
  // Each runtime export of the index becomes a route under its export name, so a helper exported
  // there would be registered as a screen too. The order of the keys does not matter for the
  // start: `initialRouteName` names the menu.
  const routes = Object.keys(screens) as Extract<keyof P, string>[];
  return function StudyStack() {
    return (
      <Stack.Navigator initialRouteName={menu} screenOptions={stepOptions}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            options={name === menu ? firstScreenOptions : undefined}
            initialParams={initialParams[name]}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * `screen` is the param by which React Navigation picks the route inside a nested navigator, so
 * opening MyTopTabs without naming one leads to StarterRation.
 */
export const OptionStack = studyStack<OptionParamList>({
  menu: 'Option1',
  screens: broiler,
  initialParams: { MyTopTabs: { screen: 'StarterRation' } },
});

export const LayerOptionStack = studyStack<LayerOptionParamList>({
  menu: 'LayerOption',
  screens: layer,
});

const Book = createNativeStackNavigator<BookParamList>();

export function BookStack() {
  // The first screen goes without the navigator's header; the search screen has the bar, for its
  // back button.
  return (
    <Book.Navigator initialRouteName="Book" screenOptions={backButtonOptions}>
      <Book.Screen name="Book" component={market.Book} options={hidden} />
      <Book.Screen name="BookSearch" component={market.BookSearch} options={untitled} />
    </Book.Navigator>
  );
}

const Advertisement = createNativeStackNavigator<AdvertisementParamList>();

export function AdvertisementStack() {
  // Advertisement2 is registered in the home stack as well, so opening it from either tab stays in
  // that tab's stack, and going back returns to the screen it was opened from.
  return (
    <Advertisement.Navigator initialRouteName="Advertisement" screenOptions={backButtonOptions}>
      <Advertisement.Screen
        name="Advertisement"
        component={market.Advertisement}
        options={hidden}
      />
      {/* the store page sets its own title: the store's name, or the cards' fallback name */}
      <Advertisement.Screen name="Advertisement2" component={market.Advertisement2} />
      <Advertisement.Screen
        name="AdvertisementSearch"
        component={market.AdvertisementSearch}
        options={untitled}
      />
      <Advertisement.Screen
        name="AdvertisementWithUs"
        component={market.AdvertisementWithUs}
        options={untitled}
      />
    </Advertisement.Navigator>
  );
}
