import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/**
 * Fails a run in which any flow was skipped or marked to fix: a skipped flow proves nothing, and a
 * run that reports "skipped" must not pass as green. A flow marked to fail with a reason
 * (`test.fail(true, reason)`) counts as failed as expected only when its error names that reason:
 * failing on its way to the fault it plants proves nothing either.
 */
export default class NoSkipsReporter implements Reporter {
  private readonly skipped: string[] = [];
  private readonly failedOtherwise: string[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    const title = test.titlePath().filter(Boolean).join(' › ');
    if (result.status === 'skipped') this.skipped.push(title);
    if (test.expectedStatus !== 'failed' || result.status !== 'failed') return;
    const reasons = [...test.annotations, ...result.annotations]
      .filter((a) => a.type === 'fail' && a.description)
      .map((a) => a.description!);
    const errors = result.errors.map((e) => `${e.message ?? ''}\n${e.value ?? ''}`).join('\n');
    const unnamed = reasons.filter((reason) => !errors.includes(reason));
    if (unnamed.length > 0) this.failedOtherwise.push(`${title} (its error does not name: ${unnamed.join('; ')})`);
  }

  onEnd(result: FullResult): Promise<{ status: FullResult['status'] } | undefined> {
    if (this.skipped.length === 0 && this.failedOtherwise.length === 0) return Promise.resolve(undefined);
    if (this.skipped.length > 0) {
      console.error(`\n${this.skipped.length} flow(s) skipped; a run with skipped flows fails:`);
      for (const title of this.skipped) console.error(`  - ${title}`);
    }
    if (this.failedOtherwise.length > 0) {
      console.error(`\n${this.failedOtherwise.length} flow(s) expected to fail failed for another reason:`);
      for (const title of this.failedOtherwise) console.error(`  - ${title}`);
    }
    return Promise.resolve({ status: result.status === 'passed' ? 'failed' : result.status });
  }
}
