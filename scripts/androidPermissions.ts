// What the Android app asks for, against what it uses: reads the manifest that the app's
// configuration gives (`expo config --type introspect`, offline) and fails on any difference.
// Run by `npm run check -- permissions`.

import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

/** Every permission the farmers' app asks for, and why. */
export const NEEDED: Record<string, string> = {
  'android.permission.INTERNET': 'the requests to the server',
  'android.permission.POST_NOTIFICATIONS': 'the reminders (Android 13 and later)',
  'android.permission.VIBRATE': "the reminders' notifications",
};

/** Asked for by the template or a library, used by no screen: removed from the merged manifest. */
export const BLOCKED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

interface UsesPermission {
  $: { 'android:name': string; 'tools:node'?: string };
}

/** The differences between a manifest's permissions and the lists above; empty when they agree. */
export function permissionProblems(usesPermission: readonly UsesPermission[]): string[] {
  const asked = new Set<string>();
  const removed = new Set<string>();
  for (const { $ } of usesPermission) {
    (($['tools:node'] ?? '') === 'remove' ? removed : asked).add($['android:name']);
  }
  const problems: string[] = [];
  for (const name of asked) {
    if (!(name in NEEDED)) problems.push(`asks for ${name}, which the app does not use`);
  }
  for (const name of Object.keys(NEEDED)) {
    if (!asked.has(name)) problems.push(`does not ask for ${name} (${NEEDED[name]})`);
  }
  for (const name of BLOCKED) {
    if (!removed.has(name)) problems.push(`does not block ${name}`);
  }
  return problems;
}

function introspectedPermissions(): UsesPermission[] {
  const root = resolve(__dirname, '..');
  const text = execFileSync(
    resolve(root, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const config = JSON.parse(text);
  return config._internal?.modResults?.android?.manifest?.manifest?.['uses-permission'] ?? [];
}

if (require.main === module) {
  const permissions = introspectedPermissions();
  const problems = permissionProblems(permissions);
  if (problems.length > 0) {
    for (const problem of problems) console.error(`androidPermissions: the Android app ${problem}`);
    process.exitCode = 1;
  } else {
    console.log(`androidPermissions: asks for ${Object.keys(NEEDED).join(', ')} only`);
  }
}
