import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/**
 * Fails a run in which any flow was skipped or marked to fix: a skipped flow proves nothing, and a
 * run that reports "skipped" must not pass as green.
 */
export default class NoSkipsReporter implements Reporter {
  private readonly skipped: string[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === 'skipped') this.skipped.push(test.titlePath().filter(Boolean).join(' › '));
  }

  onEnd(result: FullResult): Promise<{ status: FullResult['status'] } | undefined> {
    if (this.skipped.length === 0) return Promise.resolve(undefined);
    console.error(`\n${this.skipped.length} flow(s) skipped; a run with skipped flows fails:`);
    for (const title of this.skipped) console.error(`  - ${title}`);
    return Promise.resolve({ status: result.status === 'passed' ? 'failed' : result.status });
  }
}
