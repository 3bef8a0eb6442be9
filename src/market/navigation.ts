import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type {
  AdvertisementParamList,
  BookParamList,
  MainHomeParamList,
} from '../app/navigation/types';

export type AdvertisementStackNavigation = NativeStackNavigationProp<AdvertisementParamList>;
export type BookStackNavigation = NativeStackNavigationProp<BookParamList>;
export type HomeStackNavigation = NativeStackNavigationProp<MainHomeParamList>;

/** The store page stands in two stacks; it reads only its parameter and sets its title. */
export type StorePageProps =
  | NativeStackScreenProps<AdvertisementParamList, 'Advertisement2'>
  | NativeStackScreenProps<MainHomeParamList, 'Advertisement2'>;

export type BannerDetailsProps = NativeStackScreenProps<MainHomeParamList, 'AdvertisementDetails'>;
