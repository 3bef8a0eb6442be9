import {
  createNavigationContainerRef,
  NavigationContainer,
  type DocumentTitleOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, type ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { adminDocumentTitle, AdminStack } from '../../admin/navigation';
import { theme } from '../../admin/theme';
import { buildBroilerProgramme, buildLayerProgramme } from '../../state';
import { renderWeb } from '../../testing/renderWeb';
import { makeTestStore } from '../../testing/testStore';
import { documentTitle } from './documentTitle';
import { StackNav } from './StackNav';

// react-native-web measures its lists and images with it; jsdom has none
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// jest hands every picture of the app over as the number 1: give it an entry
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@react-native/assets-registry/registry').registerAsset({
  __packager_asset: true,
  httpServerLocation: '/assets',
  name: 'picture',
  type: 'png',
  scales: [1],
  hash: 'picture',
});
// the icon fonts count as loaded: jsdom cannot load a font
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const broilerDay = buildBroilerProgramme(35, 1000, 'Thu Dec 17 2026')[0];
const layerDay = buildLayerProgramme(100, 1, 200, 'Thu Dec 17 2026')[0];
// What the screens that need parameters are opened with. The store page gets none: a card
// without a shop name opens it so.
const PARAMS: Record<string, object> = {
  MyinputDetails: broilerDay!,
  Layer2Details: layerDay!,
  LayerList: { days: [layerDay] },
  AdvertisementDetails: { id: 1, storename: '', title: 'لافتة', image: '' },
};

type Path = string[];

/** The state that opens `path`, a route name for each navigator from the root down. */
function stateFor(path: Path): PartialState<NavigationState> {
  const [name, ...rest] = path;
  return {
    index: 0,
    routes: [
      {
        name: name!,
        params: PARAMS[name!],
        ...(rest.length > 0 ? { state: stateFor(rest) } : {}),
      },
    ],
  };
}

interface Seen {
  path: string;
  /** the titles of the headers drawn, the root's first */
  headers: string[];
  /** the browser's title */
  document: string;
}

/**
 * Opens every route of the tree from its root down, as the navigators themselves list them,
 * and notes what the headers and the browser's title read on each.
 */
async function walk(tree: ReactElement, titles: DocumentTitleOptions): Promise<Seen[]> {
  const ref = createNavigationContainerRef();
  const view = renderWeb(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref} documentTitle={titles}>
        {tree}
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  const seen: Seen[] = [];
  const visit = async (path: Path, routeNames: readonly string[]) => {
    for (const name of routeNames) {
      const here = [...path, name];
      await act(async () => ref.resetRoot(stateFor(here)));
      await act(async () => {});
      // the navigator the route holds, if any, names its own routes
      let state: NavigationState | PartialState<NavigationState> | undefined = ref.getRootState();
      for (let depth = 0; depth < here.length; depth += 1)
        state = state?.routes[state.index ?? 0]?.state;
      if (state?.routeNames) {
        await visit(here, state.routeNames);
        continue;
      }
      // the stacks' header titles, and the app's own header of the first screens
      const drawn = view.container.querySelectorAll(
        '[role="heading"][aria-level="1"], [data-testid="first-screen-header"]',
      );
      const headers = Array.from(drawn, (header) => header.textContent ?? '');
      seen.push({ path: here.join(' > '), headers, document: document.title });
    }
  };
  await visit([], ref.getRootState()!.routeNames);
  view.unmount();
  return seen;
}

const farmers = (mark: number) => (
  <Provider store={makeTestStore({ poultry2: { mark } })}>
    <StackNav />
  </Provider>
);

const administration = (signedIn: boolean) => (
  <PaperProvider theme={theme}>
    <AdminStack signedIn={signedIn} />
  </PaperProvider>
);

let logged: jest.SpyInstance;
beforeEach(() => {
  // the screens' requests fail without a server; that is not what is tested here
  logged = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

test.each<[string, ReactElement[], DocumentTitleOptions, string[]]>([
  [
    "the farmers' app",
    [farmers(0), farmers(1)],
    documentTitle,
    [
      'Advertisement2',
      'Screen7',
      'Purchases',
      'ImageSlider',
      'StarterRation',
      'LayerFinsherRation',
    ],
  ],
  [
    'the administration',
    [administration(false), administration(true)],
    adminDocumentTitle,
    ['SignIn', 'Control', 'AddBook'],
  ],
])(
  'no header and no browser title of %s reads as a route name',
  async (_build, trees, titles, someRoutes) => {
    const seen: Seen[] = [];
    for (const tree of trees) seen.push(...(await walk(tree, titles)));
    const routes = new Set(seen.flatMap(({ path }) => path.split(' > ')));
    for (const route of someRoutes) expect(routes).toContain(route);

    const named = seen.filter(
      ({ headers, document: title }) =>
        title.trim() === '' || routes.has(title) || headers.some((header) => routes.has(header)),
    );
    expect(named).toEqual([]);
    // where a header shows a title, the browser's title is that title
    const strayTitles = seen.filter(({ headers, document: title }) => {
      const shown = headers.filter((header) => header.trim() !== '').at(-1);
      return titles === documentTitle && shown !== undefined && shown !== title;
    });
    expect(strayTitles).toEqual([]);
  },
  60_000,
);
