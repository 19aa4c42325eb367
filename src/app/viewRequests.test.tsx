/*
 * Exercises the registry of views and actions looked up by name, around a second table that
 * arrives through a loader. Each case registers a loader, asks for a name before or after the load
 * settles, then checks what was drawn, returned or thrown. The cases share `vr`, a newly imported
 * copy of the module, because the tables and the load state live in module variables.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ViewRequestsModule from './viewRequests';

// Each case starts from an empty table: the module keeps what the root composed.
let vr: typeof ViewRequestsModule;
beforeEach(async () => {
  // The reset has to come before the import, since a cached module would keep its builders and its
  // `loaded` flag from the previous case.
  vi.resetModules();
  vr = await import('./viewRequests');
});
afterEach(cleanup);

function deferred<T>() {
  // The executor runs synchronously inside the constructor, so `resolve` is set before it is
  // returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

const later = (text: string) => ({
  views: { messageDialog: () => <p>{text}</p> } as never,
  actions: { startSignUp: () => Promise.resolve(`signed up: ${text}`) } as never,
});

describe('views that load after the first page', () => {
  it('shows a view asked for before its table has come in once it arrives, and the first views at once', async () => {
    const table = deferred<ReturnType<typeof later>>();
    vr.composeViews({ noConnection: () => <p>first</p> });
    vr.composeViewsLater(() => table.promise);
    // React's test scope lets a suspended render go on only when the render itself is awaited.
    await act(async () => {
      render(
        <>
          {vr.renderView(vr.view('noConnection', { onRetry: () => {} }))}
          {vr.renderView(vr.view('messageDialog', {} as never))}
        </>,
      );
      await Promise.resolve();
    });
    expect(screen.getByText('first')).toBeInTheDocument();
    // While the table is pending the second view renders null instead of throwing.
    expect(screen.queryByText('later')).toBeNull();
    await act(async () => {
      table.resolve(later('later'));
      await table.promise;
    });
    expect(await screen.findByText('later')).toBeInTheDocument();
  });

  it('tries a failed load again on the next call', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(later('second try'));
    vr.composeViewsLater(load);
    await expect(vr.loadLaterViews()).rejects.toThrow('offline');
    await vr.loadLaterViews();
    await vr.loadLaterViews();
    // The rejection clears the stored promise, so the second call loads again; the third gets the
    // stored promise back, which makes two loads for three calls.
    expect(load).toHaveBeenCalledTimes(2);
    render(<>{vr.renderView(vr.view('messageDialog', {} as never))}</>);
    expect(screen.getByText('second try')).toBeInTheDocument();
  });

  it('runs an action asked for before its table has come in once it arrives', async () => {
    const table = deferred<ReturnType<typeof later>>();
    vr.composeViewsLater(() => table.promise);
    // The wrapper starts the load when it is called, and looks the action up only after the table
    // is merged.
    const started = vr.viewAction('startSignUp')();
    table.resolve(later('late'));
    await expect(started).resolves.toBe('signed up: late');
  });

  it('still refuses a name that no table has', async () => {
    vr.composeViewsLater(() => Promise.resolve({ views: {}, actions: {} }));
    // The load must have finished first: until then a missing name gives a waiting view or a
    // waiting function, not an error.
    await vr.loadLaterViews();
    expect(() => vr.renderView(vr.view('messageDialog', {} as never))).toThrow('No view is composed for "messageDialog"');
    expect(() => vr.viewAction('startSignUp')).toThrow('No action is composed for "startSignUp"');
  });
});
