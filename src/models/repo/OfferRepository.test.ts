// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../test/standIn';
import { lastSeenRequest, seenRequests } from '../../../stand-in/seenRequests';
import { campaignsSlice, luckyNumberOf } from '../../../stand-in/handlers/campaigns';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { resetSecureStoreForTests } from '../../platform/secureStore';
import { resetPreferencesForTests } from '../../platform/preferences';
import { MemoryFileStore, setFileStore } from '../../platform/files';
import { OfferRepository, PictureDownloadError } from './OfferRepository';
import { GameRepository } from './GameRepository';
import { overrideSettings } from '../../env/settings';
import { Environment } from '../../env/Environment';
import { solidPng } from '../../../stand-in/handlers/images';
import { redirectTo, startOutsideServer, type OutsideReply, type OutsideServer } from '../../../stand-in/outsideServer';

const standIn = useStandIn();
const offers = new OfferRepository();
const ventures = new GameRepository();
const EMAIL = 'amy@kestovan.test';
let files = new MemoryFileStore();
let token = '';

beforeEach(async () => {
  KVCurrentSession.resetForTests();
  resetSecureStoreForTests();
  await resetPreferencesForTests();
  files = new MemoryFileStore();
  setFileStore(files);
  token = standIn().state.issueTokens(EMAIL).token;
  await KVCurrentSession.saveToken(token);
});

describe('offer, venture and campaign request shapes at the service', () => {
  it.each([
    ['the offers', () => offers.getOffers(), '/offers', []],
    ['the More page content', () => offers.getOfferMore(), '/offers/more', [['type', 'multiheader']]],
    ['one offer', () => offers.getOfferDetail(31), '/offers/details/31', []],
    ['the venture programme', () => ventures.getRezadovuzareDetails(), '/ventures/details', []],
    ['one venture partner', () => ventures.getRezadovuzarePartnerDetails(7), '/ventures/details/7', []],
    ['the lucky number', () => offers.cnyAngbao(), '/users/cny-lucky-number', []],
    ['the yearly review', () => offers.getWrapped2024(), '/me/wrap', []],
    ['the Christmas referral page', () => offers.getXmasData(), '/me/xmasref', []],
  ] as const)('asks for %s', async (_name, call, path, query) => {
    await call();
    const seen = lastSeenRequest(standIn().state)!;
    expect({ method: seen.method, path: seen.path, query: seen.query, body: seen.body }).toEqual({
      method: 'GET',
      path,
      query,
      body: null,
    });
    expect(seen.headers['x-api-token']).toBe(token);
  });

  it('asks for the lucky number as plain JSON, not JSON:API', async () => {
    await offers.cnyAngbao();
    expect(lastSeenRequest(standIn().state)?.contentType).toBe('application/json');
  });
});

describe('offers and ventures', () => {
  it('reads the offers, with the label colours defaulted where the service gives none', async () => {
    const list = await offers.getOffers();
    expect(list.map((o) => o.id)).toEqual([31, 32, 33]);
    expect([list[1]?.labelTextColor, list[1]?.labelBackgroundColor]).toEqual(['#FFFFFF', '#f0a040']);
    expect(list[2]?.validEnd).toBeNull();
  });

  it('reads the More page banners and cards', async () => {
    const more = await offers.getOfferMore();
    expect(more.header.map((h) => h.type)).toContain('cny4dLuckyDraw');
    expect(more.header.find((h) => h.type === 'offers')?.id).toBe('31');
    expect([more.subscription?.isSubscribe, more.seasonPass?.price]).toEqual([false, '$29.90']);
  });

  it('reads a venture partner detail, whose id the service sends as text, as an offer detail', async () => {
    const page = await ventures.getRezadovuzareDetails();
    const partner = page.partners.find((p) => p.isClickable)!;
    const detail = await ventures.getRezadovuzarePartnerDetails(partner.id);
    expect([detail.id, detail.promoCode, detail.labelTextColor]).toEqual([7, 'KVKOPI', null]);
    await expect(offers.getOfferDetail(99)).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('the lucky number', () => {
  it('reads the one resource with its attributes', async () => {
    const n = await offers.cnyAngbao();
    expect([n.type, n.lucky_number]).toEqual(['cny-lucky-number', luckyNumberOf(EMAIL)]);
    expect(n.fortune_message.length).toBeGreaterThan(0);
  });

  it.each([
    [
      'a list of one resource',
      { data: [{ type: 't', id: '1', attributes: { lucky_number: '8', fortune_message: 'm' } }] },
      'AngbaoModel: expected an object, got a list',
    ],
    [
      'a resource without its fortune',
      { data: { type: 't', id: '1', attributes: { lucky_number: '8' } } },
      'AngbaoModel.fortune_message',
    ],
    ['a resource whose id is a number', { data: { type: 't', id: 1 } }, 'id'],
  ])('fails on %s', async (_name, answer, message) => {
    campaignsSlice(standIn().state).luckyNumberAnswer = answer;
    await expect(offers.cnyAngbao()).rejects.toThrow(message);
  });
});

describe('the yearly review and its picture', () => {
  it('reads the figures as the slides show them and downloads the car picture', async () => {
    const review = await offers.getWrapped2024();
    expect([review.bookingCount, review.peakMonthBooking?.name, review.topCars?.length]).toEqual([
      '1,234',
      'December',
      2,
    ]);

    const path = await offers.downloadImage(review.carStealHeartImage ?? '');
    expect(path).toBe('/external/wrapped_2024.png');
    const bytes = new Uint8Array(await (await files.read(path)).arrayBuffer());
    expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  });

  it('overwrites the picture of an earlier download', async () => {
    await offers.downloadImage(`${standIn().url}/api/__images/a.png`);
    const first = await (await files.read('/external/wrapped_2024.png')).arrayBuffer();
    await offers.downloadImage(`${standIn().url}/api/__images/b-other.png`);
    const second = await (await files.read('/external/wrapped_2024.png')).arrayBuffer();
    expect(Buffer.from(second).equals(Buffer.from(first))).toBe(false);
    expect(files.list('/external')).toEqual(['/external/wrapped_2024.png']);
  });

  it('fetches nothing for a review without a car picture', async () => {
    await KVCurrentSession.saveToken(standIn().state.issueTokens('new@kestovan.test').token);
    const review = await offers.getWrapped2024();
    expect(review.carStealHeartImage).toBeNull();
    const before = seenRequests(standIn().state).length;
    await expect(offers.downloadImage(review.carStealHeartImage ?? '')).rejects.toThrow(PictureDownloadError);
    expect(seenRequests(standIn().state)).toHaveLength(before);
    expect(await files.exists('/external/wrapped_2024.png')).toBe(false);
  });

  it.each([
    ['a missing picture', () => `${standIn().url}/api/__images/missing.gif`, { response: { status: 404 } }],
    [
      'an answer that is no picture',
      () => `${standIn().url}/api/offers`,
      new PictureDownloadError('The answer is not a picture (application/json).'),
    ],
    [
      'a plain-http address on another host',
      () => 'http://pictures.example.com/car.png',
      new PictureDownloadError('Pictures from outside are fetched over https only: http://pictures.example.com'),
    ],
    ['a text that is no address', () => 'car.png', new PictureDownloadError('Not a picture address: car.png')],
  ])('writes nothing for %s', async (_name, url, failure) => {
    await expect(offers.downloadImage(url())).rejects.toMatchObject(failure);
    expect(await files.exists('/external/wrapped_2024.png')).toBe(false);
  });
});

describe('a picture the service redirects to another host', () => {
  let api: OutsideServer;
  let elsewhere: OutsideServer;
  const picture: OutsideReply = (_req, res) =>
    res.writeHead(200, { 'content-type': 'image/png' }).end(solidPng(2, 2, [1, 2, 3]));
  const tokens = (server: OutsideServer) => server.seen.map((r) => [r.path, r.headers['x-api-token'] ?? null]);

  beforeEach(async () => {
    api = await startOutsideServer();
    elsewhere = await startOutsideServer(picture);
    overrideSettings({ prodApiBase: `${api.url}/api/`, devApiBase: `${api.url}/api/` });
    Environment.initConfig();
  });
  afterEach(async () => {
    await Promise.all([api.close(), elsewhere.close()]);
    overrideSettings({ prodApiBase: standIn().apiBase, devApiBase: standIn().apiBase });
    Environment.initConfig();
  });

  it.each([
    ['straight to the other host', 1],
    ['through the service first', 2],
  ])('follows the redirects %s without taking the access token along', async (_name, hopsAtApi) => {
    api.reply = (req, res) =>
      res
        .writeHead(302, {
          location: api.seen.length < hopsAtApi ? `/api/pictures/${api.seen.length}` : `${elsewhere.url}/car.png`,
        })
        .end();
    await offers.downloadImage(`${api.url}/api/pictures/car.png`);
    expect(tokens(api).map(([, t]) => t)).toEqual(Array<string>(hopsAtApi).fill(token));
    expect(tokens(elsewhere)).toEqual([['/car.png', null]]);
    expect(await files.exists('/external/wrapped_2024.png')).toBe(true);
  });

  it('keeps the token on a redirect within the API', async () => {
    api.reply = (req, res) =>
      req.path === '/api/pictures/car.png'
        ? redirectTo(301, () => '/api/pictures/moved.png')(req, res)
        : picture(req, res);
    await offers.downloadImage(`${api.url}/api/pictures/car.png`);
    expect(tokens(api)).toEqual([
      ['/api/pictures/car.png', token],
      ['/api/pictures/moved.png', token],
    ]);
  });
});

describe('the Christmas referral page', () => {
  it('reads the stamp card and resolves its picture on the service host', async () => {
    campaignsSlice(standIn().state).stamps.set(EMAIL, 4);
    const xmas = await offers.getXmasData();
    expect(xmas.success).toBe(true);
    expect(xmas.data.stampCardImageUrl).toBe(`${standIn().url}/api/__images/xmas-stamps-4.png`);
    expect(xmas.data.tnc?.[0]?.desc.length).toBeGreaterThan(0);
  });
});
