// Prints the global fetch and its result from local port 1.
it('probe', async () => {
  console.log(String(fetch).slice(0, 300), fetch === (globalThis as any).fetch);
  const r = await fetch('http://127.0.0.1:1/');
  console.log(r);
});
