/** The version request failed for a reason other than a missing connection. */
export class CustomException extends Error {
  override readonly name = 'CustomException';
}
