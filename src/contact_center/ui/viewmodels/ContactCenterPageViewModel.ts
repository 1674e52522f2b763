import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { launchFailureTexts, mailtoAddress, smsAddress, telAddress } from '../../../framework/ui/views/contactLinks';

/** Hands a contact centre's numbers and addresses to the launcher; loads nothing. */
export class ContactCenterPageViewModel extends BaseViewModel {
  async dialNumber(number: string | undefined): Promise<void> {
    if (number === undefined) return;
    void WidgetUtil.launchUrl(telAddress(number), launchFailureTexts.invalidPhone);
  }

  async sendMessage(number: string | undefined): Promise<void> {
    if (number === undefined) return;
    void WidgetUtil.launchUrl(smsAddress(number), launchFailureTexts.invalidPhone);
  }

  /** An address that could carry more than one recipient or extra fields gets the failure dialog. */
  async sendEmail(address: string | undefined): Promise<void> {
    void WidgetUtil.launchUrl(mailtoAddress(address ?? '') ?? '', launchFailureTexts.invalidEmail);
  }
}
