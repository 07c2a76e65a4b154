import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The rule is set up for every test file, so it is tried on a file of its own in a separate Jest run.
const fixture = join(__dirname, 'fixtures', 'consoleWrites.fixture.ts');

type Outcome = { title: string; status: string; failureMessages: string[] };

function runFixture(): Outcome[] {
  const run = spawnSync(
    'npx',
    ['jest', '--ci', '--json', '--testMatch', '**/consoleWrites.fixture.ts', '--runTestsByPath', fixture],
    { encoding: 'utf8', cwd: join(__dirname, '..', '..', '..') },
  );
  const report = JSON.parse(run.stdout) as { testResults: { assertionResults: Outcome[] }[] };
  return report.testResults[0].assertionResults;
}

test('a test fails for what it writes to console.error or console.warn unless it expects it', () => {
  const outcomes = Object.fromEntries(runFixture().map((o) => [o.title, o]));

  expect(outcomes['writes an unexpected error'].status).toBe('failed');
  expect(outcomes['writes an unexpected error'].failureMessages[0]).toContain(
    'console.error: Warning: something went wrong in CartScreen',
  );
  expect(outcomes['writes an unexpected warning'].failureMessages[0]).toContain(
    'console.warn: a deprecated prop',
  );
  // The spy of the expecting test is gone by the next one.
  expect(outcomes['writes after the expected one, unexpectedly'].status).toBe('failed');
  expect(
    ['expects the warning it writes', 'writes a library notice the app cannot act on', 'writes nothing'].map(
      (title) => outcomes[title].status,
    ),
  ).toEqual(['passed', 'passed', 'passed']);
}, 60_000);
