// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requested } from '../../test/views';
import { navigator } from '../../app/navigation';
import { BackgroundModel } from '../../network/splash/splashRecords';
import { clearRecordedAnalytics, recordedEvents } from '../../platform/analytics';
import { KestobotChat, KestobotTexts as T } from './KestobotChat';

/**
 * One picture per set, titled with the set's own name, so the title found in the carousel request
 * tells which set was chosen.
 */
const set = (name: string) => [{ image: `https://img/${name}.png`, title: name, 'sub-title': '' }];
const background = BackgroundModel.fromJson({
  welcome: 'https://img/welcome.png',
  splash: { du: set('du'), leisure: set('leisure'), commercial: set('commercial') },
});

let chat: KestobotChat;
/**
 * Moves the fake clock on; the ticks that fall due run before the call returns.
 */
const seconds = (n: number) => vi.advanceTimersByTime(n * 1000);
/** The conversation as the member sees it: who, the text (or typing) and the chips, which show once typed. */
const shown = () =>
  chat.messages.map(
    (m) =>
      `${m.isBot ? 'bot' : 'me'}:${m.loading ? '…' : m.message}${!m.loading && m.options.length > 0 ? ` [${m.options.join('|')}]` : ''}`,
  );
const last = () => chat.messages[chat.messages.length - 1]!;
/**
 * Looks the message up afresh on every call. The chat swaps in a copy when a message stops typing
 * or loses its chips, and onTap matches by identity, so a reference kept from earlier might no
 * longer be in the list.
 */
const messageWith = (text: string) => chat.messages.find((m) => m.message === text)!;
const tap = (option: string, message: string) => chat.onTap(option, messageWith(message));

/** Runs the bot until it waits for an answer (or has nothing more to say). */
function untilQuiet(): void {
  // The timer stops on the tick that shows the script's last line, which ends the loop; the limit
  // of 20 keeps a chat that never falls quiet from hanging the test.
  for (let i = 0; i < 20 && chat.timerRunning; i++) seconds(1);
}

// The fake clock must be in place before open(), which starts the interval.
beforeEach(() => {
  vi.useFakeTimers();
  clearRecordedAnalytics();
  navigator.reset();
  void navigator.replaceAll('welcome', { name: '/' });
  chat = new KestobotChat(background);
  chat.open();
});

// The chat is disposed of while the fake clock it was started on is still in place.
afterEach(() => {
  chat.dispose();
  vi.useRealTimers();
});

describe('pace', () => {
  // At 0 s the greeting types, at 1 s it shows, at 2 s the question types and at 3 s it shows with
  // its chips. The two bot messages then equal the two script lines, so the timer stops and ten
  // more seconds add nothing.
  it('types each message for a second, shows it the next, and waits at the first question', () => {
    expect(shown()).toEqual(['bot:…']);
    expect(chat.messages[0]!.showAvatar).toBe(true);
    seconds(1);
    expect(shown()).toEqual([`bot:${T.hello}`]);
    seconds(1);
    expect(shown()).toEqual([`bot:${T.hello}`, 'bot:…']);
    expect(last().showAvatar).toBe(false);
    seconds(1);
    expect(shown()).toEqual([`bot:${T.hello}`, `bot:${T.familiarQuestion} [${T.yes}|${T.no}]`]);
    seconds(10);
    expect(chat.messages).toHaveLength(2);
    expect(chat.timerRunning).toBe(false);
  });

  // The tapped answer is itself added as loading. The first tick only clears that, and the second
  // brings the bot's next message, hence the two seconds.
  it('"Nope" removes the chips, shows the answer delivered, and two seconds later the bot types the use question', () => {
    untilQuiet();
    tap(T.no, T.familiarQuestion);
    expect(messageWith(T.familiarQuestion).options).toEqual([]);
    expect(last()).toMatchObject({ message: T.no, isBot: false, showDelivered: true });
    seconds(1);
    expect(last().loading).toBe(false);
    seconds(1);
    expect(shown().at(-1)).toBe('bot:…');
    // The badge returns because the message before this one is the member's, not the bot's.
    expect(last().showAvatar).toBe(true);
    seconds(1);
    expect(shown().at(-1)).toBe(`bot:${T.useQuestion} [${T.leisure}|${T.commercial}]`);
  });
});

describe('the multiple choice', () => {
  // Brings each test to the multiple choice with its chips showing and nothing selected.
  beforeEach(() => {
    untilQuiet();
    tap(T.yes, T.familiarQuestion);
    untilQuiet();
  });

  it('tapping a service twice unselects it; two services show "2 Selected" and submit in tapped order', () => {
    expect(last().message).toBe(T.multipleChoice);
    tap('Voltaro', T.multipleChoice);
    tap('Voltaro', T.multipleChoice);
    expect(chat.selection).toEqual([]);
    expect(chat.footer).toBeNull();
    // Tapped against the order of the chips, where 'Voltaro' stands before 'Others', to show that
    // the tapped order is the one kept.
    tap('Others', T.multipleChoice);
    tap('Voltaro', T.multipleChoice);
    expect(chat.footer).toBe('multipleChoice');
    expect(`${chat.selection.length} Selected`).toBe('2 Selected');
    chat.submit();
    // One reply per service, and only the last is marked delivered.
    expect(chat.messages.slice(-2).map((m) => [m.message, m.showDelivered, m.loading])).toEqual([
      ['Others', false, false],
      ['Voltaro', true, false],
    ]);
    expect(messageWith(T.multipleChoice).options).toEqual([]);
    expect(chat.triedServices).toBe('Others,Voltaro');
    // One second is enough here, unlike after a single-answer chip: submitted replies are not
    // loading, so the first tick already brings the bot's message.
    seconds(1);
    expect(shown().at(-1)).toBe('bot:…');
    untilQuiet();
    expect(last().message).toBe(T.useQuestion);
  });

  it('"Deselect" empties the selection and hides the panel', () => {
    tap('Sharivo', T.multipleChoice);
    chat.deselect();
    expect(chat.selection).toEqual([]);
    expect(chat.footer).toBeNull();
  });
});

describe('the three roads', () => {
  // Runs out the closing lines, checks that the conversation ended on them, and leaves through
  // "Next".
  function finish(): void {
    untilQuiet();
    expect(last().message).toBe(T.nextStep);
    expect(chat.footer).toBe('next');
    chat.next();
  }
  // replaceAll leaves a single route, so the carousel is the one at index 0.
  const carouselImages = () =>
    requested(navigator.routes[0], 'welcome').images.map((i) => i.title ?? '');
  // Comparing the whole filtered list also proves that the event was logged once.
  const event = () => recordedEvents().filter((e) => e.name === 'kestobot_questionnaire');

  // 'DarUr' is tapped second on purpose: its place in the selection doesn't matter. The use was
  // never asked, so the expected event has no entry for it.
  it('"DarUr" among the services skips the use question and leads to the "du" pictures', () => {
    untilQuiet();
    tap(T.yes, T.familiarQuestion);
    untilQuiet();
    tap('Carlivo', T.multipleChoice);
    tap(T.darUr, T.multipleChoice);
    chat.submit();
    finish();
    expect(chat.messages.some((m) => m.message === T.useQuestion)).toBe(false);
    expect(carouselImages()).toEqual(['du']);
    expect(event()).toEqual([
      { name: 'kestobot_questionnaire', params: { familar_with_car_sharing: 'Yes', particular_with: 'Carlivo,DarUr' } },
    ]);
  });

  // This road never reaches the multiple choice, so the expected event has no services.
  it.each([
    [T.leisure, 'Leisure', 'leisure'],
    [T.commercial, 'Commercial', 'commercial'],
  ])(
    '"Nope" then %s logs familiar "No" and the use, and opens the carousel alone on its pictures',
    (option, use, pictures) => {
      untilQuiet();
      tap(T.no, T.familiarQuestion);
      untilQuiet();
      tap(option, T.useQuestion);
      finish();
      expect(event()).toEqual([
        { name: 'kestobot_questionnaire', params: { familar_with_car_sharing: 'No', using_kestovan_for: use } },
      ]);
      expect(navigator.routes).toHaveLength(1);
      expect(carouselImages()).toEqual([pictures]);
    },
  );

  // The longest road: familiar, then services, then use, with the pictures left to the last
  // answer.
  it('services without "DarUr" ask the use, and all three answers are logged', () => {
    untilQuiet();
    tap(T.yes, T.familiarQuestion);
    untilQuiet();
    tap('Voltaro', T.multipleChoice);
    chat.submit();
    untilQuiet();
    tap(T.commercial, T.useQuestion);
    finish();
    expect(event()[0]!.params).toEqual({
      familar_with_car_sharing: 'Yes',
      particular_with: 'Voltaro',
      using_kestovan_for: 'Commercial',
    });
  });
});
