import { ContentStore } from '../content';
import { json } from '../reply';
import type { RouteModule } from '../router';

/** The administrator's contact for the advertise-with-us page. */
export const registerAdmin: RouteModule = (router, data) => {
  const content = new ContentStore(data);
  router.get('/getadmin', () => json(content.admins()));
};
