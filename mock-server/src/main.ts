/** The stand-in back end's command-line entry: node mock-server/build/main.js --help */
import { parseCommandLine, USAGE } from './cli';
import { startMockServer } from './server';

async function main(): Promise<void> {
  const command = parseCommandLine(process.argv.slice(2));
  if (command.help) {
    console.log(USAGE);
    return;
  }
  const server = await startMockServer(command.options);
  console.log(`Rova stand-in back end listening on ${server.url}`);
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  // Started by `npm start` with a channel: when that process goes, even killed outright, so does
  // this one, rather than holding the port as an orphan.
  if (process.send !== undefined) process.once('disconnect', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  console.error(USAGE);
  process.exit(1);
});
