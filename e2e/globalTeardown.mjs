export default async function globalTeardown() {
  await new Promise((resolve) => globalThis.rovaE2eServer?.close(resolve) ?? resolve());
}
