import type { RouteModule } from '../router';
import { registerAccount } from './account';
import { registerAdmin } from './admin';
import { registerAdvertisements } from './advertisements';
import { registerBanners } from './banners';
import { registerBooks } from './books';
import { registerContentAdmin } from './contentAdmin';
import { registerHealth } from './health';
import { registerPictures } from './pictures';
import { registerStats } from './stats';

/** Every route group of the stand-in; a new group adds one line here. */
export const routeModules: readonly RouteModule[] = [
  registerHealth,
  registerAccount,
  registerBanners,
  registerAdvertisements,
  registerBooks,
  registerAdmin,
  registerPictures,
  registerStats,
  registerContentAdmin,
];
