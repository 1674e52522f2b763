import type { BuildContext } from '../../../framework/navigation/BuildContext';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import { showDialog } from '../../../framework/navigation/showDialog';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import { RuvSecondaryButton } from '../../../framework/ui/widgets/RuvSecondaryButton';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import { weskTexts } from '../../l10n/weskTexts';
import './WeskChrome.css';

/** The no-data sheet: the message, the customer-portal button and a close button; each closes the sheet. */
export function ModalPage({ message, onPortal }: { message: string; onPortal: () => void }) {
  const texts = weskTexts(useBuildContext());
  return (
    <div className="wesk-sheet">
      <SvgPicture
        asset="assets/icon_service_informacions_dap.svg"
        width={40}
        height={40}
        tint="var(--ruvPrimaryButtonColor)"
      />
      <p className="wesk-sheet__message">{message}</p>
      <RuvSecondaryButton
        buttonText={texts.openCustomerPortal}
        onPressed={() => {
          // The close goes first, so the portal page opens over the page under the sheet.
          void NavigationUtil.close();
          onPortal();
        }}
      />
      <RuvPrimaryButton buttonText={texts.close} onPressed={() => void NavigationUtil.close()} />
    </div>
  );
}

/** Shows the sheet over the calling page; a tap beside it or the back key closes it without action. */
export function showModalPage(context: BuildContext, message: string, onPortal: () => void): void {
  void showDialog(context, {
    alignment: 'bottom',
    barrierDismissible: true,
    label: message,
    build: () => <ModalPage message={message} onPortal={onPortal} />,
  });
}
