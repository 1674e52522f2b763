/*
 * Starts the map, mail, phone or web app for an office's details. The map, mail and phone methods
 * stop on a missing value, build an address and pass it to launchUrl with their failure text. They
 * don't wait for the launch, so their promises say nothing about its success.
 */
import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import { openWebsite } from '../../../framework/ui/utils/openWebsite';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { geoAddress, launchFailureTexts, mailtoAddress, telAddress } from '../../../framework/ui/views/contactLinks';
import type { OfficeCoordinatesModel } from '../../models/OfficeCoordinatesModel';

/** Hands an office's addresses to the launcher; loads nothing. */
export class OfficePageViewModel extends BaseViewModel {
  async openMap(coordinates: OfficeCoordinatesModel | undefined, address: string | undefined): Promise<void> {
    if (!coordinates || address === undefined) return;
    void WidgetUtil.launchUrl(
      geoAddress(coordinates.latitude, coordinates.longitude, address),
      launchFailureTexts.noApp,
    );
  }

  /** An address that could carry more than one recipient or extra fields gets the failure dialog. */
  async sendEmail(address: string | undefined): Promise<void> {
    if (!address) return;
    void WidgetUtil.launchUrl(mailtoAddress(address) ?? '', launchFailureTexts.invalidEmail);
  }

  async dialNumber(number: string | undefined): Promise<void> {
    if (!number) return;
    void WidgetUtil.launchUrl(telAddress(number), launchFailureTexts.invalidPhone);
  }

  async openWebsite(url: string | undefined): Promise<void> {
    // The bare name means the imported function and not this method, so the call does not recurse.
    openWebsite(url);
  }
}
