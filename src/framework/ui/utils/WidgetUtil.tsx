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
import { type BuildContext, isOpen } from '../../navigation/BuildContext';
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
 * The small screen services every page uses: the three utility dialogs and their rule against
 * piling up, the status bar, the loading indicator, the keyboard, external links.
 */
export class WidgetUtil {
  private static readonly _instance = new WidgetUtil();

  /**
   * The open-dialog marker: the pending result of the custom or information dialog on screen.
   * While it is set, further utility dialogs are dropped.
   */
  private static openDialog: Promise<unknown> | undefined;

  static getInstance(): WidgetUtil {
    return WidgetUtil._instance;
  }

  /** A one-button alert; it blocks no later dialog. Resolves when the dialog has closed. */
  async getDialog(
    context: BuildContext | undefined,
    title: string,
    text: string,
    buttonText: string,
    { blur = 0, callback, onPositiveButtonData, routeName }: GetDialogOptions = {},
  ): Promise<void> {
    if (WidgetUtil.openDialog || !context || !isOpen(context)) return;
    if (routeName !== undefined) logDialogView(routeName);
    const shown = new ErrorShowLogData(text);
    logEventInBackground(shown.eventName, shown.parameters());
    // An alert never holds the marker, so it never clears it either: a dialog that its callback
    // opens in its place keeps blocking.
    const tap = () => {
      if (callback) callback();
      else context.navigator.pop();
      if (onPositiveButtonData) logButtonTap(onPositiveButtonData);
    };
    await showDialog(context, {
      barrierDismissible: false,
      label: title,
      build: () => (
        <UndismissableDialog>
          <RuvAlert title={title} text={text} positiveButtonText={buttonText} positiveCallback={tap} blurSigma={blur} />
        </UndismissableDialog>
      ),
    });
  }

  /** A dialog around custom content; while it is open, other utility dialogs are dropped. Returns at once. */
  getCustomDialog(
    context: BuildContext | undefined,
    content: ReactNode,
    positiveButtonText: string,
    negativeButtonText: string | undefined,
    options: GetCustomDialogOptions = {},
  ): void {
    this.openCustomDialog(context, content, positiveButtonText, negativeButtonText, options);
  }

  /** Shows a custom dialog and makes it the marker; its pending result, none when the dialog was dropped. */
  private openCustomDialog(
    context: BuildContext | undefined,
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
  ): Promise<unknown> | undefined {
    if (WidgetUtil.openDialog || !context || !isOpen(context)) return undefined;
    if (routeName !== undefined) logDialogView(routeName);
    const answer = (action: (() => void) | undefined, data: ButtonTapLogData | undefined) => () => {
      if (action) action();
      else context.navigator.pop();
      if (data) logButtonTap(data);
      WidgetUtil.release(result);
    };
    const result = showDialog(context, {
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
    WidgetUtil.openDialog = result;
    // However the dialog leaves (its buttons, or a navigation that clears every route), it no longer blocks.
    void result.then(() => WidgetUtil.release(result));
    return result;
  }

  /** Empties the marker when it still belongs to the dialog `own`; a later dialog's marker stays. */
  private static release(own: Promise<unknown> | undefined): void {
    if (own !== undefined && WidgetUtil.openDialog === own) WidgetUtil.openDialog = undefined;
  }

  /** An information dialog with a picture, on the app navigator; it blocks other utility dialogs while open. */
  getInfoDialog(
    picture: string,
    title: string,
    {
      buttonText = widgetUtilTexts.infoDialogButton,
      callback,
      negativeButtonText,
      negativeCallback,
      text,
    }: GetInfoDialogOptions = {},
  ): void {
    const context = ContextUtil.instance.context;
    // Before the dialog is pushed: can the user go back from the page under it?
    const couldPop = context?.navigator.canPop() ?? false;
    let own: Promise<unknown> | undefined;
    const content = (
      <InfoDialogContent
        picture={picture}
        title={title}
        text={text}
        buttonText={buttonText}
        onButton={() => {
          context?.navigator.pop();
          WidgetUtil.release(own);
          callback?.();
        }}
        negativeButton={
          negativeButtonText === undefined
            ? undefined
            : {
                text: negativeButtonText,
                onTap: () => {
                  if (context?.navigator.canPop()) context.navigator.pop();
                  else if (context) void NavigationUtil.navigateToPage(frameworkRoutes.dashboard, context);
                  WidgetUtil.release(own);
                  negativeCallback?.();
                },
                logData: couldPop
                  ? new ButtonTapLogData(
                      widgetUtilTexts.backName,
                      ButtonType.BUTTON,
                      negativeButtonText,
                      NavigationObserver.previousRoute ?? '',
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
    own = this.openCustomDialog(context, content, '', '', { hasActionButtons: false, semanticsLabel: title });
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
    await WidgetUtil.getInstance().getDialog(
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

  /** Tests only: no dialog recorded as open. */
  static resetForTests(): void {
    WidgetUtil.openDialog = undefined;
  }
}

function logDialogView(routeName: string): void {
  const record = new ScreenViewLogData(routeName, ScreenType.DIALOG, currentRouteLink(), 'hu');
  logEventInBackground(record.eventName, record.parameters());
}
