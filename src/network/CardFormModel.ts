/** What the card form reports to its page after every change. The texts are as typed. */
export class CardFormModel {
  constructor(
    /** With the mask's blanks. */
    public cardNumber: string,
    /** "MM/YY". */
    public expiryDate: string,
    /** Upper case. */
    public cardHolderName: string,
    public cvvCode: string,
    /** The CVV field has the focus. */
    public isCvvFocused: boolean,
  ) {}

  /** Card data is never written out in full. */
  toString(): string {
    return `CardFormModel(cardNumber: *****, expiryDate: *****, cardHolderName: ${this.cardHolderName}, cvvCode: *****, isCvvFocused: ${this.isCvvFocused})`;
  }
}
