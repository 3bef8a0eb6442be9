// The Android manifest that a build would get, as Expo's own introspection shows it.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const { addSchemeQuery } = require('../plugins/withWhatsAppQuery') as {
  addSchemeQuery(manifest: Manifest, scheme: string): Manifest;
};

interface Intent {
  action?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
}
interface Manifest {
  manifest: { queries?: { intent?: Intent[] }[] };
}

/**
 * Both conditions must hold within one intent, so the https entry below, which has data but no
 * action, yields undefined and is filtered out.
 */
const viewsScheme = (scheme: string) => (intent: Intent) =>
  intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
  intent.data?.some((d) => d.$['android:scheme'] === scheme);

test('the manifest declares the whatsapp scheme under <queries>', () => {
  // Runs the real Expo command from the project root; a non-zero exit makes execFileSync throw,
  // which fails the test before anything is parsed.
  const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: path.join(__dirname, '..'),
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  const config = JSON.parse(output) as {
    _internal: { modResults: { android: { manifest: Manifest } } };
  };
  const queries = config._internal.modResults.android.manifest.manifest.queries ?? [];
  const intents = queries.flatMap((query) => query.intent ?? []);
  expect(intents.filter(viewsScheme('whatsapp'))).toHaveLength(1);
}, 60_000);

test('the entry is added once, beside the queries already there', () => {
  const manifest: Manifest = {
    manifest: { queries: [{ intent: [{ data: [{ $: { 'android:scheme': 'https' } }] }] }] },
  };
  // addSchemeQuery changes the manifest it is given and returns it, so the outer call sees the
  // entry the inner one pushed, and the result can be read from manifest itself.
  addSchemeQuery(addSchemeQuery(manifest, 'whatsapp'), 'whatsapp');
  const intents = manifest.manifest.queries!.flatMap((query) => query.intent ?? []);
  // One https intent plus one whatsapp intent; a repeated push would make 3.
  expect(intents).toHaveLength(2);
  expect(intents.filter(viewsScheme('whatsapp'))).toHaveLength(1);
});
