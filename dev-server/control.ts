import { HttpError, json } from './reply';
import { Router } from './router';
import { normaliseRouteKey, validateSwitch, type SwitchBoard } from './switches';

export const CONTROL_PREFIX = '/__control';

/**
 * Run-time control of the stand-in (served on loopback only):
 *   GET  /__control/routes    the route keys that switches accept
 *   GET  /__control/switches  the active switches
 *   POST /__control/switch    {route, mode, status?, delayMs?, times?}; mode "off" clears the route
 *   POST /__control/reset     clears every switch and reseeds the data
 */
export function controlRouter(api: Router, switches: SwitchBoard, reset: () => void): Router {
  const control = new Router();
  control.get(`${CONTROL_PREFIX}/routes`, () => json({ routes: api.routes().map((r) => r.key) }));
  control.get(`${CONTROL_PREFIX}/switches`, () => json({ switches: switches.list() }));
  control.post(`${CONTROL_PREFIX}/switch`, async (req) => {
    const { route, ...sw } = (await req.json<Record<string, unknown>>()) ?? {};
    if (typeof route !== 'string')
      throw new HttpError(400, 'route must be a text like "GET /path"');
    try {
      if (sw.mode === 'off') {
        switches.clear(route);
        return json({ route: normaliseRouteKey(route), switch: null });
      }
      const key = switches.set(route, validateSwitch(sw));
      return json({ route: key, switch: switches.list()[key] });
    } catch (error) {
      throw new HttpError(400, (error as Error).message);
    }
  });
  control.post(`${CONTROL_PREFIX}/reset`, () => {
    reset();
    return json({ ok: true });
  });
  return control;
}
