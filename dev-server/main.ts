// The stand-in of the app's REST server, serving the web build beside it.
//   PORT=8080 tsx dev-server/main.ts [--static dist-web] [--admin-static dist-admin-web]
//     [--fixtures dir] [--switch "GET /book=error:503"]...
// DEV_SERVER_SWITCHES holds start-up switches in the same form, separated by ";" or ",".
// DEV_SERVER_ADMIN_KEY is the administration key (a development default otherwise).
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { adminKey, usesDevAdminKey } from './adminKey';
import {
  ADMIN_PREFIX,
  createServer,
  DEFAULT_ADMIN_STATIC_DIR,
  DEFAULT_FIXTURES_DIR,
  DEFAULT_STATIC_DIR,
} from './server';

function fail(message: string): never {
  console.error(`dev-server: ${message}`);
  process.exit(2);
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      static: { type: 'string' },
      'admin-static': { type: 'string' },
      fixtures: { type: 'string' },
      switch: { type: 'string', multiple: true },
    },
  });

  const portText: string = process.env.PORT ?? '8080';
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535)
    fail(`PORT must be a port number, got "${portText}"`);

  const staticDir = values.static ? path.resolve(values.static) : DEFAULT_STATIC_DIR;
  if (!existsSync(path.join(staticDir, 'index.html'))) {
    console.warn(`dev-server: no web build in ${staticDir} (npm run export:web makes one)`);
  }
  const adminStaticDir = values['admin-static']
    ? path.resolve(values['admin-static'])
    : DEFAULT_ADMIN_STATIC_DIR;
  const switches = [process.env.DEV_SERVER_SWITCHES ?? '', ...(values.switch ?? [])].join(';');

  let standIn;
  try {
    standIn = await createServer({
      port,
      staticDir,
      adminStaticDir,
      fixturesDir: values.fixtures ? path.resolve(values.fixtures) : DEFAULT_FIXTURES_DIR,
      switches,
      log: (line) => console.log(line),
    });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    fail(code === 'EADDRINUSE' ? `port ${port} is in use; set PORT` : (error as Error).message);
  }

  const active = Object.entries(standIn.switches.list());
  for (const [route, sw] of active) console.log(`switch ${route}: ${JSON.stringify(sw)}`);
  if (existsSync(path.join(adminStaticDir, 'index.html'))) {
    console.log(`The administration: ${standIn.url}${ADMIN_PREFIX}/`);
  }
  // The development default is no secret; a chosen key is never printed.
  if (usesDevAdminKey()) {
    console.log(
      `Administration key: ${adminKey()} (the development default; DEV_SERVER_ADMIN_KEY sets another)`,
    );
  } else {
    console.log('Administration key: the one in DEV_SERVER_ADMIN_KEY');
  }
  console.log(`Tarvona is running. Open ${standIn.url}/ (Ctrl+C stops it)`);

  const stop = () => {
    standIn.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

void main();
