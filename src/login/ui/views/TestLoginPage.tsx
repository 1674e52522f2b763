/*
 * Signs in with a typed identifier and passes the result to the callback found in the route
 * arguments. The text controller holds the input, the button sends its current text to the view
 * model, and the page closes after the answer whether or not it was a success.
 */
import { useEffect, useState } from 'react';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteArguments } from '../../../framework/navigation/useRouteArguments';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { Header } from '../../../framework/ui/widgets/Header';
import { RuvInput } from '../../../framework/ui/widgets/RuvInput';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import { TextEditingController } from '../../../framework/ui/widgets/TextEditingController';
import { TextInputType } from '../../../framework/ui/widgets/TextInputType';
import { loginRoutes } from '../../routes/loginRoutes';
import { TestLoginPageViewModel } from '../viewmodels/TestLoginPageViewModel';

const LABEL = 'Adja meg az adóazonosítót:';

/** Sign-in through the test backend with a typed tax identifier; registered only outside production. */
export function TestLoginPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  // The initialiser function runs for the first render alone, so the typed text survives later
  // renders; building the controller directly in the body would replace it.
  const [codeTextController] = useState(() => new TextEditingController());
  const viewModel = useViewModel(() => new TestLoginPageViewModel());
  // Undefined when the route was opened without arguments; the optional call below then skips the
  // hand-over, and the page still closes.
  const onLoginFinished = useRouteArguments(loginRoutes.testSignIn)?.succesfulLoginCallback;
  useRouteAware(routeObserver, {});

  useEffect(() => {
    void WidgetUtil.instance.setStatusBar();
  }, []);

  // The callback needs both a successful answer and data. It is started but not awaited, so the
  // page does not stay open while the caller finishes its part of the sign-in.
  const loginKauTest = async (taxId: string) => {
    const answer = await viewModel.loginTest(taxId);
    // A failure is not reported: the page closes either way.
    if (answer.isSuccessful && answer.data) void onLoginFinished?.(answer.data);
    // Checked after the await, because the navigation stack may have changed while the request was
    // running.
    if (context.navigator.canPop()) context.navigator.pop();
  };

  return (
    <div className="page" style={{ background: 'var(--ruvBlack5Color)', minHeight: '100dvh' }}>
      <Header title="RUV-Mobil" showProfileButton />
      <main style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <p style={{ margin: 0, fontSize: 18, fontWeight: 700, color: 'var(--dataTextColor)' }}>{LABEL}</p>
        <RuvInput
          controller={codeTextController}
          enabled
          autovalidate={false}
          semanticsLabel={LABEL}
          keyboardType={TextInputType.number}
          maxLength={10}
        />
        <RuvPrimaryButton buttonText="Bejelentkezés" onPressed={() => loginKauTest(codeTextController.text)} />
      </main>
    </div>
  );
}
