// The bench's web server in a process of its own, so the bench's own work (Chromium's protocol,
// the timing) does not slow the answers: `node bench/staticServer.mjs <folder> <port>`.
import { serveStatic } from '../scripts/services.mjs';

const [dir, port] = process.argv.slice(2);
await serveStatic(dir, Number(port));
console.log(`serving ${dir} on ${port}`);
