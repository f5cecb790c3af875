// Exports the JavaScript bundles offline. "native" bundles Android and iOS, which cannot be built
// into binaries here but must still bundle.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportNative, exportWeb, root } from './services.mjs';

const target = process.argv[2] ?? 'web';
if (target === 'web') {
  await exportWeb({
    outDir: join(root, 'dist'),
    env: { EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV ?? 'local' },
  });
} else {
  const out = mkdtempSync(join(tmpdir(), 'brumlet-native-'));
  try {
    await exportNative({ outDir: out });
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
console.log(`${target} export done`);
