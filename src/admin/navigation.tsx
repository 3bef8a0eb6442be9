/*
 * Chooses which admin screens exist and what the browser's title says. `AdminStack` mounts one of
 * two navigators by the `signedIn` its caller passes; the sign-out button only changes the
 * session, and the screens follow once the caller passes false. `AdminParamList` ties the route
 * names together for the navigator, the titles and the list screens' props.
 */
import type { DocumentTitleOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text } from 'react-native';

import { backButtonOptions } from '../app/navigation/backButton';
import { msc } from '../common/scaling';
import { colors } from '../common/tokens';
import { Control } from './Control';
import { AddAdver, AddAdverHome, AddBook } from './forms/screens';
import { Adver, AdverHome, BookCon } from './lists/screens';
import { adminSession } from './session';
import { SignIn } from './SignIn';

/**
 * No screen takes parameters, so `navigate('AddBook')` needs the name alone. A new name here must
 * also get a title, which the compiler demands, and a `Screen` in `AdminStack`, which it does not.
 * The list screens import this as a type only, so the two modules form no cycle at run time.
 */
export type AdminParamList = {
  SignIn: undefined;
  Control: undefined;
  BookCon: undefined;
  AdverHome: undefined;
  Adver: undefined;
  AddAdverHome: undefined;
  AddAdver: undefined;
  AddBook: undefined;
};

export const ADMIN_APP_NAME = 'Tarvona Admin';

/** The browser's title of each screen, in the administration's English. */
const DOCUMENT_TITLES: Record<keyof AdminParamList, string> = {
  SignIn: 'Sign in',
  Control: 'Admin Dashboard',
  BookCon: 'Book Control',
  AdverHome: 'Home Ads',
  Adver: 'Ads Control',
  AddAdverHome: 'New home ad',
  AddAdver: 'New ad',
  AddBook: 'New book',
};

/** The browser's title follows the screen in front; the app's name where there is none. */
export const adminDocumentTitle: DocumentTitleOptions = {
  // The Arabic header title in the options is ignored: `BookCon` gives 'Book Control'.
  // `Object.hasOwn` keeps an inherited name such as 'toString' from passing as a route and makes
  // the cast below hold.
  formatter: (_options, route) =>
    route && Object.hasOwn(DOCUMENT_TITLES, route.name)
      ? DOCUMENT_TITLES[route.name as keyof AdminParamList]
      : ADMIN_APP_NAME,
};

/**
 * Created once at module level: a navigator made during render would be a new component each time
 * and lose its open screens.
 */
const Admin = createNativeStackNavigator<AdminParamList>();

/**
 * The promise can be dropped: `signOut` changes the state before it waits for the stored key's
 * removal, and a failed removal is caught and logged there.
 */
function SignOutButton() {
  return (
    <Pressable role="button" onPress={() => void adminSession.signOut()} hitSlop={8}>
      <Text style={styles.signOut}>Sign out</Text>
    </Pressable>
  );
}

/** The administration: the sign-in alone until a key is accepted, then the dashboard and its screens. */
export function AdminStack({ signedIn }: { signedIn: boolean }) {
  // While signed out the other screens are not registered, so no navigation can reach them. Both
  // branches render the same component in the same place; the differing `key` is what makes React
  // discard the old stack.
  if (!signedIn) {
    return (
      <Admin.Navigator key="signed-out">
        <Admin.Screen name="SignIn" component={SignIn} options={{ headerShown: false }} />
      </Admin.Navigator>
    );
  }
  // a fresh stack for each session: nothing of the last one stays open
  return (
    <Admin.Navigator key="signed-in" initialRouteName="Control" screenOptions={backButtonOptions}>
      <Admin.Screen
        name="Control"
        component={Control}
        options={{ title: 'Tarvona', headerRight: SignOutButton }}
      />
      <Admin.Screen name="BookCon" component={BookCon} options={{ title: 'المكتبة' }} />
      <Admin.Screen name="AdverHome" component={AdverHome} options={{ title: 'المتاجر المميزة' }} />
      <Admin.Screen name="Adver" component={Adver} options={{ title: 'الإعلانات' }} />
      <Admin.Screen name="AddAdverHome" component={AddAdverHome} options={{ title: 'متجر مميز' }} />
      <Admin.Screen name="AddAdver" component={AddAdver} options={{ title: 'إعلان منتج' }} />
      <Admin.Screen name="AddBook" component={AddBook} options={{ title: 'كتاب' }} />
    </Admin.Navigator>
  );
}

const styles = StyleSheet.create({
  signOut: {
    color: colors.primary,
    fontSize: msc(14, 0.3),
    fontWeight: 'bold',
    paddingHorizontal: msc(12),
  },
});
