/*
 * Sets both payment flags, signs out and in, and reads them back from storage through
 * PaymentUtil's own getters.
 */
import { describe, expect, it } from 'vitest';
import { signInSession } from '../../../login/session/SignInSession';
import { PaymentUtil } from './PaymentUtil';

describe('the payment flags', () => {
  it('are forgotten at every new sign-in, and only then', async () => {
    const listening = PaymentUtil.forgetFlagsAtEverySignIn();
    const flags = async () => [await PaymentUtil.getPaymentStarted(), await PaymentUtil.getUnsuccessfulPayment()];
    await PaymentUtil.setPaymentStarted(true);
    await PaymentUtil.setUnsuccesfulPayment(true);
    void signInSession().logout();
    await Promise.resolve();
    expect(await flags()).toEqual([true, true]);
    signInSession().signedIn('munkamenet');
    // The listener starts both writes without awaiting them, so the flags are polled until they
    // change; a single read could come too early.
    await expect.poll(flags).toEqual([false, false]);
    listening.cancel();
  });
});
