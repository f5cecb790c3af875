import net from 'node:net';

// Ports the kernel hands to outgoing connections (32768 and up on Linux) can be taken again
// between this check and the caller's own listen, which happens under a busy test run. So the
// port is picked from below that range and checked by listening on it.
const LOW = 20000;
const HIGH = 32767;

function listensOn(port: number): Promise<number | null> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.unref();
    probe.once('error', () => resolve(null));
    probe.listen(port, '127.0.0.1', () => {
      const address = probe.address() as net.AddressInfo;
      probe.close(() => resolve(address.port));
    });
  });
}

export async function freePort(): Promise<number> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const port = await listensOn(LOW + Math.floor(Math.random() * (HIGH - LOW + 1)));
    if (port !== null) return port;
  }
  const port = await listensOn(0);
  if (port === null) throw new Error('no free port');
  return port;
}
