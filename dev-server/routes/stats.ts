/*
 * Answers GET /user_stats with the current length of the accounts fixture's users array, once
 * requireAdmin has let the request through.
 */
import { requireAdmin } from '../adminKey';
import { json } from '../reply';
import type { RouteModule } from '../router';
import type { Accounts } from './account';

/** The administration's count of the accounts. */
export const registerStats: RouteModule = (router, data) => {
  router.get('/user_stats', (req) => {
    requireAdmin(req);
    return json({ stats: { totalUsers: data.get<Accounts>('accounts').users.length } });
  });
};
