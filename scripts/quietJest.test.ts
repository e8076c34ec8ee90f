/*
 * Runs Jest in a child process on a fixture whose tests write to the console, then compares each
 * test's reported status with the expected one. A separate process lets the fixture's deliberate
 * failures be read as data without failing this run.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

interface JestSummary {
  testResults: { assertionResults: { title: string; status: string }[] }[];
}

// The Jest set-up itself, run on a fixture in a process of its own.
describe('the test set-up', () => {
  it('fails a test that writes an error or a warning, and nothing else', () => {
    const run = spawnSync(
      process.execPath,
      [
        path.join(root, 'node_modules/jest/bin/jest.js'),
        '--testMatch',
        '**/scripts/fixtures/consoleWrites.fixture.ts',
        '--json',
        '--silent=false',
      ],
      { cwd: root, encoding: 'utf8', env: { ...process.env, CI: '1' } },
    );
    // With --json the report goes to stdout and Jest's other output to stderr, so stdout parses
    // whole.
    const summary = JSON.parse(run.stdout) as JestSummary;
    // Statuses are keyed by title, so two fixture tests sharing a title would collapse into one
    // entry.
    const outcomes = Object.fromEntries(
      summary.testResults[0].assertionResults.map((result) => [result.title, result.status]),
    );
    expect(outcomes).toEqual({
      'writes an error': 'failed',
      'writes a warning': 'failed',
      'expects the error it writes': 'passed',
      'writes console lines, which stay out of the output': 'passed',
    });
    expect(run.stderr).not.toContain('a line the app writes');
  }, 60_000);
});
