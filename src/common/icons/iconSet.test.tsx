/*
 * Checks that screen readers skip the icon glyphs, first on a bare icon of each set and then on
 * real screens and components, where the spoken names must be words only. talkBack turns a
 * rendered tree into its names, its icons and the icons left unhidden. Fonts are loaded and fetch
 * is replaced before any test runs, and stored data is written before each screen is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TabNav } from '../../app/navigation/TabNav';
import { Expens } from '../../followup/ledgerScreens';
import { AdvertisementCard } from '../../market/components/AdvertisementCard';
import { FeedTopBar } from '../../market/components/FeedTopBar';
import { SearchBar } from '../../market/components/SearchBar';
import { recordDate } from '../../market/fields';
import { cleanEachTest } from '../../testing/cleanEachTest';
import { renderWithStore } from '../../testing/render';
import { talkBack } from '../../testing/talkBack';
import Feather from './Feather';
import FontAwesome from './FontAwesome';
import FontAwesome6 from './FontAwesome6';
import Ionicons from './Ionicons';
import MaterialCommunityIcons from './MaterialCommunityIcons';

// React Native's own Text, which hands the native text view the accessibility props that
// aria-hidden stands for; the jest preset's stand-in passes its props on as they are
jest.unmock('react-native/Libraries/Text/Text');

cleanEachTest();

const SETS = { Feather, FontAwesome, FontAwesome6, Ionicons, MaterialCommunityIcons };
/**
 * Taken while the module loads, before beforeAll swaps fetch, so that afterAll can put the same
 * function back.
 */
const realFetch = global.fetch;

beforeAll(async () => {
  // drawn with their glyphs from the first render, as once the app has loaded its fonts
  await Promise.all(Object.values(SETS).map((set) => set.loadFont()));
  // no network: the dashboard's banner area shows its no-connection card
  global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
});
afterAll(() => {
  global.fetch = realFetch;
});

test.each(Object.entries(SETS))('an icon of %s is left out by TalkBack', (_, Set) => {
  // Takes whichever glyph comes first in the set's own map, so the test doesn't depend on which
  // icons the map holds.
  const [name] = Object.keys(Set.getRawGlyphMap());
  render(<Set name={name as never} size={24} />);
  expect(talkBack(screen.root).icons).toHaveLength(1);
  // The first prop hides the subtree on Android, the second on iOS.
  expect(screen.root.props).toMatchObject({
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
  });
});

const shop = {
  id: 1,
  storename: 'متجر النيل للأعلاف',
  title: 'علف بادئ',
  body: 'علف للكتاكيت',
  price: 20000,
  location: 'الخرطوم',
  createdAt: '2026-12-20T10:00:00.000Z',
};

// Each row holds a function rather than an element, so the interface is created inside its own
// test. The names listed are those that must be present; the shop header's name is built with
// recordDate so that it follows the app's date format.
test.each<[string, () => ReactElement, string[]]>([
  [
    'the tabs and the icons of the dashboard',
    () => <TabNav />,
    ['الرئيسية', 'خيارات', 'المكتبة', 'إعلانات', 'التنبيهات', 'الحساب'],
  ],
  ["a ledger card's icons and the add button", () => <Expens />, ['تعديل', 'حذف', 'إضافة مصروف']],
  [
    "a feed card's shop header and order button",
    () => (
      <AdvertisementCard
        item={shop}
        itemKey="1"
        variant="feed"
        readMoreOpen={false}
        onReadMore={() => {}}
        onOpenPicture={() => {}}
        onOpenStore={() => {}}
      />
    ),
    [`متجر النيل للأعلاف, ${recordDate(shop.createdAt)}`, 'أطلب الأن'],
  ],
  ["the feed's search icon", () => <FeedTopBar onSearch={() => {}} />, ['بحث']],
  [
    'the search bar with a text typed',
    () => (
      <SearchBar
        value="علف"
        onChangeText={() => {}}
        placeholder="أبحث"
        onClear={() => {}}
        onSearch={() => {}}
        searchDisabled={false}
      />
    ),
    ['بحث', 'مسح'],
  ],
])('TalkBack reads %s by their words alone', async (_, ui, expected) => {
  // Written before rendering, so the ledger finds a saved row: its card supplies the edit and
  // delete names expected of that screen.
  await AsyncStorage.setItem(
    'expens',
    JSON.stringify([
      { id: '2026-12-17T08:00:00.000Z', description: 'دواء', number: 25000, date: 0 },
    ]),
  );
  renderWithStore(ui());
  // Waits because stored rows can appear after the first render. arrayContaining ignores order and
  // allows further names.
  await waitFor(() =>
    expect(talkBack(screen.root).names).toEqual(expect.arrayContaining(expected)),
  );
  const { names, unhiddenIcons, icons } = talkBack(screen.root);
  // With no icons drawn, the two checks below would pass without testing anything.
  expect(icons).not.toEqual([]);
  // talkBack writes an icon's character as its code point
  expect(names.filter((name) => name.includes('\\u{'))).toEqual([]);
  expect(unhiddenIcons).toEqual([]);
});
