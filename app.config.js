// The administration is a build of its own from the same code: EXPO_PUBLIC_APP_VARIANT=admin
// gives it its own name and Android package, and serves its web build under /admin.
const ADMIN = 'admin';

module.exports = ({ config }) => {
  const variant = process.env.EXPO_PUBLIC_APP_VARIANT?.trim() || 'farmers';
  if (variant === 'farmers') return config;
  if (variant !== ADMIN) {
    throw new Error(`EXPO_PUBLIC_APP_VARIANT must be "admin" or unset, got "${variant}"`);
  }
  return {
    ...config,
    name: 'Tarvona Admin',
    slug: 'tarvona-admin',
    android: { ...config.android, package: `${config.android.package}.admin`, permissions: [] },
    experiments: { ...config.experiments, baseUrl: '/admin' },
  };
};
