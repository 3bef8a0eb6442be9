/*
 * Lists the routes of each navigator with the params they take, so that navigating and reading
 * route params are type checked. The lists nest as the navigators do: the root stack leads to the
 * tabs, a tab to its stack, and a ration step to its own tabs. An undefined entry means that the
 * route takes no params.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { HomeAdvertisementItem } from '../../market/records';
import type { BroilerDayRecord, LayerDayRecord } from '../../state';

/**
 * A type alias and not an interface, as the param lists must fit React Navigation's
 * index-signature base type, which an interface does not do implicitly.
 */
export type RootStackParamList = {
  Start: undefined;
  MainInter: undefined;
  Register: undefined;
  RegisterDetails: undefined;
  TabNav: NavigatorScreenParams<TabParamList>;
};

/**
 * Names both study tabs although TabNav mounts one at a time, so a call to the absent one passes
 * type checking yet finds no route.
 */
export type TabParamList = {
  MainHome: NavigatorScreenParams<MainHomeParamList> | undefined;
  Option: NavigatorScreenParams<OptionParamList> | undefined;
  MainLayerOption: NavigatorScreenParams<LayerOptionParamList> | undefined;
  BookStack: NavigatorScreenParams<BookParamList> | undefined;
  AdvertisementStack: NavigatorScreenParams<AdvertisementParamList> | undefined;
};

/**
 * The params object is required, but the name in it may be missing or null, so the store page has
 * to handle both.
 */
export type StoreParams = { storename?: string | null };

export type MainHomeParamList = {
  Home: undefined;
  Expens: undefined;
  LayerExpens: undefined;
  Profits: undefined;
  Dead: undefined;
  LayerDead: undefined;
  Screen7: undefined;
  HomeDetails: undefined;
  /**
   * The whole item travels as params, so the screen can draw it without looking it up.
   */
  AdvertisementDetails: HomeAdvertisementItem;
  Advertisement2: StoreParams;
  Clear: undefined;
  LayerClear: undefined;
  Userprofile: undefined;
  Purchases: undefined;
  ImageSlider: undefined;
  ImagesliderDetails: undefined;
};

export type RationTabsParamList = {
  StarterRation: undefined;
  GrowerRation: undefined;
  FinsherRation: undefined;
};

export type LayerRationTabsParamList = {
  LayerStarterRation: undefined;
  LayerGrowerRation: undefined;
  LayerFinsherRation: undefined;
};

export type OptionParamList = {
  Option1: undefined;
  Screen1: undefined;
  MyinputDetails: BroilerDayRecord;
  Myinput2: undefined;
  Screen22: undefined;
  MyTopTabs: NavigatorScreenParams<RationTabsParamList> | undefined;
  Screen5: undefined;
  ProductionScreens: undefined;
  Screen6: undefined;
};

/**
 * Carries the day records themselves; the list shows what it was given on opening, not a live
 * selection from the store.
 */
export type LayerMonthParams = { days: LayerDayRecord[] };

export type LayerOptionParamList = {
  LayerOption: undefined;
  Layer1: undefined;
  Layer2: undefined;
  LayerList: LayerMonthParams;
  Layer2Details: LayerDayRecord;
  Layer3: undefined;
  LayerTopTabs: NavigatorScreenParams<LayerRationTabsParamList> | undefined;
  Layer5: undefined;
  LayerProduction: undefined;
  Layer6: undefined;
};

export type BookParamList = {
  Book: undefined;
  BookSearch: undefined;
};

export type AdvertisementParamList = {
  Advertisement: undefined;
  Advertisement2: StoreParams;
  AdvertisementSearch: undefined;
  AdvertisementWithUs: undefined;
};

/**
 * Merges the root list into React Navigation's global type, which gives hooks and refs without a
 * type argument these routes by default.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
