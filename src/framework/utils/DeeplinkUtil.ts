/** Holds the payment id of the last payment deep link until the payment page takes (and clears) it. */
export class DeeplinkUtil {
  static readonly instance = new DeeplinkUtil();

  paymentId: string | undefined;

  /** Tests only. */
  static resetForTests(): void {
    DeeplinkUtil.instance.paymentId = undefined;
  }
}
