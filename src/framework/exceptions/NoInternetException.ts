/** The version request failed because the device has no connection. */
export class NoInternetException extends Error {
  override readonly name = 'NoInternetException';
}
