/*
 * Draws the card that invites a signed-out user to sign in; its button starts
 * AuthenticationUtil.login and carries fixed analytics data. The card does not check the session
 * itself, so whoever renders it decides when it appears.
 */
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import { loginRoutes } from '../../routes/loginRoutes';
import { AuthenticationUtil } from '../../utils/AuthenticationUtil';
import './LoginWidget.css';

export const loginWidgetTexts = {
  call: 'Jelentkezzen be a Központi Azonosítási Ügynökön (KAÜ) keresztül!',
  benefit:
    'Ha jelkódot állít be, nem lesz szüksége újbóli bejelentkezésre, és így azonnal megkapja az ügyeivel kapcsolatos értesítéseket is.',
  button: 'Bejelentkezés',
} as const;

/**
 * Built once when the module loads, since nothing in it depends on the user or the page. It reuses
 * the button's caption, so a changed caption also changes what is logged.
 */
const tapData = new ButtonTapLogData(
  'navigacio a bejelentkezesre',
  ButtonType.BUTTON,
  loginWidgetTexts.button,
  loginRoutes.signIn.name,
);

/** The sign-in card of signed-out users on the profile and settings pages. */
export function LoginWidget() {
  return (
    <div className="login-widget">
      <p className="login-widget__card">
        <strong>{loginWidgetTexts.call}</strong>
        <br />
        <br />
        <span className="login-widget__benefit">{loginWidgetTexts.benefit}</span>
      </p>
      <RuvPrimaryButton
        buttonText={loginWidgetTexts.button}
        onPressed={() => AuthenticationUtil.login()}
        buttonTapLogData={tapData}
      />
    </div>
  );
}
