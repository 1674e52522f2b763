/** The device-security methods; the sign-in code keeps one bool preference under each member's name. */
export enum IdentificationType {
  BIOMETRIC = 'BIOMETRIC',
  PASSCODE = 'PASSCODE',
}
