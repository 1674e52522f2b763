import { logger } from '../common/logger';
import { settings } from '../common/settings';
import { delay } from '../framework/base/delay';
import { AppStateUtil } from '../framework/utils/AppStateUtil';
import { signInSession } from '../login/session/SignInSession';
import { AuthenticationSecondaryUtil } from '../login/utils/AuthenticationSecondaryUtil';
import { AuthenticationUtil } from '../login/utils/AuthenticationUtil';
import { AppLifecycleState } from '../platform/lifecycle/Lifecycle';
import { port } from '../platform/registry';
import { PaymentGuard } from '../vehicle_tax/payment/utils/PaymentGuard';

const ABSENCE_LIMIT_SECONDS = 120;
const ABSENCE_LIMIT_AFTER_PAYMENT_PAGE_SECONDS = 600;
const LOGIN_DELAY_MS = 600;

/**
 * Asks a signed-in user to authenticate again when the app comes back after a long absence.
 * Returns from screens the app itself opened do not count, but only the one return right after
 * such a screen was opened: the mark is cleared at every return, and a mark made long before the
 * app left has expired.
 */
export class SessionGuard {
  /** A re-authentication waits to start; a second return meanwhile must not start another. */
  private signInWaiting = false;

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    logger.info(`AppLifecycleState: ${state}`);
    const appState = AppStateUtil.instance;
    const session = signInSession();
    if (state === AppLifecycleState.inactive) {
      if (appState.noteInactive()) session.inactiveTime = port('scheduler').now();
      return;
    }
    if (state !== AppLifecycleState.resumed) return;

    await AuthenticationSecondaryUtil.getAvailableBiometrics();
    const limit = PaymentGuard.instance.takePaymentPageOpened()
      ? ABSENCE_LIMIT_AFTER_PAYMENT_PAGE_SECONDS
      : ABSENCE_LIMIT_SECONDS;
    const inactiveTime = session.inactiveTime;
    const absence = Math.floor((port('scheduler').now() - inactiveTime) / 1000);
    const sentOutByApp = this.sentOutJustBefore(inactiveTime);
    // The mark excuses this one return at most.
    session.setReturnFromBrowser(false);

    if (absence > limit && appState.wentInactive) {
      const hasSession = session.hasSessionId;
      logger.info(`Time Diff: ${absence}`);
      logger.info(
        `hasSessionId: ${hasSession}, returnFromBrowser: ${sentOutByApp}, biometricsViewOpened: ${session.biometricsViewOpened}`,
      );
      if (!hasSession || sentOutByApp || session.biometricsViewOpened) {
        session.inactiveTime = port('scheduler').now();
      } else if (!this.signInWaiting) {
        this.signInWaiting = true;
        session.beginReauthentication();
        try {
          await delay(LOGIN_DELAY_MS);
        } finally {
          this.signInWaiting = false;
        }
        void AuthenticationUtil.login(() => {
          session.setReturnFromBrowser(false);
          session.endReauthentication();
          session.inactiveTime = port('scheduler').now();
        });
      }
    }
    appState.noteResumeHandled();
  }

  /** Whether the app marked itself as sending the user out shortly before it went inactive. */
  private sentOutJustBefore(inactiveTime: number): boolean {
    const { returnFromBrowser, returnFromBrowserSetAt: markedAt } = signInSession();
    if (!returnFromBrowser || markedAt === undefined) return false;
    return inactiveTime - markedAt <= settings.returnFromBrowserMaxLeadSeconds * 1000;
  }
}
