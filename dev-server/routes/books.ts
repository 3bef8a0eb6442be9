import { ContentStore, readOffset } from '../content';
import { json } from '../reply';
import type { RouteModule } from '../router';

/** The library's articles: the feed by page and the search. */
export const registerBooks: RouteModule = (router, data) => {
  const content = new ContentStore(data);
  router.get('/book', (req) => json(content.page('book', readOffset(req.query))));
  router.get('/book/search2/:text', (req) => json(content.search('book', req.params.text!)));
};
