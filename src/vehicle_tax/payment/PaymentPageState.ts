// minimal version; replaced by its owner (the card-payment page)
/** Process-wide state of the card-payment page that the foreground guard reads. */
export const PaymentPageState = {
  /** Set when the payment page hands the user to the bank's page; the next return to the app clears it. */
  bankPageOpened: false,
};
