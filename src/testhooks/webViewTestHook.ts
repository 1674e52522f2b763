import { ContextUtil } from '../framework/navigation/ContextUtil';
import { NavigationUtil } from '../framework/navigation/NavigationUtil';
import { route } from '../framework/routes/Route';
import { FileDownloaderUtil } from '../framework/utils/FileDownloaderUtil';
import { signInSession } from '../login/session/SignInSession';

/** What browser tests of the mock build may do around the web view and downloads. */
export interface WebViewTestHook {
  /** The app shows its navigator, so pages can be opened. */
  isReady(): boolean;
  /** Stores a session and marks the run as signed in, as a completed sign-in does. */
  signIn(sessionId: string): Promise<void>;
  /** Opens a route of the app's navigator. */
  open(routeName: string, args?: unknown): Promise<void>;
  /** Downloads an attachment and opens it when complete; yields the task, the reported progress and the open result. */
  downloadAndOpen(url: string): Promise<{ taskId: string; progress: number; opened: boolean }>;
  /** Opens the file of an earlier download task. */
  openFile(taskId: string): Promise<boolean>;
  /** Whether the "sent out by the app" mark is set. */
  sentOutByApp(): boolean;
}

declare global {
  interface Window {
    ruvWebViewTestHook?: WebViewTestHook;
  }
}

/** Only the mock flavour installs this, so no real build carries it. */
export function installWebViewTestHook(): void {
  window.ruvWebViewTestHook = {
    isReady: () => ContextUtil.instance.context !== undefined,
    signIn: async (sessionId) => {
      // The sign-in page and the completion are skipped: the session is kept and the callback's start told.
      const session = signInSession();
      session.signedIn(sessionId);
      await session.setSessionId(sessionId);
    },
    open: async (routeName, args) => {
      const context = ContextUtil.instance.context;
      if (!context) throw new Error('The app has not shown its navigator yet');
      await NavigationUtil.navigateToPage(route<unknown>(routeName), context, { arguments: args });
    },
    downloadAndOpen: (url) =>
      new Promise((resolve) => {
        void FileDownloaderUtil.instance.downloadFile(1, 'melleklet', url, (taskId, _itemId, _name, progress) => {
          if (progress !== 100) resolve({ taskId, progress, opened: false });
          else
            void FileDownloaderUtil.instance.openFile(taskId).then((opened) => resolve({ taskId, progress, opened }));
        });
      }),
    openFile: (taskId) => FileDownloaderUtil.instance.openFile(taskId),
    sentOutByApp: () => signInSession().returnFromBrowser,
  };
}
