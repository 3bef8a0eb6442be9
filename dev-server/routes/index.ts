import type { RouteModule } from '../router';
import { registerAccount } from './account';
import { registerHealth } from './health';

/** Every route group of the stand-in; a new group adds one line here. */
export const routeModules: readonly RouteModule[] = [registerHealth, registerAccount];
