import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/**
 * Names, at the end of a run, every journey that passed only on a retry. CI retries a failed journey
 * once; one that then passes still says something is timing-dependent, and should not go unseen in a
 * green run.
 */
export default class RetriedJourneys implements Reporter {
  private readonly retried = new Map<string, number>();

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.retry > 0 && result.status === 'passed') {
      this.retried.set(
        `${test.location.file.replace(/^.*\/e2e\//, 'e2e/')}:${test.location.line} › ${test.title}`,
        result.retry,
      );
    }
  }

  onEnd(_result: FullResult): void {
    if (this.retried.size === 0) return;
    console.log(`\nJourneys that passed only on a retry (${this.retried.size}):`);
    for (const [name, retry] of this.retried) console.log(`  ${name} (retry ${retry})`);
  }

  printsToStdio(): boolean {
    return true;
  }
}
