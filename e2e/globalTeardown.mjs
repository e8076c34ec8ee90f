export default async function globalTeardown() {
  for (const { server, standIn } of globalThis.rovaE2eServers ?? []) {
    // A close error resolves too, so the loop continues.
    await new Promise((resolve) => server.close(resolve));
    await standIn.close();
  }
}
