/*
 * Answers GET /health with a fixed status and the fixture names.
 */
import { json } from '../reply';
import type { RouteModule } from '../router';

export const registerHealth: RouteModule = (router, data) => {
  router.get('/health', () => json({ status: 'ok', fixtures: data.names() }));
};
