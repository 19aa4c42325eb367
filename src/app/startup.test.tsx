/*
 * Checks what the app sets up around its first page: the shared map renderer request, the handler
 * for unhandled rejections, the logging of links and the rebuild of the root on events. The cases
 * work on the real shared navigator, event bus and logger, so each one's changes are undone
 * afterwards; only the crash reporter is replaced.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { addLogListener } from '../utils/logger';
import { eventBus } from '../utils/eventBus';
import { initializeMapRenderer, mapRendererRequests } from '../platform/maps';
import { handleLink } from './deepLinks';
import { installGuardedZone } from './guardedZone';
import { navigator } from './navigation';
import { MyApp } from './MyApp';

// `vi.mock` is hoisted above the imports, so the modules imported at the top already get this
// stub; the import below fetches the same mock for the assertions.
vi.mock('../platform/crashReporter', () => ({ reportError: vi.fn(() => Promise.resolve()), reportMessage: vi.fn() }));
const { reportError } = await import('../platform/crashReporter');

function captureLog(): string[] {
  const lines: string[] = [];
  const stop = addLogListener((_level, line) => lines.push(line));
  // Removes the listener when the calling test ends, even if it fails.
  onTestFinished(stop);
  return lines;
}

describe('start-up', () => {
  afterEach(() => navigator.reset());

  it('asks for the map renderer once and hands later callers the same result', async () => {
    const first = initializeMapRenderer();
    const second = initializeMapRenderer();
    // `toBe` compares the promises themselves: the second call must join the first request, not
    // start another with an equal result.
    expect(second).toBe(first);
    await expect(second).resolves.toBeNull();
    expect(mapRendererRequests()).toBe(1);
  });

  it('an unhandled rejection is logged as "ERROR: " and reported with the error', async () => {
    const lines = captureLog();
    const undo = installGuardedZone();
    const error = new Error('lost in the background');
    const event = new Event('unhandledrejection') as PromiseRejectionEvent;
    // A plain `Event` has no `reason`, so it is defined by hand before the dispatch.
    Object.defineProperty(event, 'reason', { value: error });
    window.dispatchEvent(event);
    // `dispatchEvent` runs its listeners synchronously, so the handler can be removed at once; the
    // report may still land later, hence the wait.
    undo();
    await vi.waitFor(() => expect(reportError).toHaveBeenCalledWith(error));
    expect(lines).toContain('ERROR: lost in the background');
  });

  it('a link without query parameters only logs its "uri: " line', () => {
    const lines = captureLog();
    void navigator.replaceAll('root');
    handleLink('kestovan://app/');
    handleLink(null);
    // The one route is the root placed above, so neither link has pushed a page.
    expect(navigator.routes).toHaveLength(1);
    expect(lines.filter((l) => l.startsWith('uri: '))).toEqual(['uri: kestovan://app/', 'uri: null']);
  });

  it('the root rebuilds on every boolean event, false as well as true', async () => {
    // A page of its own on the stack: the splash would start loading its checks, which outlive the test.
    void navigator.replaceAll('root');
    let renders = 0;
    render(
      <Profiler id="root" onRender={() => renders++}>
        <MyApp />
      </Profiler>,
    );
    // The first render has already been counted. The checks compare against this baseline, so
    // extra commits per event do no harm.
    const before = renders;
    await act(async () => {
      eventBus.fire(false);
      // Gives listeners that are reached in a microtask their turn before `act` ends and the count
      // is read.
      await Promise.resolve();
    });
    const afterFalse = renders;
    await act(async () => {
      eventBus.fire(true);
      await Promise.resolve();
    });
    expect(afterFalse).toBeGreaterThan(before);
    expect(renders).toBeGreaterThan(afterFalse);
  });
});
