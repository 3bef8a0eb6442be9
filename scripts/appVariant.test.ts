/*
 * Calls the app.config.js function on the settings from app.json under different values of
 * EXPO_PUBLIC_APP_VARIANT and checks the configuration it returns. withVariant sets the variable,
 * makes the call and puts the old value back, so no test depends on another. The module is
 * required once, so the function has to read the variable when called, not when loaded.
 */
import baseConfig from '../app.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('../app.config.js') as (input: { config: typeof baseConfig.expo }) => {
  name: string;
  android: { package: string };
  experiments?: { baseUrl?: string };
};

/**
 * The default is cloned anew on each call, so edits to the input cannot reach baseConfig, which
 * the tests compare against.
 */
const withVariant = (variant: string | undefined, config = structuredClone(baseConfig.expo)) => {
  const saved = process.env.EXPO_PUBLIC_APP_VARIANT;
  // Assigning undefined would store the text 'undefined' in process.env, hence the delete.
  if (variant === undefined) delete process.env.EXPO_PUBLIC_APP_VARIANT;
  else process.env.EXPO_PUBLIC_APP_VARIANT = variant;
  try {
    return appConfig({ config });
  } finally {
    // Reached even when appConfig throws, as it does for 'admn'.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_APP_VARIANT;
    else process.env.EXPO_PUBLIC_APP_VARIANT = saved;
  }
};

test('without a variant the farmers app is built as configured', () => {
  expect(withVariant(undefined)).toEqual(baseConfig.expo);
});

test('the administration has its own name and Android package, and its web path', () => {
  const admin = withVariant('admin');
  expect(admin.name).toBe('Tarvona Admin');
  expect(admin.android.package).toBe(`${baseConfig.expo.android.package}.admin`);
  expect(admin.experiments?.baseUrl).toBe('/admin');
});

test('an unknown variant stops the build', () => {
  expect(() => withVariant('admn')).toThrow(/EXPO_PUBLIC_APP_VARIANT/);
});

test('the administration may read the photo library that the app is kept from', () => {
  const blocked = ['android.permission.RECORD_AUDIO', 'android.permission.READ_EXTERNAL_STORAGE'];
  const config = {
    ...baseConfig.expo,
    android: { ...baseConfig.expo.android, blockedPermissions: blocked },
  };
  const admin = withVariant('admin', structuredClone(config)) as {
    android: { blockedPermissions?: string[] };
  };
  // Of the two blocked entries only the storage one is dropped; the farmers' build below keeps
  // both.
  expect(admin.android.blockedPermissions).toEqual(['android.permission.RECORD_AUDIO']);
  const farmers = withVariant(undefined, structuredClone(config)) as typeof admin;
  expect(farmers.android.blockedPermissions).toEqual(blocked);
});
