/*
 * Checks when the crash reporter loads its SDK and in what order it hands reports over, with the
 * SDK module replaced by a mock that counts its loads. The reporter keeps its state in module
 * variables, so each test imports a fresh copy and drives it through start, error and message
 * calls. The mock functions outlive those copies, so their call records are cleared between tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The SDK's surface, counted: when it loads and what it is handed.
const sdk = vi.hoisted(() => ({
  loads: 0,
  init: vi.fn(),
  captureException: vi.fn(),
  captureMessage: vi.fn(),
  flush: vi.fn(() => Promise.resolve(true)),
}));

// Vitest hoists this call above the imports, which is why `sdk` has to come from `vi.hoisted`. The
// factory runs on import of the module, not on registration.
vi.mock('./crashSdk', () => {
  sdk.loads += 1;
  const integration = () => ({ name: 'x' });
  return {
    init: sdk.init,
    captureException: sdk.captureException,
    captureMessage: sdk.captureMessage,
    flush: sdk.flush,
    dedupeIntegration: integration,
    functionToStringIntegration: integration,
    linkedErrorsIntegration: integration,
  };
});

const DSN = 'http://00000000000000000000000000000000@127.0.0.1:9/1';

/** A fresh reporter module, as at a new start of the app. */
async function freshReporter() {
  vi.resetModules();
  sdk.loads = 0;
  for (const f of [sdk.init, sdk.captureException, sdk.captureMessage, sdk.flush]) f.mockClear();
  return import('./crashReporter');
}

describe('the crash-report SDK', () => {
  beforeEach(() => vi.clearAllMocks());

  it('is not loaded by a start-up without reports, and loads once with the first report', async () => {
    const r = await freshReporter();
    // With nothing held, starting only stores the options.
    await r.startCrashReporter(r.crashReportOptions(DSN));
    expect(sdk.loads).toBe(0);
    expect(r.isCrashReporterStarted()).toBe(false);

    const first = new Error('first');
    await r.reportError(first);
    expect(sdk.loads).toBe(1);
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init.mock.calls[0]![0]).toMatchObject({ dsn: DSN, debug: false, defaultIntegrations: false });
    expect(sdk.captureException).toHaveBeenCalledWith(first);
    expect(sdk.flush).toHaveBeenCalled();

    // The SDK is loaded by now, so the message is captured at once and needs no await.
    r.reportMessage('second');
    await r.reportError(new Error('third'));
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.captureMessage).toHaveBeenCalledWith('second');
    expect(sdk.captureException).toHaveBeenCalledTimes(2);
  });

  it('keeps what start-up reported before the service started and sends it, in order, as it starts', async () => {
    const r = await freshReporter();
    const early = new Error('during start-up');
    await r.reportError(early);
    r.reportMessage('a message too');
    expect(sdk.loads).toBe(0);
    await r.startCrashReporter(r.crashReportOptions(DSN));
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.captureException).toHaveBeenCalledWith(early);
    expect(sdk.captureMessage).toHaveBeenCalledWith('a message too');
    // Vitest numbers calls across all mocks, so the two numbers can be compared.
    expect(sdk.captureException.mock.invocationCallOrder[0]).toBeLessThan(sdk.captureMessage.mock.invocationCallOrder[0]!);
  });

  it('sends reports made together while it loads once each', async () => {
    const r = await freshReporter();
    await r.startCrashReporter(r.crashReportOptions(DSN));
    const a = new Error('a');
    const b = new Error('b');
    // Both errors are held before the shared load resolves. The first sender empties the list, the
    // second finds nothing, so neither error goes out twice.
    await Promise.all([r.reportError(a), r.reportError(b)]);
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.captureException.mock.calls.map((call: unknown[]) => call[0])).toEqual([a, b]);
  });

  it('without an endpoint drops every report and never loads', async () => {
    const r = await freshReporter();
    await r.reportError(new Error('held'));
    // An empty endpoint clears the held error and makes the reporter refuse later ones.
    await r.startCrashReporter(r.crashReportOptions(''));
    await r.reportError(new Error('dropped'));
    r.reportMessage('dropped too');
    expect(sdk.loads).toBe(0);
    expect(sdk.captureException).not.toHaveBeenCalled();
  });
});
