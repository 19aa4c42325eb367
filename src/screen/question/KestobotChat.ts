/*
 * Holds the question bot's script and conversation state, apart from any drawing. The script grows
 * with the answers: each one appends the part that should follow, and a tick finds its place by
 * counting the bot messages already there. Ticks move the bot on; onTap and submit record an
 * answer, let the bot continue and restart the timer. Changed messages are replaced by copies in a
 * new array, and listeners are then notified.
 */
import { ChangeNotifier } from '../../utils/ChangeNotifier';
import { navigator } from '../../app/navigation';
import { view } from '../../app/viewRequests';
import type { BackgroundModel, ImageModel } from '../../network/splash/splashRecords';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { MessageModel } from './MessageModel';

/**
 * These strings are keys as well as wording: onTap and footer recognise questions and answers by
 * comparing the text. Compare through these constants, and keep the texts distinct.
 */
export const KestobotTexts = {
  hello: 'Hello there! 👋 It’s nice to\nmeet you!',
  familiarQuestion: 'Are you familiar with car-sharing\nservices in Singapore?',
  yes: '👍 Yes, I am',
  no: '👎 Nope',
  triedQuestion: 'Have you tried any in particular?',
  multipleChoice: 'You may select more than 1 option',
  useQuestion: 'What will you be using Kestovan for?',
  leisure: '🛍\uFE0F Leisure (Personal / Fun / Malaysia)',
  commercial: '📦 Commercial (PHV / Delivery / Business)',
  great: 'Great, that’s helpful!',
  nextStep: 'Now, let’s move on to the next step.',
  darUr: 'DarUr',
} as const;

/**
 * Pairs of a bot message and its answers. An empty answer list lets the bot go straight on to the
 * next line.
 */
type ScriptPart = readonly (readonly [message: string, options: readonly string[]])[];

/** The fixed script, in four parts; each message with its answer options (none: no chips). */
export const KestobotScript: Readonly<Record<'greeting' | 'tried' | 'use' | 'closing', ScriptPart>> = {
  greeting: [
    [KestobotTexts.hello, []],
    [KestobotTexts.familiarQuestion, [KestobotTexts.yes, KestobotTexts.no]],
  ],
  tried: [
    [KestobotTexts.triedQuestion, []],
    [KestobotTexts.multipleChoice, [KestobotTexts.darUr, 'Voltaro', 'Sharivo', 'Drivenly', 'Carlivo', 'Others']],
  ],
  use: [[KestobotTexts.useQuestion, [KestobotTexts.leisure, KestobotTexts.commercial]]],
  closing: [
    [KestobotTexts.great, []],
    [KestobotTexts.nextStep, []],
  ],
};

export const TICK_MS = 1000;

export type KestobotFooter = 'multipleChoice' | 'next' | null;

/**
 * The question bot's conversation: a one-second timer shows each bot message typing for one tick
 * and its text from the next; the bot waits whenever it has asked a question. The answers choose
 * the carousel's picture set and are logged as one analytics event.
 */
export class KestobotChat extends ChangeNotifier {
  /**
   * The line at index i is the bot's message number i, counted from zero, so during a conversation
   * lines may only be added at the end.
   */
  private script: (readonly [string, readonly string[]])[] = [...KestobotScript.greeting];
  messages: MessageModel[] = [];
  /**
   * False from the moment a question with options starts typing until it is answered.
   */
  botMayContinue = true;
  /** The services chosen so far in the multiple choice, in the order tapped. */
  selection: string[] = [];
  /**
   * Empty until an answer chooses it: either 'DarUr' among the services or the use question. Both
   * roads to the closing part set it.
   */
  pictureSet: readonly ImageModel[] = [];
  familiar = '';
  /**
   * Null, like `use`, as long as the question was not answered on this road; it is logged that
   * way.
   */
  triedServices: string | null = null;
  use: string | null = null;
  /** Bumped whenever the conversation should follow its newest message. */
  scrollRequests = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly background: BackgroundModel,
    private readonly analytics: AnalyticsHelper = new AnalyticsHelper(),
  ) {
    super();
    this.own(() => this.cancelTimer());
  }

  get scriptLength(): number {
    return this.script.length;
  }

  get timerRunning(): boolean {
    return this.timer !== null;
  }

  /** Opening: the conversation starts from the greeting; the first bot message types, with the badge. */
  open(): void {
    // Every answer is reset, so opening the same chat again carries nothing over into the next
    // log. Only scrollRequests keeps counting.
    this.script = [...KestobotScript.greeting];
    this.botMayContinue = true;
    this.selection = [];
    this.pictureSet = [];
    this.familiar = '';
    this.triedServices = null;
    this.use = null;
    const [text, options] = this.script[0]!;
    this.messages = [new MessageModel(text, options, true, true, true, true)];
    this.notifyListeners();
    this.initialTimer();
  }

  /** The page went: the timer stops. */
  close(): void {
    this.cancelTimer();
  }

  initialTimer(): void {
    // Without this, a restart would leave two intervals running and the bot would go at double
    // pace. It also gives the next tick a full second from now.
    this.cancelTimer();
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    // Doubles as the index of the next line: with only the greeting there it is 1, and script[1]
    // is the first question. A message still typing counts too.
    const botCount = this.messages.filter((m) => m.isBot).length;
    const last = this.messages[this.messages.length - 1];
    // Applies to a tapped answer as well, which also enters as loading and so takes up one tick
    // before the bot types.
    if (last?.loading === true) {
      this.messages = [...this.messages.slice(0, -1), last.copyWith({ loading: false })];
      this.notifyListeners();
      // No line is left after this one, so the timer rests until an answer appends more and
      // restarts it.
      if (botCount === this.script.length) this.cancelTimer();
      return;
    }
    // In the present script a question ends its part, so the timer has already stopped by then;
    // this check holds the bot back even if more lines followed a question.
    if (!this.botMayContinue) return;
    const entry = this.script[botCount];
    if (entry === undefined) {
      this.cancelTimer();
      return;
    }
    const [text, options] = entry;
    // The badge goes only on the first of several bot messages in a row.
    this.messages = [...this.messages, new MessageModel(text, options, true, last?.isBot !== true, true, true)];
    this.botMayContinue = options.length === 0;
    this.notifyListeners();
    this.scrollToBottom();
  }

  scrollToBottom(): void {
    this.scrollRequests++;
    this.notifyListeners();
  }

  private append(part: ScriptPart): void {
    this.script = [...this.script, ...part];
  }

  /** A chip was tapped: `option` of `message`. */
  onTap(option: string, message: MessageModel): void {
    // These taps only toggle: 'Others', 'Voltaro', 'Others' leaves ['Voltaro']. The script and the
    // messages stay untouched until submit.
    if (message.message === KestobotTexts.multipleChoice) {
      this.selection = this.selection.includes(option)
        ? this.selection.filter((s) => s !== option)
        : [...this.selection, option];
      this.notifyListeners();
      return;
    }
    switch (option) {
      case KestobotTexts.no:
        this.familiar = 'No';
        this.append(KestobotScript.use);
        break;
      case KestobotTexts.yes:
        this.familiar = 'Yes';
        this.append(KestobotScript.tried);
        break;
      case KestobotTexts.leisure:
        this.use = 'Leisure';
        this.pictureSet = this.background.splash.leisure;
        this.append(KestobotScript.closing);
        break;
      case KestobotTexts.commercial:
        this.use = 'Commercial';
        this.pictureSet = this.background.splash.commercial;
        this.append(KestobotScript.closing);
        break;
      default:
        break;
    }
    // Matched by identity, so `message` must be the object now in the list. Losing its chips keeps
    // the question from being answered again.
    this.messages = this.messages.map((m) => (m === message ? m.copyWith({ options: [] }) : m));
    this.botMayContinue = true;
    this.messages = [...this.messages, new MessageModel(option, [], true, false, false, true)];
    this.notifyListeners();
    this.initialTimer();
  }

  /** "Submit" of the multiple choice. */
  submit(): void {
    // 'DarUr' anywhere in the selection settles the pictures and skips the use question; otherwise
    // that question chooses them.
    if (this.selection.includes(KestobotTexts.darUr)) {
      this.pictureSet = this.background.splash.du;
      this.append(KestobotScript.closing);
    } else {
      this.append(KestobotScript.use);
    }
    // Relies on the multiple choice being the last message, which holds while its panel shows. It
    // must run before the replies are added below.
    const last = this.messages[this.messages.length - 1];
    if (last !== undefined) this.messages = [...this.messages.slice(0, -1), last.copyWith({ options: [] })];
    this.botMayContinue = true;
    const n = this.selection.length;
    this.messages = [
      ...this.messages,
      ...this.selection.map((s, i) => new MessageModel(s, [], false, false, false, i === n - 1)),
    ];
    // ['Others', 'Voltaro'] becomes 'Others,Voltaro'. The selection itself stays, but the panel
    // goes because the question is no longer last.
    this.triedServices = this.selection.join(',');
    this.notifyListeners();
    this.initialTimer();
    this.scrollToBottom();
  }

  /** "Deselect": the multiple choice starts over. */
  deselect(): void {
    this.selection = [];
    this.notifyListeners();
  }

  /** Which panel shows under the conversation. */
  get footer(): KestobotFooter {
    // Worked out from the newest message on each read, so no panel state can drift from the
    // conversation. Nothing shows while that message is loading.
    const last = this.messages[this.messages.length - 1];
    if (last === undefined || last.loading) return null;
    if (last.message === KestobotTexts.multipleChoice) return this.selection.length === 0 ? null : 'multipleChoice';
    if (last.message === KestobotTexts.nextStep) return 'next';
    return null;
  }

  trackingUserAnswer(): void {
    this.analytics.logUserAnswerKestobot(this.familiar, this.triedServices, this.use);
  }

  /** "Next": the answers are logged and the carousel replaces everything, on the chosen pictures. */
  next(): void {
    this.trackingUserAnswer();
    void navigator.replaceAll(view('welcome', { images: this.pictureSet }));
  }
}
