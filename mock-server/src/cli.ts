/** The command line of the stand-in, read into server options. */
import { existsSync, readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { DEFAULT_PORT } from './config';
import type { ScenarioInput } from './scenarios';
import type { MockServerOptions } from './server';

/**
 * Turns the argument list into either a request for help or the options a server is started with;
 * nothing is started here. `parseCommandLine` reads the flags, checks the port and has
 * `readScenarioArgument` expand each `--scenario` value into a list. Bad input is thrown as an
 * error for the caller to report.
 */
export const USAGE = `Usage: node mock-server/build/main.js [options]
  --port <n>            port to listen on (default ${DEFAULT_PORT.toString()}; 0 for any free port)
  --host <address>      address to listen on (default 127.0.0.1)
  --scenario <value>    a scenario or a list of them, as JSON text or a JSON file; repeatable
  --api-key <key>       the X-API-KEY the back end accepts
  --origin <url>        the address the app reaches the server at
  --secure-origin <url> the https address seeded https pictures point at
  --app-origin <url>    the web app's origin: the only other origin that may read answers, and
                        where the sign-in return page posts (default: none, own origin only)
  --help                show this text`;

/**
 * Looks only at the first character that is not a space, so a value starting with "[" or "{" is
 * never tried as a file name.
 */
const looksLikeJson = (value: string) => /^\s*[[{]/.test(value);

/** A --scenario value: JSON text, or the name of a file holding it. */
export function readScenarioArgument(value: string): ScenarioInput[] {
  // Checked up front so that a mistyped file name gives an error naming the option and its value.
  if (!looksLikeJson(value) && !existsSync(value)) {
    throw new Error(`--scenario ${value}: neither JSON text nor a file`);
  }
  const text = looksLikeJson(value) ? value : readFileSync(value, 'utf8');
  const parsed = JSON.parse(text) as unknown;
  // A single scenario is wrapped in a list, so both forms can be joined the same way.
  return (Array.isArray(parsed) ? parsed : [parsed]) as ScenarioInput[];
}

/**
 * `options` can be reached only after `help` has been tested and found false.
 */
export type CommandLine = { help: true } | { help: false; options: MockServerOptions };

/**
 * `parseArgs` is strict by default, so an unknown option or a stray positional argument throws.
 */
export function parseCommandLine(args: string[]): CommandLine {
  const { values } = parseArgs({
    args,
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      scenario: { type: 'string', multiple: true },
      'api-key': { type: 'string' },
      origin: { type: 'string' },
      'secure-origin': { type: 'string' },
      'app-origin': { type: 'string' },
      help: { type: 'boolean' },
    },
  });
  // Decided before the port is checked, so `--help` works even beside a bad `--port`.
  if (values.help === true) return { help: true };
  const port = values.port === undefined ? DEFAULT_PORT : Number(values.port);
  // `Number` turns text such as "80a" into NaN, which fails the integer test. 0 is allowed and
  // asks for any free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port ${values.port ?? ''} is not a port number`);
  }
  // `flatMap` joins the lists in the order given: a file of two scenarios followed by one inline
  // scenario makes three. Options not given stay undefined.
  return {
    help: false,
    options: {
      port,
      host: values.host,
      apiKey: values['api-key'],
      origin: values.origin,
      secureOrigin: values['secure-origin'],
      appOrigin: values['app-origin'],
      scenarios: (values.scenario ?? []).flatMap(readScenarioArgument),
    },
  };
}
