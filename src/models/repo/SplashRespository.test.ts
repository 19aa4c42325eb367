// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../test/standIn';
import { freshSessionEachTest } from '../../test/builders/account';
import { lastSeenRequest, seenRequests } from '../../../stand-in/seenRequests';
import { splashSlice } from '../../../stand-in/handlers/splash';
import { RestClient } from '../../network/api/RestClient';
import { announcements } from '../../network/api/splashApi';
import { SplashRespository } from './SplashRespository';

/**
 * A getter that the tests call as they run, so that they can change the service's state between
 * two calls.
 */
const standIn = useStandIn();
freshSessionEachTest();

/**
 * No test here calls signInAs, so these checks have to work before a member has signed in.
 */
const repo = new SplashRespository();

describe('the start-up checks', () => {
  it.each([
    ['health', () => repo.health(), '/health'],
    ['appversion', () => repo.appversion(), '/appversion'],
    ['getBackgroundData', () => repo.getBackgroundData(), '/splash-screens'],
  ] as const)('%s is a GET of %s without query or body', async (_name, call, path) => {
    await call();
    const req = lastSeenRequest(standIn().state)!;
    expect([req.method, req.path, req.query, req.body]).toEqual(['GET', path, [], null]);
  });

  it('reads the service state and the expected version, also when the service is down', async () => {
    expect((await repo.health()).online).toBe(true);
    expect((await repo.appversion()).version).toBe('1.0.0');
    // Changes the state the service answers from. Being down is an ordinary answer with online set
    // to false and texts to show, not a rejected call.
    splashSlice(standIn().state).health.online = false;
    const down = await repo.health();
    expect([down.online, down.offline_title]).toEqual([false, 'Scheduled maintenance']);
  });

  it('fails the whole answer when the service leaves out one offline text, naming it', async () => {
    const health: Partial<ReturnType<typeof splashSlice>['health']> = splashSlice(standIn().state).health;
    delete health.offline_title;
    // The message names both the record and the field, which is what makes a faulty answer
    // traceable.
    await expect(repo.health()).rejects.toThrow('HealthResponse.offline_title: expected a text, got nothing');
  });

  it('reads the three slide sets with pictures on the stand-in', async () => {
    const bg = await repo.getBackgroundData();
    expect([bg.splash.du.length, bg.splash.leisure.length, bg.splash.commercial.length]).toEqual([2, 3, 2]);
    // new URL throws on a relative address, so this also proves that the picture's address is
    // absolute.
    expect(new URL(bg.splash.leisure[0]!.image).origin).toBe(new URL(standIn().apiBase).origin);
    expect(bg.splash.leisure[0]!.subTitle).not.toBe('');
  });

  it('asks for the pop-up and the banner with requests that differ only in the query', async () => {
    // The repository has no method for announcements, so the endpoint is called through a client
    // directly.
    const client = await RestClient.create();
    const banner = await client.call(announcements('banner'));
    const popup = await (await RestClient.create()).call(announcements('splashScreen'));
    // Requests are recorded in the order they were sent: a is the banner's, b the pop-up's.
    const [a, b] = seenRequests(standIn().state);
    // Query and headers are blanked on both sides, so everything else in the two requests must be
    // equal. The queries are compared on the next line.
    expect({ ...a, query: null, headers: null }).toEqual({ ...b, query: null, headers: null });
    expect([a!.query, b!.query]).toEqual([[['type', 'banner']], [['type', 'splashScreen']]]);
    expect([banner[0]?.title, popup[0]?.title]).toEqual(['Chinese New Year deal', 'New stations in Punggol']);
    // An unknown type gives an empty list rather than an error.
    expect(await (await RestClient.create()).call(announcements('unknown'))).toEqual([]);
  });
});
