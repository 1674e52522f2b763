/** What the session guard reads of the card payment, process-wide. */
export class PaymentGuard {
  static readonly instance = new PaymentGuard();

  private _paymentPageOpened = false;

  private constructor() {}

  /** The provider's payment page has been shown since the app last came back to the foreground. */
  get paymentPageOpened(): boolean {
    return this._paymentPageOpened;
  }

  /** The provider's payment page is about to be shown: the next return may follow a longer absence. */
  markPaymentPageOpened(): void {
    this._paymentPageOpened = true;
  }

  /** At a return to the foreground: whether the page was shown before it, which clears the mark. */
  takePaymentPageOpened(): boolean {
    const opened = this._paymentPageOpened;
    this._paymentPageOpened = false;
    return opened;
  }

  /** Tests only. */
  static resetForTests(): void {
    PaymentGuard.instance._paymentPageOpened = false;
  }
}
