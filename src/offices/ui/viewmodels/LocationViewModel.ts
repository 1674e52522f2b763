import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { signInSession } from '../../../login/session/SignInSession';
import { LocationPermission, type Position, PositionUnavailableError } from '../../../platform/geolocation/Geolocation';
import { port } from '../../../platform/registry';
import { officesTexts } from '../views/officesTexts';
import { OfficesViewModel } from './OfficesViewModel';

/** The location steps shared by the nearest-offices and map pages. */
export abstract class LocationViewModel extends OfficesViewModel {
  /** True while this view model's permission question waits for the user. */
  permissionRequestRunning = false;

  checkLocationService(): Promise<boolean> {
    return this.whileMounted(port('geolocation').isLocationServiceEnabled());
  }

  /**
   * True when the position may be read; asks the user only when `skipQuestion` is false. From the
   * GPS button a permission denied for good opens the settings instead.
   */
  requestLocationPermissionIfNeeded(options: { skipQuestion?: boolean; fromButton?: boolean } = {}): Promise<boolean> {
    return this.whileMounted(this.askPermission(options));
  }

  private async askPermission({
    skipQuestion = false,
    fromButton = false,
  }: {
    skipQuestion?: boolean;
    fromButton?: boolean;
  }): Promise<boolean> {
    const geolocation = port('geolocation');
    const permission = await geolocation.checkPermission();
    if (this.permissionRequestRunning) return false;
    if (permission === LocationPermission.deniedForever) {
      if (fromButton) await this.openApplicationSettings();
      return false;
    }
    if (permission !== LocationPermission.denied) return true;
    if (skipQuestion) return false;
    // The permission question may send the app to the background; its return must not ask for a sign-in.
    signInSession().setReturnFromBrowser(true);
    this.permissionRequestRunning = true;
    let answer: LocationPermission;
    try {
      answer = await geolocation.requestPermission();
    } finally {
      this.permissionRequestRunning = false;
    }
    return answer === LocationPermission.always || answer === LocationPermission.whileInUse;
  }

  /** The platform's position; none when the platform gives none. Other failures propagate. */
  protected async readPosition(): Promise<Position | undefined> {
    try {
      return await port('geolocation').getCurrentPosition();
    } catch (error) {
      if (error instanceof PositionUnavailableError) return undefined;
      throw error;
    }
  }

  /** The system settings page; a browser has none, so the user is told where to grant the permission. */
  async openApplicationSettings(): Promise<void> {
    if (await port('geolocation').openAppSettings()) return;
    void WidgetUtil.instance.getDialog(
      ContextUtil.instance.context,
      officesTexts.settingsTitle,
      officesTexts.settingsText,
      officesTexts.settingsButton,
    );
  }
}
