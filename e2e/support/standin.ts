import { existsSync } from 'node:fs';
import path from 'node:path';

import { createServer, type StandIn, type StandInOptions } from '../../dev-server/server';

export const REPO_ROOT = path.resolve(__dirname, '../..');

/** The web build the browser tests load: built with EXPO_PUBLIC_E2E=1 by scripts/e2e.sh. */
export const E2E_WEB_DIR = path.resolve(REPO_ROOT, process.env.E2E_WEB_DIR ?? 'dist-e2e');
/** The administration's web build, served under /admin (scripts/e2e.sh builds it too). */
export const E2E_ADMIN_WEB_DIR = path.resolve(
  REPO_ROOT,
  process.env.E2E_ADMIN_WEB_DIR ?? 'dist-e2e-admin',
);

/** The stand-in serving the e2e builds, on E2E_PORT or a free port. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  for (const dir of [E2E_WEB_DIR, E2E_ADMIN_WEB_DIR]) {
    if (!existsSync(path.join(dir, 'index.html'))) {
      throw new Error(`no web build in ${dir}: run scripts/e2e.sh (it exports one)`);
    }
  }
  return createServer({
    port: Number(process.env.E2E_PORT ?? 0),
    staticDir: E2E_WEB_DIR,
    adminStaticDir: E2E_ADMIN_WEB_DIR,
    ...options,
  });
}
