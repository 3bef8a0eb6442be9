import type { HomeAdvertisementItem } from '../../src/market/records';
import { json } from '../reply';
import type { RouteModule } from '../router';

/** The featured-shop banners of the dashboard's carousel. */
export const registerBanners: RouteModule = (router, data) => {
  router.get('/homeadvertisement', () =>
    json(data.get<HomeAdvertisementItem[]>('homeadvertisement')),
  );
};
