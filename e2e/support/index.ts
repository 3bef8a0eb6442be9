export {
  answered,
  appState,
  dispatch,
  openApp,
  pageIdle,
  readPersisted,
  waitForHooks,
  waitForPersisted,
  waitUntil,
  waitUntilSteady,
} from './app';
export type { Action } from './app';
export {
  acceptTerms,
  chooseProject,
  defaultRegistration,
  enterTabs,
  fillRegistration,
  register,
  waitForProjectChoice,
  waitForRegister,
  waitForTabs,
} from './account';
export type { ProjectKind, RegistrationFields } from './account';
export { findChromium, launchBrowser } from './browser';
export { journey, ARTIFACTS_DIR } from './journey';
export type { Journey, JourneyOptions } from './journey';
export { E2E_ADMIN_WEB_DIR, E2E_WEB_DIR, REPO_ROOT, startStandIn } from './standin';
