/*
 * Feeds hand-made manifests to the two checking functions and compares the problems they return,
 * without starting Expo. The permission cases begin from one list built out of NEEDED and BLOCKED,
 * so it follows any change to them, and each failing case alters a single entry. The expected
 * messages are written out in full, so rewording one in the script breaks its case here.
 */
import { BLOCKED, mirroringProblems, NEEDED, permissionProblems } from './androidPermissions';

const asks = (name: string) => ({ $: { 'android:name': name } });
/**
 * The "remove" marker puts a name among the blocked ones instead of those asked for.
 */
const removes = (name: string) => ({ $: { 'android:name': name, 'tools:node': 'remove' } });
const agreeing = [...Object.keys(NEEDED).map(asks), ...BLOCKED.map(removes)];

test('a manifest that asks for what the app uses and blocks the rest passes', () => {
  expect(permissionProblems(agreeing)).toEqual([]);
});

test.each([
  [
    'asks for one more',
    [...agreeing, asks('android.permission.CAMERA')],
    'asks for android.permission.CAMERA, which the app does not use',
  ],
  [
    'lacks a needed one',
    agreeing.filter(({ $ }) => $['android:name'] !== 'android.permission.POST_NOTIFICATIONS'),
    'does not ask for android.permission.POST_NOTIFICATIONS (the reminders (Android 13 and later))',
  ],
  [
    'asks for a blocked one instead of removing it',
    [
      ...agreeing.filter(({ $ }) => $['android:name'] !== 'android.permission.RECORD_AUDIO'),
      asks('android.permission.RECORD_AUDIO'),
    ],
    'asks for android.permission.RECORD_AUDIO, which the app does not use',
  ],
])('a manifest that %s fails', (_what, manifest, problem) => {
  // `toContain`, since one change can give two problems: asking for RECORD_AUDIO also reports that
  // it is not blocked.
  expect(permissionProblems(manifest)).toContain(problem);
});

test.each([
  ['supports right to left', { 'android:supportsRtl': 'true' }, '"true"'],
  ['leaves it to the libraries', {}, 'absent'],
])('an application that %s is mirrored', (_what, attributes, flag) => {
  expect(mirroringProblems({ application: [{ $: attributes }] })).toEqual([
    `mirrors its layout on a right-to-left phone (android:supportsRtl is ${flag})`,
  ]);
});

test('an application that does not support right to left is never mirrored', () => {
  expect(mirroringProblems({ application: [{ $: { 'android:supportsRtl': 'false' } }] })).toEqual(
    [],
  );
});
