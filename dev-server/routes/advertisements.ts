import { ContentStore, readOffset } from '../content';
import { json } from '../reply';
import type { RouteModule } from '../router';

/** The shops' product advertisements: the feed by page, one shop whole, and the search. */
export const registerAdvertisements: RouteModule = (router, data) => {
  const content = new ContentStore(data);
  router.get('/advertisement', (req) => json(content.page('advertisement', readOffset(req.query))));
  router.get('/advertisement/:storename', (req) => json(content.store(req.params.storename!)));
  router.get('/advertisement/search2/:text', (req) =>
    json(content.search('advertisement', req.params.text!)),
  );
};
