import { existsSync } from 'node:fs';
import path from 'node:path';

import { createServer, type StandIn, type StandInOptions } from '../../dev-server/server';

export const REPO_ROOT = path.resolve(__dirname, '../..');

/** The web build the browser tests load: built with EXPO_PUBLIC_E2E=1 by scripts/e2e.sh. */
export const E2E_WEB_DIR = path.resolve(REPO_ROOT, process.env.E2E_WEB_DIR ?? 'dist-e2e');

/** The stand-in serving the e2e build, on E2E_PORT or a free port. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  if (!existsSync(path.join(E2E_WEB_DIR, 'index.html'))) {
    throw new Error(`no web build in ${E2E_WEB_DIR}: run scripts/e2e.sh (it exports one)`);
  }
  return createServer({
    port: Number(process.env.E2E_PORT ?? 0),
    staticDir: E2E_WEB_DIR,
    ...options,
  });
}
