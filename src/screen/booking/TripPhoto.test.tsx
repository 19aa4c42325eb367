/*
 * Runs `TripPhoto` against real local servers, one playing the service's API and one a host
 * outside it, and judges it by the element on screen and by the requests each server recorded. A
 * test sets `api.reply` before it renders, because rendering with a token starts the fetch. Photos
 * are remembered at module level, beyond the life of a component, so several tests unmount and
 * render again to see whether a second request goes out, and the memory is emptied after each
 * test.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '../../env/Environment';
import { overrideSettings, resetSettings } from '../../env/settings';
import { redirectTo, startOutsideServer, type OutsideServer } from '../../../stand-in/outsideServer';
import { prefetchTripPhotos, TripPhoto } from './TripPhoto';
import { forgetTripPhotos } from '../../app/tripPhotoMemory';
import { sessionExit } from '../../app/sessionExit';
import { ViewModelRegistry } from '../../app/ViewModelRegistry';
import { view } from '../../app/viewRequests';

const TOKEN = 'tok-trip-photo-5521';
/**
 * Just a body to deliver; the tests look at the element and the requests, not at the image.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);

/** The trip photo's address on the service redirects, and the picture itself lies on another host. */
describe('a trip photo behind redirects', () => {
  let api: OutsideServer;
  let outside: OutsideServer;

  beforeEach(async () => {
    // Any origin and header is allowed here, so a token sent along would reach this server and be
    // recorded instead of being stopped by the browser's cross-origin check.
    outside = await startOutsideServer((_req, res) =>
      res.writeHead(200, { 'content-type': 'image/jpeg', 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' }).end(JPEG),
    );
    api = await startOutsideServer();
    // The address exists only once the server has started, so the settings can be pointed at it no
    // earlier.
    overrideSettings({ prodApiBase: `${api.url}/api/`, devApiBase: `${api.url}/api/` });
    Environment.initConfig();
  });
  afterEach(async () => {
    cleanup();
    // Runs after `cleanup`, so no mounted photo still uses an object URL when it is revoked.
    forgetTripPhotos();
    resetSettings();
    await Promise.all([api.close(), outside.close()]);
  });

  it.each([301, 302, 307])('a %i chain out of the service delivers the picture but never the token', async (status) => {
    api.reply = (req, res) => {
      // Two hops: photo 1 leads to photo 2 on the same host, which still gets the token, and photo
      // 2 leads outside, which must not.
      if (req.path.startsWith('/api/photos/1')) redirectTo(status, () => '/api/photos/2')(req, res);
      else redirectTo(status, () => `${outside.url}/cdn/photo.jpg`)(req, res);
    };
    render(<TripPhoto url={`${api.url}/api/photos/1`} token={TOKEN} testId="photo" />);
    await waitFor(() => expect(screen.getByTestId('photo').tagName).toBe('IMG'));
    expect(api.seen.map((r) => [r.path, r.headers['x-api-token'] ?? null])).toEqual([
      ['/api/photos/1', TOKEN],
      ['/api/photos/2', TOKEN],
    ]);
    expect(outside.seen.map((r) => r.headers['x-api-token'] ?? null)).not.toContain(TOKEN);
    // Only GETs are counted, since a cross-origin fetch may be preceded by an OPTIONS request; the
    // token check above covers both kinds.
    expect(outside.seen.filter((r) => r.method === 'GET').map((r) => r.path)).toEqual(['/cdn/photo.jpg']);
  });

  it('an answer that is not a success shows the broken picture', async () => {
    api.reply = (_req, res) => res.writeHead(404).end();
    render(<TripPhoto url={`${api.url}/api/photos/9`} token={TOKEN} testId="photo" />);
    await waitFor(() => expect(screen.getByTestId('photo').dataset['failed']).toBe('true'));
  });

  it('asks nothing while the token is being read, then once with it; a page opened again shows the photo without asking', async () => {
    api.reply = (_req, res) => res.writeHead(200, { 'content-type': 'image/jpeg' }).end(JPEG);
    const url = `${api.url}/api/photos/3`;
    const { rerender, unmount } = render(<TripPhoto url={url} token={undefined} testId="photo" />);
    // With the token `undefined` the photo has no key, so the effect returns before fetching.
    expect(screen.getByTestId('photo').dataset['loading']).toBe('true');
    rerender(<TripPhoto url={url} token={TOKEN} testId="photo" />);
    await waitFor(() => expect(screen.getByTestId('photo').tagName).toBe('IMG'));
    unmount();
    render(<TripPhoto url={url} token={TOKEN} testId="again" />);
    // Checked without waiting: the kept photo is read during render, so the first output is
    // already the picture.
    expect(screen.getByTestId('again').tagName).toBe('IMG');
    expect(api.seen.map((r) => [r.path, r.headers['x-api-token'] ?? null])).toEqual([['/api/photos/3', TOKEN]]);
  });

  it('a photo fetched ahead is not asked for again; one that failed is asked for at its next showing', async () => {
    let refuse = true;
    api.reply = (_req, res) => (refuse ? res.writeHead(503).end() : res.writeHead(200, { 'content-type': 'image/jpeg' }).end(JPEG));
    const url = `${api.url}/api/photos/4`;
    // The second address gets no token header, so it is skipped. The first is still pending when
    // the component renders, and both share that one request.
    prefetchTripPhotos([url, 'https://elsewhere.example/p.jpg'], TOKEN);
    const first = render(<TripPhoto url={url} token={TOKEN} testId="photo" />);
    await waitFor(() => expect(screen.getByTestId('photo').dataset['failed']).toBe('true'));
    first.unmount();
    refuse = false;
    render(<TripPhoto url={url} token={TOKEN} testId="photo" />);
    await waitFor(() => expect(screen.getByTestId('photo').tagName).toBe('IMG'));
    // One request for the prefetch and first showing together, and one for the second showing,
    // because a failure is not kept.
    expect(api.seen.map((r) => r.path)).toEqual(['/api/photos/4', '/api/photos/4']);
  });

  describe('at the session exit', () => {
    const registry = new ViewModelRegistry();
    beforeEach(() => sessionExit.configure({ registry, destination: (images) => view('welcome', { images }) }));

    it("drops the member's photos held in memory: the same page asks again", async () => {
      api.reply = (_req, res) => res.writeHead(200, { 'content-type': 'image/jpeg' }).end(JPEG);
      const url = `${api.url}/api/photos/5`;
      const revoke = vi.spyOn(URL, 'revokeObjectURL');
      const first = render(<TripPhoto url={url} token={TOKEN} testId="photo" />);
      await waitFor(() => expect(screen.getByTestId('photo').tagName).toBe('IMG'));
      // Read while the picture is mounted, to compare later with the URL that was revoked.
      const src = screen.getByTestId('photo').getAttribute('src');
      first.unmount();

      await sessionExit.clearOnly();

      expect(revoke).toHaveBeenCalledWith(src);
      render(<TripPhoto url={url} token={TOKEN} testId="again" />);
      // Checked right after rendering: a photo still kept would be an IMG at once and never pass
      // through loading.
      expect(screen.getByTestId('again').dataset['loading']).toBe('true');
      await waitFor(() => expect(screen.getByTestId('again').tagName).toBe('IMG'));
      expect(api.seen.map((r) => r.path)).toEqual(['/api/photos/5', '/api/photos/5']);
    });

    it('keeps nothing of a fetch that lands after it', async () => {
      let answer: () => void = () => undefined;
      api.reply = (_req, res) => {
        // Holds the response open, so the test decides when the fetch lands.
        answer = () => res.writeHead(200, { 'content-type': 'image/jpeg' }).end(JPEG);
      };
      const url = `${api.url}/api/photos/6`;
      const leaving = render(<TripPhoto url={url} token={TOKEN} testId="leaving" />);
      // The exit must come while the request is under way, so the test first waits for it to reach
      // the server.
      await waitFor(() => expect(api.seen).toHaveLength(1));
      await sessionExit.clearOnly();
      answer();
      // The page of the session that ended shows nothing of it.
      await waitFor(() => expect(screen.getByTestId('leaving').dataset['failed']).toBe('true'));
      leaving.unmount();

      // Replaces the held reply, so the next request is answered straight away; the second path
      // recorded below shows that the late answer was not kept.
      api.reply = (_req, res) => res.writeHead(200, { 'content-type': 'image/jpeg' }).end(JPEG);
      render(<TripPhoto url={url} token={TOKEN} testId="photo" />);
      await waitFor(() => expect(screen.getByTestId('photo').tagName).toBe('IMG'));
      expect(api.seen.map((r) => r.path)).toEqual(['/api/photos/6', '/api/photos/6']);
    });
  });
});
