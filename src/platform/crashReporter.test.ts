// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as Sentry from '@sentry/react';
import { controlHeaders } from '../../stand-in/controlKey';
import { useStandIn } from '../test/standIn';
import { resetPreferencesForTests } from './preferences';
import { KVCurrentSession } from '../app/KVCurrentSession';
import { handleUncaught } from '../app/guardedZone';
import { socketFailureReport } from '../app/failureTexts';
import { crashReportOptions, reportMessage, startCrashReporter } from './crashReporter';

const standIn = useStandIn();

interface Received {
  message: string | null;
  exceptions: { type: string | null; value: string | null }[];
}

/** Every envelope the SDK sent, as it went over the wire. */
const sent: string[] = [];
/** What went out while the reporter started. */
const sentAtStart: string[] = [];
/**
 * Taken before the wrapper goes in: the wrapper forwards to it, `received` reads through it and
 * `afterAll` puts it back.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  globalThis.fetch = (input, init) => {
    // `fetch` takes a string, a URL or a Request, so the address is reduced to text first. A body
    // that is not a string is recorded as an empty entry.
    if (String(input instanceof Request ? input.url : input).includes('/envelope')) sent.push(typeof init?.body === 'string' ? init.body : '');
    return realFetch(input, init);
  };
  const { port } = new URL(standIn().apiBase);
  // Reported while the SDK is still loading: kept, and sent once it has started.
  await handleUncaught(new Error('before the reporter was ready: otpCode: 771204'));
  reportMessage('held until the reporter was ready');
  await startCrashReporter(crashReportOptions(`http://00000000000000000000000000000000@127.0.0.1:${port}/1`));
  // Starting has waited for the flush, so the held reports are in `sent` by now. They are copied
  // because a later test empties that list.
  sentAtStart.push(...sent);
});

afterAll(async () => {
  // Closing gives queued reports up to two seconds to leave, while the wrapper is still in place.
  await Sentry.close(2000);
  globalThis.fetch = realFetch;
});

/**
 * Reads back what the endpoint took in, reduced to messages and exceptions; `sent` has the raw
 * bodies. Arrival is asynchronous, so the tests poll this.
 */
async function received(): Promise<Received[]> {
  const res = await realFetch(`${standIn().apiBase}__stand-in/crash-reports`, { headers: controlHeaders() });
  return (await res.json()) as Received[];
}

describe('a crash report at the crash endpoint', () => {
  it('made before the SDK was ready goes out once it has started, scrubbed like any other', () => {
    const wire = sentAtStart.join('\n');
    expect(wire).toContain('before the reporter was ready: otpCode: *****');
    expect(wire).toContain('held until the reporter was ready');
    expect(wire).not.toContain('771204');
  });

  it('of an uncaught error carries none of the secrets its message, breadcrumbs, request, extra and contexts held', async () => {
    await resetPreferencesForTests();
    const token = 'tok-live-3b9f0e7d1c';
    const hash = 'reg-1f2e3d4c5b6a7980';
    const code = '482913';
    const dob = '12/04/1988';
    await KVCurrentSession.saveToken(token);
    await KVCurrentSession.saveRegisterUserId(hash);
    Sentry.addBreadcrumb({ category: 'ui', message: `resent otpCode: ${code}`, data: { url: `/register-questions/${hash}` } });
    Sentry.setExtra('member', { dob, name: 'Ann' });
    Sentry.setContext('session', { token, idempotency_key: '17.1714000000000.00004521' });
    // Event processors run before the SDK's `beforeSend` hook, so the request added here still
    // passes through the scrubbing.
    Sentry.getCurrentScope().addEventProcessor((event) => ({
      ...event,
      request: { url: `https://app.example.test/?resetpassword=rst-42a9`, data: { otpCode: code } },
    }));
    // Drops earlier envelopes, so the wire checks below see only what this test sends.
    sent.length = 0;

    // The token appears twice, once under a key and once bare after `bearer`; both must be masked.
    await handleUncaught(new Error(`sign-up stopped: otpCode: ${code}, {"token":"${token}"}, dob: ${dob}, at /register-upload-files/${hash}/front, bearer ${token}`));

    await expect.poll(async () => (await received()).some((r) => r.exceptions.some((e) => e.value?.startsWith('sign-up stopped')))).toBe(true);
    const [report] = await received();
    expect(report!.exceptions[0]!.value).toBe(
      'sign-up stopped: otpCode: *****, {"token":"*****"}, dob: *****, at /register-upload-files/*****/front, bearer *****',
    );
    // Breadcrumbs, extra, contexts and request are not part of `Received`, so they are checked in
    // the raw bodies.
    const wire = sent.join('\n');
    expect(wire).toContain('resent otpCode: *****');
    // A harmless value has to survive. This also proves that the extra data was sent, without
    // which the absence checks below would prove little.
    expect(wire).toContain('"name":"Ann"');
    for (const secret of [token, hash, code, dob, '17.1714000000000.00004521', 'rst-42a9']) expect(wire).not.toContain(secret);
  });

  it('of a lost connection names the path without the registration hash', async () => {
    const hash = 'reg-0a9b8c7d6e5f4321';
    await KVCurrentSession.saveRegisterUserId(hash);
    const report = socketFailureReport('Connection refused', `/register-upload-files/${hash}`);
    // The hash is already masked in the text itself, before the reporter sees it.
    expect(report).toBe('SocketException Error: Connection refused - API path: /register-upload-files/*****');
    reportMessage(report);
    // `reportMessage` returns without waiting, so the test flushes the queue itself.
    await Sentry.flush(2000);
    await expect.poll(async () => (await received()).map((r) => r.message)).toContain(report);
    expect(JSON.stringify(await received())).not.toContain(hash);
  });
});
