/** What the session guard reads of the card payment, process-wide. */
export const PaymentGuard = {
  /**
   * Set when the provider's payment page is about to be shown; the next return to the foreground
   * clears it and allows the longer absence.
   */
  paymentPageOpened: false,
};
