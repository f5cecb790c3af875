// `npm start`: the identity emulator, the API server and the web app on this machine.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  exportWeb,
  localWebEnv,
  root,
  serveStatic,
  startApiServer,
  startEmulator,
  stopAll,
} from './services.mjs';

const emulatorPort = Number(process.env.AUTH_EMULATOR_PORT ?? 9099);
const apiPort = Number(process.env.API_PORT ?? 5010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const webOrigin = `http://127.0.0.1:${webPort}`;
let webServer;

async function shutdown(code) {
  webServer?.close();
  await stopAll();
  process.exit(code);
}
process.on('SIGINT', () => void shutdown(0));
process.on('SIGTERM', () => void shutdown(0));

try {
  mkdirSync(join(root, 'server/data'), { recursive: true });
  console.log('Building the web app and starting the identity emulator…');
  await Promise.all([
    startEmulator(emulatorPort),
    exportWeb({
      outDir: join(root, 'dist'),
      env: localWebEnv({ apiPort, emulatorPort }),
    }),
  ]);
  console.log('Starting the API server…');
  await startApiServer({
    port: apiPort,
    dbPath: process.env.DB_PATH ?? join(root, 'server/data/brumlet.sqlite'),
    corsOrigin: `${webOrigin},http://localhost:${webPort}`,
    emulatorPort,
  });
  webServer = await serveStatic(join(root, 'dist'), webPort);
  console.log(`\nBrumlet is running at ${webOrigin}\n`);
  console.log(`  API server:        http://127.0.0.1:${apiPort}`);
  console.log(`  Identity emulator: http://127.0.0.1:${emulatorPort}`);
  console.log('\nPress Ctrl-C to stop.');
} catch (error) {
  console.error(error.message);
  await shutdown(1);
}
