// Exports the JavaScript bundles offline. "native" bundles Android and iOS, which cannot be built
// into binaries here but must still bundle.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportWeb, root, runToEnd } from './services.mjs';

const target = process.argv[2] ?? 'web';
const env = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
if (target === 'web') {
  await exportWeb({
    outDir: join(root, 'dist'),
    env: { EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV ?? 'local' },
  });
} else {
  const out = mkdtempSync(join(tmpdir(), 'brumlet-native-'));
  try {
    await runToEnd(
      join(root, 'node_modules/.bin/expo'),
      ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
      { env, quiet: true, name: 'native export' },
    );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
console.log(`${target} export done`);
