import '@/testing/mockPlatform';
import { startLocalServer } from '@/testing/localServer';
it('probe', async () => {
  const s = await startLocalServer();
  const r = await fetch(`${s.url}/translations`);
  console.log(r.status, (await r.text()).slice(0, 200));
  const r2 = await fetch(`${s.url}/user?tz_offset=300`, { headers: { Authorization: 'test-token:abc' } });
  console.log(r2.status, (await r2.text()).slice(0, 400));
  await s.close();
});
