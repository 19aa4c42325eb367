/*
 * Draws a credit-card form, masks what is typed, and checks the fields when a
 * ValidateCardFormEvent arrives on the event bus. Each accepted keystroke goes through change,
 * which formats the text, stores it in state and in a ref, writes it into one CardFormModel and
 * reports that model to the owner. The event listener reads the ref, runs cardFieldErrors, shows
 * the messages and answers through onValidate. Typing therefore never validates: an error stays on
 * screen until the next event. The masks and checks are exported as plain functions, usable
 * without rendering.
 */
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { fontStack } from '../../widgets/theme/KVTextStyle';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { CardFormModel } from '../../network/CardFormModel';
import { eventBus } from '../../utils/eventBus';
import { ValidateCardFormEvent } from '../../utils/events';
import { hideKeyboard } from '../../utils/formatHelpers';
import { StringExtension } from '../../utils/StringExtension';
import { PlainButton } from '../../widgets/buttons/KVButton';

/**
 * Sixteen digits and three blanks, so a full number is 19 characters long. The length check in
 * cardFieldErrors counts those blanks, so the two must change together.
 */
export const CARD_NUMBER_MASK = '0000 0000 0000 0000';
export const EXPIRY_MASK = '00/00';
/**
 * Lets in up to four digits, while the check accepts three or more.
 */
export const CVV_MASK = '0000';
const NAME_CAPTION = 'Name on Card';
const REQUIRED = 'Please key in your %s';

/**
 * A mask lets digits only into the places marked "0" and puts the other characters in itself,
 * so "4242424242424242" becomes "4242 4242 4242 4242".
 */
export function applyMask(text: string, mask: string): string {
  // Earlier separators are dropped with every other non-digit, so text that is already masked can
  // be masked again with the same result.
  const digits = text.replace(/\D/g, '');
  let out = '';
  let d = 0;
  for (const m of mask) {
    // Stopping before the next separator keeps it from trailing: "12" stays "12" and "123" becomes
    // "12/3". Deleting the 3 leaves "12/", which masks back to "12", so the slash never blocks
    // backspace. Digits beyond the mask's last place are dropped.
    if (d >= digits.length) break;
    if (m === '0') out += digits[d++];
    else out += m;
  }
  return out;
}

/** The name field's formatter: the text in upper case, the caret where it was. */
export const UpperCaseTextFormatter = {
  // Nothing is filtered or cut here; unlike the other three fields, the name has no mask and no
  // length limit.
  formatEditUpdate(_oldValue: string, newValue: string): string {
    return newValue.toUpperCase();
  },
} as const;

export interface CardFieldDecoration {
  /**
   * Serves as the placeholder and also as the input's aria-label, so it is what a screen reader
   * announces.
   */
  readonly hintText: string;
  /** Outlined boxes on white, or white filled boxes without outline. */
  readonly look: 'outlined' | 'filled';
  /** Shown at the field's left (the card picture of the number field). */
  readonly prefix?: ReactNode;
}

/**
 * The name text is shown for an empty name. The other three are shown for a filled but
 * unacceptable field, since their empty case uses the REQUIRED sentence instead.
 */
export interface CardFormMessages {
  readonly name: string;
  readonly cvv: string;
  readonly date: string;
  readonly number: string;
}

/** The four checks, run only when the page asks: null when the field passes. */
export function cardFieldErrors(
  texts: { readonly number: string; readonly expiry: string; readonly name: string; readonly cvv: string },
  messages: CardFormMessages,
  now: Date = new Date(),
): { name: string | null; number: string | null; expiry: string | null; cvv: string | null } {
  // Empty is tested first, so a blank field gets its own message. The number's limit counts
  // blanks: 15 digits make 18 characters and pass, 14 digits make 17 and are refused.
  return {
    name: texts.name === '' ? messages.name : null,
    number:
      texts.number === ''
        ? StringExtension.format(REQUIRED, ['Card Number'])
        : texts.number.length < 18
          ? messages.number
          : null,
    expiry: texts.expiry === '' ? StringExtension.format(REQUIRED, ['Expiry Date']) : expiryRefused(texts.expiry, now) ? messages.date : null,
    cvv: texts.cvv === '' ? StringExtension.format(REQUIRED, ['CVV']) : texts.cvv.length < 3 ? messages.cvv : null,
  };
}

/**
 * A card is good through the last day of its expiry month, so it is refused once the first day of
 * the next month has come. A partly typed date reads as a year long past.
 */
export function expiryRefused(text: string, now: Date): boolean {
  // The defaults cover text without a slash: "12" gives the month "12" and an empty year, which
  // then fails the two-digit test.
  const [monthText = '', yearText = ''] = text.split('/');
  const month = /^\d+$/.test(monthText) ? Number(monthText) : NaN;
  // Year 0 is the marker for an incomplete year. The Date constructor reads it as 1900, so the
  // comparison below refuses it.
  const year = /^\d{2}$/.test(yearText) ? 2000 + Number(yearText) : 0;
  // Without this check Date would roll month 13 over into the following year and accept it.
  if (!Number.isInteger(month) || month === 0 || month > 12) return true;
  // Date counts months from zero, so the typed month already points at the following one: "04/30"
  // gives 1 May 2030, and "12/30" gives month index 12, which rolls over to 1 January 2031. The
  // time is local midnight.
  const firstDayAfter = new Date(year, month, 1, 0, 0, 0, 0);
  return firstDayAfter.getTime() <= now.getTime();
}

export interface CardFormProps {
  readonly cardNumberLabel: string;
  readonly expiryLabel: string;
  /** Every owner passes "Name on Card"; the caption always reads so. */
  readonly nameLabel: string;
  readonly cvvLabel: string;
  readonly messages: CardFormMessages;
  /**
   * Receives the same object on every call, changed in place. An owner that wants to notice a
   * change must compare values or keep a copy, not compare references.
   */
  readonly onCardFormModelChange: (model: CardFormModel) => void;
  /**
   * Called once for each validation event, with true only when all four fields pass.
   */
  readonly onValidate: (valid: boolean) => void;
  readonly numberDecoration: CardFieldDecoration;
  readonly nameDecoration: CardFieldDecoration;
  readonly expiryDecoration: CardFieldDecoration;
  readonly cvvDecoration: CardFieldDecoration;
  /**
   * The "Use Saved Card" button is drawn only when this is given.
   */
  readonly onUseSavedCard?: (() => void) | null;
  /** Around the row with the name caption; 0 0 12 0 when absent. */
  readonly nameRowPadding?: string;
  readonly testId?: string;
}

/**
 * These names key the texts, the errors and the input refs alike, so a new field needs an entry in
 * each of them.
 */
type Field = 'number' | 'expiry' | 'name' | 'cvv';

const captionStyle: CSSProperties = { fontSize: 12, color: CSS_COLOR.BLACK, fontFamily: fontStack('Ubuntu') };

/**
 * With border-box sizing the outline counts towards the 48 pixels, so both looks take up the same
 * height.
 */
function boxStyle(look: CardFieldDecoration['look']): CSSProperties {
  return {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    height: 48,
    padding: '0 12px',
    background: CSS_COLOR.WHITE,
    border: look === 'outlined' ? `1px solid ${CSS_COLOR.FIELD_BORDER}` : 'none',
    borderRadius: look === 'outlined' ? 6 : 0,
  };
}

const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  padding: 0,
  fontFamily: fontStack('Open Sans'),
  fontSize: 16,
  color: CSS_COLOR.BLACK,
};

const errorStyle: CSSProperties = { color: CSS_COLOR.ERROR_RED, fontSize: 12, marginTop: 4, display: 'block' };

/** The card-holder name, number, expiry and CVV, each checked only when the page asks. */
export function CardForm(props: CardFormProps) {
  const {
    cardNumberLabel,
    expiryLabel,
    cvvLabel,
    numberDecoration,
    nameDecoration,
    expiryDecoration,
    cvvDecoration,
    onUseSavedCard = null,
    nameRowPadding = '0 0 12px 0',
    testId = 'cardForm',
  } = props;
  const [texts, setTexts] = useState({ number: '', expiry: '', name: '', cvv: '' });
  const [errors, setErrors] = useState<Record<Field, string | null>>({ number: null, expiry: null, name: null, cvv: null });
  // The record reported to the page: its untouched fields keep their starting values.
  const model = useRef(new CardFormModel(cardNumberLabel, expiryLabel, NAME_CAPTION, cvvLabel, false));
  // The bus listener is set up once and would otherwise keep seeing the props and texts of the
  // first render.
  const latest = useRef({ props, texts });
  // Has no dependency list on purpose: it has to run after every render to keep the ref current.
  useEffect(() => {
    latest.current = { props, texts };
  });
  const refs = {
    number: useRef<HTMLInputElement>(null),
    expiry: useRef<HTMLInputElement>(null),
    name: useRef<HTMLInputElement>(null),
    cvv: useRef<HTMLInputElement>(null),
  };

  // Subscribes once on mount. Everything that changes is read through the ref, so the empty
  // dependency list does not leave stale values behind.
  useEffect(() => {
    const sub = eventBus.on(ValidateCardFormEvent).listen(() => {
      const { props: p, texts: t } = latest.current;
      const found = cardFieldErrors(t, p.messages);
      setErrors(found);
      // Uses the fresh result, because the errors state set just above is not readable until the
      // next render.
      p.onValidate(Object.values(found).every((e) => e === null));
    });
    // Ends the subscription on unmount, so a form that has gone no longer answers validation
    // events.
    return () => sub.cancel();
  }, []);

  const report = (): void => latest.current.props.onCardFormModelChange(model.current);

  const change = (field: Field, raw: string): void => {
    const text =
      field === 'number'
        ? applyMask(raw, CARD_NUMBER_MASK)
        : field === 'expiry'
          ? applyMask(raw, EXPIRY_MASK)
          : field === 'cvv'
            ? applyMask(raw, CVV_MASK)
            : UpperCaseTextFormatter.formatEditUpdate(texts.name, raw);
    // Rejected input, such as a letter in the CVV or a 17th digit, leaves the text as it was. No
    // report is sent, and React puts the old value back into the controlled input.
    if (text === texts[field]) return;
    setTexts({ ...texts, [field]: text });
    // Updates the ref at once as well, so a validation event that comes before the next render
    // checks the text just typed.
    latest.current = { ...latest.current, texts: { ...texts, [field]: text } };
    const m = model.current;
    if (field === 'number') m.cardNumber = text;
    else if (field === 'expiry') m.expiryDate = text;
    else if (field === 'name') m.cardHolderName = text;
    else m.cvvCode = text;
    report();
  };

  // The model tells the owner whether the CVV field has the focus, so both focus and blur are
  // reported although no text changed.
  const onCvvFocus = (focused: boolean): void => {
    model.current.isCvvFocused = focused;
    report();
  };

  // Enter moves from number to expiry to CVV to name, although the name is drawn first. On the
  // name it closes the keyboard and reports the model.
  const onKeyDown = (field: Field) => (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    if (field === 'number') refs.expiry.current?.focus();
    else if (field === 'expiry') refs.cvv.current?.focus();
    else if (field === 'cvv') refs.name.current?.focus();
    else {
      hideKeyboard();
      report();
    }
  };

  // A plain function rather than a component: a component defined in here would be a new type on
  // every render, and React would remount the input and lose the focus while typing.
  const input = (field: Field, decoration: CardFieldDecoration, extra: { numeric: boolean; obscure?: boolean; next: 'next' | 'done' }) => (
    <div>
      <label style={boxStyle(decoration.look)} data-testid={`${testId}.${field}`}>
        {decoration.prefix}
        <input
          ref={refs[field]}
          style={inputStyle}
          data-testid={`${testId}.${field}.input`}
          aria-label={decoration.hintText}
          placeholder={decoration.hintText}
          type={extra.obscure ? 'password' : 'text'}
          inputMode={extra.numeric ? 'numeric' : 'text'}
          enterKeyHint={extra.next}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          value={texts[field]}
          onChange={(e) => change(field, e.target.value)}
          onKeyDown={onKeyDown(field)}
          onFocus={field === 'cvv' ? () => onCvvFocus(true) : undefined}
          onBlur={field === 'cvv' ? () => onCvvFocus(false) : field === 'name' ? report : undefined}
        />
      </label>
      {errors[field] !== null && (
        <span role="alert" style={errorStyle} data-testid={`${testId}.${field}.error`}>
          {errors[field]}
        </span>
      )}
    </div>
  );

  return (
    <div data-testid={testId} data-form-key="credit_card" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: nameRowPadding }}>
        <span style={captionStyle}>{NAME_CAPTION}</span>
        {onUseSavedCard !== null && (
          <PlainButton
            onTap={onUseSavedCard}
            testId={`${testId}.useSavedCard`}
            style={{ border: 'none', background: 'none', padding: 0, fontSize: 12, fontWeight: 500, color: CSS_COLOR.PRIMARY, cursor: 'pointer' }}
          >
            Use Saved Card &gt;
          </PlainButton>
        )}
      </div>
      {input('name', nameDecoration, { numeric: false, next: 'done' })}
      <span style={{ ...captionStyle, margin: '16px 0 12px' }}>{cardNumberLabel}</span>
      {input('number', numberDecoration, { numeric: true, next: 'next' })}
      <div style={{ display: 'flex', gap: 16, marginTop: 16 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={{ ...captionStyle, marginBottom: 12 }}>{expiryLabel}</span>
          {input('expiry', expiryDecoration, { numeric: true, next: 'next' })}
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={{ ...captionStyle, marginBottom: 12 }}>{cvvLabel}</span>
          {input('cvv', cvvDecoration, { numeric: true, obscure: true, next: 'next' })}
        </div>
      </div>
    </div>
  );
}
