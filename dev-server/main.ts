// The stand-in of the app's REST server, serving the web build beside it.
//   PORT=8080 tsx dev-server/main.ts [--static dist-web] [--fixtures dir] [--switch "GET /book=error:503"]...
// DEV_SERVER_SWITCHES holds start-up switches in the same form, separated by ";" or ",".
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { createServer, DEFAULT_FIXTURES_DIR, DEFAULT_STATIC_DIR } from './server';

function fail(message: string): never {
  console.error(`dev-server: ${message}`);
  process.exit(2);
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      static: { type: 'string' },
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
  const switches = [process.env.DEV_SERVER_SWITCHES ?? '', ...(values.switch ?? [])].join(';');

  let standIn;
  try {
    standIn = await createServer({
      port,
      staticDir,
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
  console.log(`Tarvona is running. Open ${standIn.url}/ (Ctrl+C stops it)`);

  const stop = () => {
    standIn.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

void main();
