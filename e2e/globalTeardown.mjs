export default async function globalTeardown() {
  await new Promise((resolve) =>
    globalThis.rovaE2eServer ? globalThis.rovaE2eServer.close(resolve) : resolve(),
  );
  await globalThis.rovaE2eStandIn?.close();
}
