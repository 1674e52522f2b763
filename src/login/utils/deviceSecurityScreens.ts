import type { ComponentType } from 'react';
import type { Listenable } from '../../common/Stream';

export type RuvPasscodeScreenProps = {
  /** Receives the six digits. */
  enteredCallback: (code: string) => void;
  /** Runs once the screen has closed after a true. */
  validCallback?: () => void;
  /** True closes the screen, false rejects the entry. */
  verificationNotifier: Listenable<boolean>;
  title: string;
  bottomText?: string;
  /** False: the screen cannot be left before a successful entry. */
  isBackEnabled?: boolean;
};

export interface SimplifiedLoginInformationProps {
  /** Records the acceptance, before the page closes. */
  accept: () => Promise<void>;
  /** Continues the passcode set-up, once the page has closed. */
  continueSetUp: () => Promise<void>;
}

/**
 * The two screens the device security shows. They are pages of the sign-in's ui, which stands
 * above its utilities, so the package's registration hands them in; each loads when first shown.
 */
export interface DeviceSecurityScreens {
  passcodeScreen(): Promise<ComponentType<RuvPasscodeScreenProps>>;
  simplifiedLoginInformation(): Promise<ComponentType<SimplifiedLoginInformationProps>>;
}

let installed: DeviceSecurityScreens | undefined;

export function installDeviceSecurityScreens(screens: DeviceSecurityScreens): void {
  installed = screens;
}

export function deviceSecurityScreens(): DeviceSecurityScreens {
  if (installed === undefined)
    throw new Error('A device-security screen is opened before the sign-in has handed them in');
  return installed;
}
