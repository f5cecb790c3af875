// The bench's web server in a process of its own, so the bench's own work (Chromium's protocol,
// the timing) does not slow the answers, and with brotli copies as a web host keeps them:
// `node bench/staticServer.mjs <folder> <port>`.
import { serveStatic } from '../scripts/services.mjs';

const [dir, port] = process.argv.slice(2);
await serveStatic(dir, Number(port), { brotli: true });
console.log(`serving ${dir} on ${port}`);
