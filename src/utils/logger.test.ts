// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../test/standIn';
import { resetPreferencesForTests } from '../platform/preferences';
import { RestClient } from '../network/api/RestClient';
import { setTokenSource } from '../models/api/HttpClientProvider';
import type { Operation } from '../network/api/Operation';
import { UserRepository } from '../models/repo/UserRepository';
import { RefreshToken } from '../network/user/tokenRecords';
import { KVCurrentSession } from '../app/KVCurrentSession';
import { handleLink } from '../app/deepLinks';
import { QuestionRepository } from '../models/repo/QuestionRepository';
import { addLogListener, devLog, LOG_MASK, logger, maskSecrets, maskText } from './logger';

/**
 * Set up once at file level and called inside the tests, where its state issues the tokens that a
 * log must not show.
 */
const standIn = useStandIn();

/**
 * Filled by the listener with lines that write has already masked. Developer log lines arrive here
 * too, although a test run keeps them off the console.
 */
let lines: string[] = [];
let stop: () => void = () => undefined;

// The token source goes back to none so that a token set by one case is not used by the next. The
// listener is added last, so lines written during the reset are not collected. It reads the
// variable lines at each call and therefore fills the new array.
beforeEach(async () => {
  setTokenSource(() => null);
  await resetPreferencesForTests();
  lines = [];
  stop = addLogListener((_level, line) => lines.push(line));
});

// Without this, listeners of earlier tests would stay in the logger's set and push the same line
// again, which would break the cases that count lines.
afterEach(() => stop());

/**
 * Fills in the name and raw answer that the cases share, so a row gives just the method, path,
 * query and body.
 */
const raw = (o: Omit<Operation<unknown>, 'name' | 'answer'>): Operation<unknown> => ({ name: 'Echo', answer: { kind: 'raw' }, ...o });

// One call is logged both as onRequest and onResponse entries and as a curl command, so a secret
// has several places to show up.
describe('both request loggers', () => {
  // In a row, secrets lists values that must be gone from the log and shown lists texts that must
  // survive, so masking too much fails as well as masking too little.
  it.each([
    {
      name: 'a sign-in body',
      op: raw({ method: 'POST', path: '/__fixtures/echo', body: { kind: 'json', value: { username: 'amy@example.com', password: 'pw-Secret-1' } } }),
      // An e-mail address is personal data wherever it shows.
      secrets: ['pw-Secret-1', 'amy@example.com'],
      shown: ['username'],
    },
    {
      name: 'a password change with nested new passwords',
      op: raw({
        method: 'POST',
        path: '/__fixtures/echo',
        body: { kind: 'json', value: { current_password: 'old-Pass-9', plain_password: { first: 'new-Pass-1', second: 'new-Pass-2' } } },
      }),
      secrets: ['old-Pass-9', 'new-Pass-1', 'new-Pass-2'],
      shown: [],
    },
    {
      name: 'payment, fuel-card, chat, push and identity values in a body and its echo',
      op: raw({
        method: 'POST',
        path: '/__fixtures/echo',
        body: {
          kind: 'json',
          value: {
            client_secret: 'pi_1_secret_xyz',
            pin: '4321',
            fleetId: 'FLEET-77',
            key: 'chat-app-key',
            custToken: 'cust-tok-1',
            deviceToken: 'fcm-tok-1',
            nric: 'S1234567D',
            dob: '1990-01-02',
            plainPassword: 'reset-Pass-3',
            amount: 1234,
          },
        },
      }),
      secrets: ['pi_1_secret_xyz', '4321', 'FLEET-77', 'chat-app-key', 'cust-tok-1', 'fcm-tok-1', 'S1234567D', '1990-01-02', 'reset-Pass-3'],
      shown: ['1234'],
    },
    {
      name: 'a place search key and a one-time code in the query',
      op: raw({ method: 'GET', path: '/__fixtures/echo', query: { input: 'orchard', key: 'AIzaMapsKey', requestId: 'r-1', otpCode: '654321' } }),
      secrets: ['AIzaMapsKey', '654321', 'r-1'],
      shown: ['orchard'],
    },
    {
      name: 'the idempotency key of a card payment in a query and a body',
      op: raw({
        method: 'POST',
        path: '/__fixtures/echo',
        query: { pm_id: 'pm_card_1', idempotency_key: '17.1714000000000.00004521' },
        body: { kind: 'json', value: { amount: 50, idempotency_key: '17.1714000000001.00004522' } },
      }),
      secrets: ['17.1714000000000.00004521', '17.1714000000001.00004522'],
      shown: ['pm_card_1'],
    },
  ])('mask $name', async ({ op, secrets, shown }) => {
    // The token source is set before the client is created and called, so the token counts as one
    // more secret of the row.
    const { token } = standIn().state.issueTokens('amy@example.com');
    setTokenSource(() => token);
    const client = await RestClient.create();
    await client.call(op);
    const log = lines.join('\n');
    // These three checks prove that the loggers wrote something. On an empty log the checks for
    // missing secrets would pass without testing anything.
    expect(log).toContain('onRequest: ');
    expect(log).toContain('onResponse: url:/__fixtures/echo : ');
    expect(log).toContain('curl -X');
    for (const s of [...secrets, token]) expect(log).not.toContain(s);
    for (const s of shown) expect(log).toContain(s);
    // A secret has to be replaced by the mask, not dropped. For the password change, whose shown
    // list is empty, this is the one check on what takes its place.
    expect(log).toContain(LOG_MASK);
  });

  // Two calls cover both outcomes: the first succeeds and answers with new tokens, the second
  // sends an unknown refresh token and gets status 401. Its rejection is swallowed because only
  // the log matters here.
  it('masks the tokens of a refresh answer and a failed refresh body', async () => {
    const { refreshToken } = standIn().state.issueTokens('amy@example.com');
    const answer = await new UserRepository().refreshToken(new RefreshToken(refreshToken, 'amy@example.com', 'Android', 'dev-1'));
    await new UserRepository().refreshToken(new RefreshToken('wrong-refresh-1', 'amy@example.com', 'Android', 'dev-1')).catch(() => null);
    const log = lines.join('\n');
    expect(log).toContain('onError: /refresh-token : AxiosError: Request failed with status code 401');
    expect(log).toContain('Response: /refresh-token : {status: 401, type: invalid_credentials');
    // Covers the token sent, both tokens received and the refused one, which was never valid but
    // must still not be shown.
    for (const s of [refreshToken, answer.token, answer.refreshToken, 'wrong-refresh-1', 'amy@example.com']) expect(log).not.toContain(s);
    // The device id is no secret and stays readable beside the masked fields.
    expect(log).toContain('deviceId: dev-1');
  });

  // Pins the exact text of an entry. No token source is set here, and the expected headers
  // accordingly hold no token line.
  it('writes the entry layouts with the 114-character separator', async () => {
    const client = await RestClient.create();
    await client.call(raw({ method: 'GET', path: '/__fixtures/slow', query: { ms: 0 } }));
    const sep = '='.repeat(114);
    // Only a request entry begins with the separator. A response entry ends with it, so find
    // cannot pick that one by mistake.
    const request = lines.find((l) => l.startsWith(sep))!;
    // The port and the rest of the User-Agent vary between runs and are matched by pattern; the
    // remaining text is fixed, and the anchors allow nothing before or after it.
    expect(request).toMatch(new RegExp(`^${sep}\\nonRequest: http://127\\.0\\.0\\.1:\\d+/api/__fixtures/slow\\?ms=0\\ndata=null\\nmethod=GET\\nheaders=\\{Accept: application/json, Content-Type: application/json, User-Agent: Android_[^}]+\\}\\nqueryParameters=\\{ms: 0\\}$`));
    expect(lines).toContain(`onResponse: url:/__fixtures/slow : {ok: true}\n${sep}`);
  });
});

// Calls maskText directly. A nested value such as {first: a1, second: b2} becomes one mask, braces
// included, while null and an empty value stay visible, so a log still tells that nothing was
// there. Keys that merely begin like a secret one, such as tokenLifetime, are left alone.
describe('masking of texts', () => {
  it.each([
    ['a map text form', '{username: amy, password: hunter2, plain_password: {first: a1, second: b2}}', '{username: amy, password: *****, plain_password: *****}'],
    ['JSON', '{"token":"t-1","refreshToken":"r-2","expiry":1.5}', '{"token":"*****","refreshToken":"*****","expiry":1.5}'],
    ['a header line', 'X-API-TOKEN: abc123\nAccept: application/json', 'X-API-TOKEN: *****\nAccept: application/json'],
    ['an address', 'https://maps.example.com/json?input=a&key=AIza1&otpCode=12', 'https://maps.example.com/json?input=a&key=*****&otpCode=*****'],
    ['absent values', '{token: null, pin: }', '{token: null, pin: }'],
    ['look-alike keys', '{tokenLifetime: 24, keyword: x, pinned: true}', '{tokenLifetime: 24, keyword: x, pinned: true}'],
  ])('in %s', (_name, text, want) => {
    expect(maskText(text)).toBe(want);
  });

  // The three calls take different ways through maskSecrets: a string with an object, an Error and
  // a plain text. For the Error the stack is masked, which also carries the message with its JSON.
  it('masks values handed to every logger entry point', () => {
    logger.info('signed in', { email: 'a@b.c', token: 'tok-1', nested: { refreshtoken: 'rt-1' } });
    logger.error(new Error('failed with {"password":"pw-2"}'));
    devLog('idNumber: S7654321A');
    expect(lines.join('\n')).not.toMatch(/tok-1|rt-1|pw-2|S7654321A/);
    expect(lines[0]).toBe('signed in {email: a@b.c, token: *****, nested: {refreshtoken: *****}}');
    // Keys are found inside arrays too, and a number is masked like a text.
    expect(maskSecrets({ a: [{ pin: 1 }] })).toBe('{a: [{pin: *****}]}');
  });
});

describe('every secret key, in every text form a log line takes', () => {
  // One value per key, each unlike any other text of the line.
  const keys: [string, string][] = [
    ['token', 'tok-9f3a1c'],
    ['X-API-TOKEN', 'tok-hdr-77a'],
    ['refreshToken', 'rt-5b2e90'],
    ['refresh_token', 'rt-snake-41'],
    ['password', 'Pw-hunter-2'],
    ['otpCode', '482913'],
    ['otp', '550127'],
    ['request_id', 'req-7d1e22'],
    ['requestId', 'req-camel-3'],
    ['client_secret', 'pi_3_secret_q8'],
    ['idempotency_key', '17.1714000000000.00004521'],
    ['Idempotency-Key', 'idem-hdr-883'],
    ['resetpassword', 'reset-tok-5e'],
    ['reset_token', 'reset-tok-6f'],
    ['nric', 'S7654321Z'],
    ['idNumber', 'T0123456J'],
    ['identity_number', 'F9876543N'],
    ['dob', '12/04/1988'],
    ['date_of_birth', '1988-04-12'],
    ['licenseNumber', 'LN-000451'],
    ['licence_number', 'LN-000452'],
    ['cardNumber', '4242424242424242'],
    ['cvc', '737'],
    ['pin', '9931'],
    ['fuelPin', '8841'],
    ['fleetId', 'FLEET-2291'],
    ['key', 'chat-key-4410'],
    ['chatKey', 'chat-key-4411'],
    ['custToken', 'cust-tok-990'],
    ['deviceToken', 'fcm-tok-3321'],
    ['pushToken', 'push-tok-3322'],
    ['mapsKey', 'AIzaMaps-7730'],
    ['hash', 'reg-0af1c2d3e4'],
  ];
  // The secret stands between lang and page in these forms, so a mask that runs past the end of
  // its value swallows page and fails.
  const forms: [string, (k: string, v: string) => string][] = [
    ['an address', (k, v) => `open https://app.example.test/x?lang=en&${k}=${v}&page=2`],
    ['JSON', (k, v) => `answer {"lang":"en","${k}":"${v}","page":2}`],
    ['a map text form', (k, v) => `body {lang: en, ${k}: ${v}, page: 2}`],
  ];
  // Crosses 33 keys with 3 forms, giving 99 cases with the key and form in their titles.
  const cases = keys.flatMap(([key, value]) => forms.map(([form, line]) => ({ key, value, form, line: line(key, value) })));

  it.each(cases)('$key in $form', ({ value, line }) => {
    devLog(line);
    logger.error(line);
    // One line per call, from devLog at debug level and from logger.error.
    expect(lines).toHaveLength(2);
    for (const l of lines) {
      expect(l).not.toContain(value);
      expect(l).toContain(LOG_MASK);
      // The rest of the line stays readable.
      expect(l).toContain('lang');
      expect(l).toContain('page');
    }
  });
});

// Here the secret also appears with no key before it, so it can only be recognised by its value.
describe('values the session holds as secrets', () => {
  it('masks the registration hash in the path of every request log entry, and bare in a line', async () => {
    const hash = 'reg-5c0ffee1d2e3f4a5b6c7';
    // The hash is saved before anything logs it, since the later lines offer no key to go by.
    // Whether the question request succeeds does not matter, so its failure is ignored.
    await KVCurrentSession.saveRegisterUserId(hash);
    await new QuestionRepository().getQuestion(hash).catch(() => null);
    devLog(`documents of ${hash} kept`);
    const log = lines.join('\n');
    expect(log).toContain('/register-questions/*****');
    expect(log).toContain('curl -X');
    expect(log).toContain('documents of ***** kept');
    expect(log).not.toContain(hash);
  });

  it('masks the one-time code and its request id once the code was asked for', async () => {
    const answer = await new UserRepository().requestOTP('91234567');
    const requestId = answer.request_id!;
    // The code is sent for verification before the line that repeats it is logged, because a bare
    // 123456 looks like any other number until then.
    await new UserRepository().verifyOTP(requestId, '123456');
    devLog(`verifying ${requestId} with 123456 for 91234567`);
    const log = lines.join('\n');
    expect(log).toContain('verifying ***** with ***** for 91234567');
    expect(log).not.toContain(requestId);
    // The phone number 91234567 stays readable and contains 123456, so a plain search would find
    // the code inside it. The lookarounds accept only a match with no digit on either side.
    expect(log).not.toMatch(/(?<!\d)123456(?!\d)/);
  });

  // In the first line the key resetpassword gives the token away. The second has no key and relies
  // on the link having been handled before.
  it('masks the reset token of a logged link, and later without its key', () => {
    handleLink('kestovan://app/?resetpassword=rst-8a7b6c5d');
    devLog('reset page for rst-8a7b6c5d');
    expect(lines).toContain(`uri: kestovan://app/?resetpassword=${LOG_MASK}`);
    expect(lines).toContain(`reset page for ${LOG_MASK}`);
  });
});
