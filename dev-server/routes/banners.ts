import { ContentStore, readOffset } from '../content';
import { json } from '../reply';
import type { RouteModule } from '../router';

/** The featured-shop banners: the dashboard's carousel reads them whole, the stores list by page. */
export const registerBanners: RouteModule = (router, data) => {
  const content = new ContentStore(data);
  router.get('/homeadvertisement', () => json(content.list('homeadvertisement')));
  router.get('/homeadvertisement2', (req) =>
    json(content.page('homeadvertisement', readOffset(req.query))),
  );
};
