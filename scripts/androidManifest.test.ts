// The Android manifest that a build would get, as Expo's own introspection shows it.
import {
  introspectedManifest,
  mirroringProblems,
  type Intent,
  type Manifest,
} from './androidPermissions';

/* eslint-disable @typescript-eslint/no-require-imports */
const { addSchemeQuery } = require('../plugins/withWhatsAppQuery') as {
  addSchemeQuery(manifest: { manifest: Manifest }, scheme: string): { manifest: Manifest };
};
/**
 * Generic so that the caller's literal type comes back unchanged.
 */
const { withoutRtlSupport } = require('../plugins/withUnmirroredLayout') as {
  withoutRtlSupport<M>(manifest: M): M;
};

/**
 * Curried to fit `filter`. The action and the scheme must sit in the same intent, as
 * `addSchemeQuery` itself requires before it counts a scheme as declared.
 */
const viewsScheme = (scheme: string) => (intent: Intent) =>
  intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
  intent.data?.some((d) => d.$['android:scheme'] === scheme);

test('the manifest declares the whatsapp scheme under <queries>', () => {
  // Runs the Expo command line in a child process and waits for it, hence the 60 seconds in place
  // of jest's usual limit.
  const queries = introspectedManifest().queries ?? [];
  const intents = queries.flatMap((query) => query.intent ?? []);
  expect(intents.filter(viewsScheme('whatsapp'))).toHaveLength(1);
}, 60_000);

test('the entry is added once, beside the queries already there', () => {
  const manifest = {
    manifest: { queries: [{ intent: [{ data: [{ $: { 'android:scheme': 'https' } }] }] }] },
  };
  // Both calls change `manifest` in place: the first pushes an intent, the second finds it and
  // adds nothing, so the https intent plus one makes 2.
  addSchemeQuery(addSchemeQuery(manifest, 'whatsapp'), 'whatsapp');
  const intents = manifest.manifest.queries.flatMap((query) => query.intent ?? []);
  expect(intents).toHaveLength(2);
  expect(intents.filter(viewsScheme('whatsapp'))).toHaveLength(1);
});

test.each([
  ["the farmers'", undefined],
  ["the administration's", 'admin'],
])(
  '%s app is never mirrored, from its first launch',
  (_which, variant) => {
    // An undefined variant is deleted from the child's environment, so a value set in the shell
    // cannot turn the farmers' case into the administration's.
    expect(mirroringProblems(introspectedManifest(variant))).toEqual([]);
  },
  60_000,
);

test('the layout plugin turns the template’s flag off, over what a library would say', () => {
  const manifest = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      application: [
        {
          $: {
            'android:name': '.MainApplication',
            'android:supportsRtl': 'true',
            'tools:replace': 'android:label',
          },
        },
      ],
    },
  };
  // The second pass splits "android:label,android:supportsRtl", finds the flag already listed and
  // leaves the list as it is.
  withoutRtlSupport(withoutRtlSupport(manifest));
  expect(mirroringProblems(manifest.manifest)).toEqual([]);
  expect(manifest.manifest.application[0]!.$['tools:replace']).toBe(
    'android:label,android:supportsRtl',
  );
  // The `tools:` prefix on `tools:replace` must be bound on the root element for the manifest to
  // parse.
  expect(manifest.manifest.$).toHaveProperty('xmlns:tools');
});
