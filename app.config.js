// The administration is a build of its own from the same code: EXPO_PUBLIC_APP_VARIANT=admin
// gives it its own name and Android package, and serves its web build under /admin.
const ADMIN = 'admin';

// The administration picks pictures from the phone's library; older Androids ask for this.
const READ_PHOTOS = 'android.permission.READ_EXTERNAL_STORAGE';

module.exports = ({ config }) => {
  const variant = process.env.EXPO_PUBLIC_APP_VARIANT?.trim() || 'farmers';
  if (variant === 'farmers') return config;
  if (variant !== ADMIN) {
    throw new Error(`EXPO_PUBLIC_APP_VARIANT must be "admin" or unset, got "${variant}"`);
  }
  const android = { ...config.android, package: `${config.android.package}.admin` };
  if (android.blockedPermissions) {
    android.blockedPermissions = android.blockedPermissions.filter((name) => name !== READ_PHOTOS);
  }
  return {
    ...config,
    name: 'Tarvona Admin',
    slug: 'tarvona-admin',
    android,
    // an English page, left to right (its template is public-admin/index.html, see export.sh)
    web: { ...config.web, lang: 'en' },
    experiments: { ...config.experiments, baseUrl: '/admin' },
  };
};
