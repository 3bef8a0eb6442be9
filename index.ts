/* eslint-disable @typescript-eslint/no-require-imports */
import { registerRootComponent } from 'expo';

// The variant is fixed when the JavaScript is built; the bundler drops the branch not taken, and
// with it every module that only the other root needs.
if (process.env.EXPO_PUBLIC_APP_VARIANT === 'admin') {
  registerRootComponent(require('./src/admin/AdminApp').default);
} else {
  registerRootComponent(require('./src/app/App').default);
}
