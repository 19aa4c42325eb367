/** The card details as typed on a card page; equality decides whether the idempotency key is kept. */
export class CardInfo {
  constructor(
    /** With the mask's blanks. */
    public cardNumber = '',
    /** Upper case. */
    public name = '',
    /** "MM/YY". */
    public validate = '',
    public cvv = '',
  ) {}

  /** The number with every run of white space removed. */
  get number(): string {
    return this.cardNumber.replace(/\s+/g, '');
  }

  /** The expiry month (`isMoth`) or two-digit year; null when the text is not a whole "MM/YY". */
  cardExpiry(isMoth = false): number | null {
    if (this.validate.length < 5 || !this.validate.includes('/')) return null;
    const parts = this.validate.split('/');
    const part = (isMoth ? parts[0] : parts[1]) ?? '';
    if (!/^\s*[+-]?\d+\s*$/.test(part)) return null;
    return Number.parseInt(part, 10);
  }

  copy(): CardInfo {
    return new CardInfo(this.cardNumber, this.name, this.validate, this.cvv);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CardInfo &&
      other.cardNumber === this.cardNumber &&
      other.name === this.name &&
      other.validate === this.validate &&
      other.cvv === this.cvv
    );
  }

  /** Card data is never written out. */
  toString(): string {
    return 'CardInfo(*****)';
  }
}
