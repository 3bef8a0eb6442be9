import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UserProfile } from '../../account/screens';
import * as followup from '../../followup/screens';
import * as market from '../../market/screens';
import * as broiler from '../../study/broiler/screens';
import * as layer from '../../study/layer/screens';
import { firstScreenOptions } from './FirstScreenHeader';
import type {
  AdvertisementParamList,
  BookParamList,
  LayerOptionParamList,
  MainHomeParamList,
  OptionParamList,
} from './types';

const untitled = { title: '' } as const;
const hidden = { headerShown: false } as const;

const Home = createNativeStackNavigator<MainHomeParamList>();

export function MainHomeStack() {
  return (
    <Home.Navigator initialRouteName="Home">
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
      <Home.Screen name="Screen7" component={followup.Screen7} />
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
      <Home.Screen name="Purchases" component={followup.Purchases} />
      <Home.Screen name="ImageSlider" component={market.ImageSlider} />
      <Home.Screen
        name="ImagesliderDetails"
        component={market.ImagesliderDetails}
        options={{ title: 'المتاجر' }}
      />
    </Home.Navigator>
  );
}

const Option = createNativeStackNavigator<OptionParamList>();

export function OptionStack() {
  return (
    <Option.Navigator initialRouteName="Option1" screenOptions={untitled}>
      <Option.Screen name="Option1" component={broiler.Option1} options={firstScreenOptions} />
      <Option.Screen name="Screen1" component={broiler.Screen1} />
      <Option.Screen name="MyinputDetails" component={broiler.MyinputDetails} />
      <Option.Screen name="Myinput2" component={broiler.Myinput2} />
      <Option.Screen name="Screen22" component={broiler.Screen22} />
      <Option.Screen
        name="MyTopTabs"
        component={broiler.MyTopTabs}
        initialParams={{ screen: 'StarterRation' }}
      />
      <Option.Screen name="Screen5" component={broiler.Screen5} />
      <Option.Screen name="ProductionScreens" component={broiler.ProductionScreens} />
      <Option.Screen name="Screen6" component={broiler.Screen6} />
    </Option.Navigator>
  );
}

const LayerOption = createNativeStackNavigator<LayerOptionParamList>();

export function LayerOptionStack() {
  return (
    <LayerOption.Navigator initialRouteName="LayerOption" screenOptions={untitled}>
      <LayerOption.Screen
        name="LayerOption"
        component={layer.LayerOption}
        options={firstScreenOptions}
      />
      <LayerOption.Screen name="Layer1" component={layer.Layer1} />
      <LayerOption.Screen name="Layer2" component={layer.Layer2} />
      <LayerOption.Screen name="LayerList" component={layer.LayerList} />
      <LayerOption.Screen name="Layer2Details" component={layer.Layer2Details} />
      <LayerOption.Screen name="Layer3" component={layer.Layer3} />
      <LayerOption.Screen name="LayerTopTabs" component={layer.LayerTopTabs} />
      <LayerOption.Screen name="Layer5" component={layer.Layer5} />
      <LayerOption.Screen name="LayerProduction" component={layer.LayerProduction} />
      <LayerOption.Screen name="Layer6" component={layer.Layer6} />
    </LayerOption.Navigator>
  );
}

const Book = createNativeStackNavigator<BookParamList>();

export function BookStack() {
  return (
    <Book.Navigator initialRouteName="Book">
      <Book.Screen name="Book" component={market.Book} options={hidden} />
      <Book.Screen name="BookSearch" component={market.BookSearch} options={untitled} />
    </Book.Navigator>
  );
}

const Advertisement = createNativeStackNavigator<AdvertisementParamList>();

export function AdvertisementStack() {
  return (
    <Advertisement.Navigator initialRouteName="Advertisement">
      <Advertisement.Screen
        name="Advertisement"
        component={market.Advertisement}
        options={hidden}
      />
      {/* the store page sets its own title to the store's name */}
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
