import type { ReactNode } from 'react';
import { port } from '../../../platform/registry';
import { ButtonTapLogData } from '../../analytics/ButtonTapLogData';
import { ButtonType } from '../../analytics/ButtonType';
import { ErrorShowLogData } from '../../analytics/ErrorShowLogData';
import { logButtonTap, logEventInBackground } from '../../analytics/logButtonTap';
import { NavigationObserver } from '../../analytics/NavigationObserver';
import { currentRouteLink, DASHBOARD_SCREEN_NAME } from '../../analytics/routeText';
import { ScreenType } from '../../analytics/ScreenType';
import { ScreenViewLogData } from '../../analytics/ScreenViewLogData';
import { delay } from '../../base/delay';
import { AttachmentType } from '../../models/enums/AttachmentType';
import type { BuildContext } from '../../navigation/BuildContext';
import { ContextUtil } from '../../navigation/ContextUtil';
import { NavigationUtil } from '../../navigation/NavigationUtil';
import { showDialog } from '../../navigation/showDialog';
import { frameworkRoutes } from '../../routes/frameworkRoutes';
import { session } from '../../session/Session';
import { CircularProgressIndicator } from '../widgets/CircularProgressIndicator';
import { releaseFocus } from '../widgets/FocusNode';
import { InfoDialogContent } from '../widgets/InfoDialogContent';
import { RuvAlert } from '../widgets/RuvAlert';
import { RuvCustomAlert } from '../widgets/RuvCustomAlert';
import { UndismissableDialog } from '../widgets/UndismissableDialog';
import { DialogQueue } from './DialogQueue';

export interface GetDialogOptions {
  /** Blur of the page behind the dialog (sideways); 0: none. */
  blur?: number;
  /** Runs instead of closing the dialog; it must close or replace the dialog itself. */
  callback?: () => void;
  onPositiveButtonData?: ButtonTapLogData;
  /** Given: the dialog is reported as a screen view of this name. */
  routeName?: string;
}

export interface GetCustomDialogOptions {
  callback?: () => void;
  hasActionButtons?: boolean;
  negativeCallback?: () => void;
  onNegativeButtonData?: ButtonTapLogData;
  onPositiveButtonData?: ButtonTapLogData;
  /** Names the dialog route and its screen view. */
  routeName?: string;
  /** The dialog's screen-reader name. */
  semanticsLabel?: string;
}

export interface GetInfoDialogOptions {
  buttonText?: string;
  callback?: () => void;
  negativeButtonText?: string;
  negativeCallback?: () => void;
  text?: string;
  /** Asked when the dialog's turn comes: false drops it, as what it belongs to has ended. */
  stillWanted?: () => boolean;
}

export const widgetUtilTexts = {
  infoDialogButton: 'Rendben',
  launchErrorTitle: 'Hiba',
  launchErrorButton: 'Bezár',
  launchErrorRouteName: 'hiba',
  backName: 'vissza',
  backToDashboardName: 'vissza a kezdokepernyo oldalra',
} as const;

const attachments: Record<AttachmentType, { icon: string; semantics: string }> = {
  [AttachmentType.NONE]: { icon: '', semantics: '' },
  [AttachmentType.PPTX]: { icon: 'assets/pptx.svg', semantics: 'PPTX Microsoft Power Point fájl' },
  [AttachmentType.EXE]: { icon: 'assets/exe.svg', semantics: 'Exe fájl' },
  [AttachmentType.DOC]: { icon: 'assets/doc.svg', semantics: 'DOC Microsoft Word fájl' },
  [AttachmentType.XLS]: { icon: 'assets/xls.svg', semantics: 'XLS Microsoft Excel fájl' },
  [AttachmentType.XLSX]: { icon: 'assets/xlsx.svg', semantics: 'XLSX Microsoft Excel fájl' },
  [AttachmentType.DOCX]: { icon: 'assets/docx.svg', semantics: 'DOCX Microsoft Word fájl' },
  [AttachmentType.PDF]: { icon: 'assets/pdf.svg', semantics: 'PDF dokumentum' },
  [AttachmentType.JPG]: { icon: 'assets/jpg.svg', semantics: 'JPG képfájl' },
  [AttachmentType.PNG]: { icon: 'assets/png.svg', semantics: 'PNG képfájl' },
};

/** The status bar sits over the blue header in both themes. */
const STATUS_BAR_COLOR = '#4258ED';

/**
 * The small screen services every page uses: the three utility dialogs, which take turns on
 * screen, the status bar, the loading indicator, the keyboard, external links.
 */
export class WidgetUtil {
  static readonly instance = new WidgetUtil();

  /** The utility dialogs take turns on screen; none is dropped for another being open. */
  private dialogs = new DialogQueue();

  /**
   * A one-button alert, shown when no other utility dialog is on screen, else when its turn comes.
   * Resolves when the dialog has closed, or at once when it is not shown.
   */
  getDialog(
    context: BuildContext | undefined,
    title: string,
    text: string,
    buttonText: string,
    { blur = 0, callback, onPositiveButtonData, routeName }: GetDialogOptions = {},
  ): Promise<void> {
    return this.dialogs.request(context, { key: `alert\n${title}\n${text}` }, (shownOn) => {
      if (routeName !== undefined) logDialogView(routeName);
      const shown = new ErrorShowLogData(text);
      logEventInBackground(shown.eventName, shown.parameters());
      const tap = () => {
        if (callback) callback();
        else shownOn.navigator.pop();
        if (onPositiveButtonData) logButtonTap(onPositiveButtonData);
      };
      return showDialog(shownOn, {
        barrierDismissible: false,
        label: title,
        build: () => (
          <UndismissableDialog>
            <RuvAlert
              title={title}
              text={text}
              positiveButtonText={buttonText}
              positiveCallback={tap}
              blurSigma={blur}
            />
          </UndismissableDialog>
        ),
      });
    });
  }

  /** A dialog around custom content, shown in its turn like every utility dialog. Returns at once. */
  getCustomDialog(
    context: BuildContext | undefined,
    content: ReactNode,
    positiveButtonText: string,
    negativeButtonText: string | undefined,
    options: GetCustomDialogOptions = {},
  ): void {
    const name = options.semanticsLabel ?? options.routeName;
    void this.dialogs.request(context, { key: name === undefined ? undefined : `custom\n${name}` }, (shownOn) =>
      showCustomDialog(shownOn, content, positiveButtonText, negativeButtonText, options),
    );
  }

  /** An information dialog with a picture, on the app navigator, shown in its turn like every utility dialog. */
  getInfoDialog(
    picture: string,
    title: string,
    {
      buttonText = widgetUtilTexts.infoDialogButton,
      callback,
      negativeButtonText,
      negativeCallback,
      text,
      stillWanted,
    }: GetInfoDialogOptions = {},
  ): void {
    const turn = { key: `info\n${title}\n${text ?? ''}`, stillWanted };
    void this.dialogs.request(ContextUtil.instance.context, turn, (shownOn) => {
      const { navigator } = shownOn;
      // Before the dialog is pushed: can the user go back from the page under it?
      const couldPop = navigator.canPop();
      const content = (
        <InfoDialogContent
          picture={picture}
          title={title}
          text={text}
          buttonText={buttonText}
          onButton={() => {
            navigator.pop();
            callback?.();
          }}
          negativeButton={
            negativeButtonText === undefined
              ? undefined
              : {
                  text: negativeButtonText,
                  onTap: () => {
                    if (navigator.canPop()) navigator.pop();
                    else void NavigationUtil.navigateToPage(frameworkRoutes.dashboard, shownOn);
                    negativeCallback?.();
                  },
                  logData: couldPop
                    ? new ButtonTapLogData(
                        widgetUtilTexts.backName,
                        ButtonType.BUTTON,
                        negativeButtonText,
                        NavigationObserver.instance.previousRoute ?? '',
                      )
                    : new ButtonTapLogData(
                        widgetUtilTexts.backToDashboardName,
                        ButtonType.BUTTON,
                        negativeButtonText,
                        DASHBOARD_SCREEN_NAME,
                      ),
                }
          }
        />
      );
      return showCustomDialog(shownOn, content, '', '', { hasActionButtons: false, semanticsLabel: title });
    });
  }

  /** The browser's bar colour (theme-color) follows the header, as the transparent status bar does on the phone. */
  async setStatusBar(): Promise<void> {
    await delay(10);
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = STATUS_BAR_COLOR;
  }

  getLoadingWidget(): ReactNode {
    return <CircularProgressIndicator />;
  }

  /** Takes the focus from the field that has it, which hides the on-screen keyboard. */
  closeKeyboard(): void {
    releaseFocus();
  }

  /**
   * Opens an address outside the app when its scheme is allow-listed (https, http, tel, mailto, sms);
   * anything else gets the "Hiba" dialog with `errorText`.
   */
  static async launchUrl(url: string, errorText: string): Promise<void> {
    const launcher = port('launcher');
    const address = URL.canParse(url) ? new URL(url) : undefined;
    if (address && launcher.canLaunch(address)) {
      session().setReturnFromBrowser(true);
      await launcher.launch(address);
      return;
    }
    await WidgetUtil.instance.getDialog(
      ContextUtil.instance.context,
      widgetUtilTexts.launchErrorTitle,
      errorText,
      widgetUtilTexts.launchErrorButton,
      { routeName: widgetUtilTexts.launchErrorRouteName },
    );
  }

  getAttachmentIcon(type: AttachmentType): string {
    return attachments[type].icon;
  }

  getAttachmentSemanticsString(type: AttachmentType): string {
    return attachments[type].semantics;
  }

  /** Tests only: no dialog on screen or waiting. */
  static resetForTests(): void {
    WidgetUtil.instance.dialogs = new DialogQueue();
  }
}

/** Pushes a custom dialog; resolves once its route has gone. */
function showCustomDialog(
  context: BuildContext,
  content: ReactNode,
  positiveButtonText: string,
  negativeButtonText: string | undefined,
  {
    callback,
    hasActionButtons = true,
    negativeCallback,
    onNegativeButtonData,
    onPositiveButtonData,
    routeName,
    semanticsLabel,
  }: GetCustomDialogOptions,
): Promise<unknown> {
  if (routeName !== undefined) logDialogView(routeName);
  const answer = (action: (() => void) | undefined, data: ButtonTapLogData | undefined) => () => {
    if (action) action();
    else context.navigator.pop();
    if (data) logButtonTap(data);
  };
  return showDialog(context, {
    name: routeName,
    barrierDismissible: false,
    label: semanticsLabel,
    build: () => (
      <UndismissableDialog>
        <RuvCustomAlert
          content={content}
          positiveButtonText={positiveButtonText}
          positiveCallback={answer(callback, onPositiveButtonData)}
          negativeButtonText={negativeButtonText}
          negativeCallback={answer(negativeCallback, onNegativeButtonData)}
          hasActionButtons={hasActionButtons}
        />
      </UndismissableDialog>
    ),
  });
}

function logDialogView(routeName: string): void {
  const record = new ScreenViewLogData(routeName, ScreenType.DIALOG, currentRouteLink(), 'hu');
  logEventInBackground(record.eventName, record.parameters());
}
