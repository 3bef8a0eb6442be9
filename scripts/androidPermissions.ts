// What the Android app asks for, against what it uses, and that its layout is never mirrored:
// reads the manifest that the app's configuration gives (`expo config --type introspect`,
// offline) and fails on any difference. Run by `npm run check -- permissions`.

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

export interface Manifest {
  'uses-permission'?: UsesPermission[];
  application?: { $?: Record<string, string> }[];
  queries?: { intent?: Intent[] }[];
}

export interface Intent {
  action?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
}

/**
 * Empty when Android lays the app out left to right whatever the phone's language. The flag
 * must say "false" itself: without it the merged manifest takes whatever a library declares.
 */
export function mirroringProblems(manifest: Manifest): string[] {
  const applications = manifest.application ?? [];
  if (applications.length === 0) return ['has no <application> to keep from mirroring'];
  return applications.flatMap(({ $ }) => {
    const flag = $?.['android:supportsRtl'];
    if (flag === 'false') return [];
    return [
      `mirrors its layout on a right-to-left phone (android:supportsRtl is ${flag === undefined ? 'absent' : `"${flag}"`})`,
    ];
  });
}

/** The manifest of the farmers' app, or of the administration with `variant` "admin". */
export function introspectedManifest(variant?: string): Manifest {
  const root = resolve(__dirname, '..');
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  if (variant === undefined) delete env.EXPO_PUBLIC_APP_VARIANT;
  else env.EXPO_PUBLIC_APP_VARIANT = variant;
  const text = execFileSync(
    resolve(root, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    {
      cwd: root,
      encoding: 'utf8',
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const config = JSON.parse(text);
  return config._internal?.modResults?.android?.manifest?.manifest ?? {};
}

if (require.main === module) {
  const farmers = introspectedManifest();
  const admin = introspectedManifest('admin');
  const problems = [
    ...permissionProblems(farmers['uses-permission'] ?? []),
    ...mirroringProblems(farmers),
  ].map((problem) => `the Android app ${problem}`);
  problems.push(...mirroringProblems(admin).map((problem) => `the administration ${problem}`));
  if (problems.length > 0) {
    for (const problem of problems) console.error(`androidPermissions: ${problem}`);
    process.exitCode = 1;
  } else {
    console.log(`androidPermissions: asks for ${Object.keys(NEEDED).join(', ')} only`);
    console.log('androidPermissions: both Android builds are laid out unmirrored');
  }
}
