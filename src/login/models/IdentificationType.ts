/** The ways the device can unlock a stored sign-in; each member names its switch preference. */
export enum IdentificationType {
  PASSCODE = 'PASSCODE',
  BIOMETRIC = 'BIOMETRIC',
}
