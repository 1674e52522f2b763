/*
 * Shows the information about simplified sign-in and lets the user accept it or go home. Accepting
 * runs a fixed sequence: record the acceptance, close this page, wait until it has closed, then
 * continue the set-up through the callback from the props. Cancelling records nothing through
 * these callbacks and goes to the home page. The button labels and the analytics records take
 * their words from one shared text object.
 */
import { useEffect } from 'react';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { DASHBOARD_SCREEN_NAME } from '../../../framework/analytics/routeText';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { Header } from '../../../framework/ui/widgets/Header';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import { RuvScrollbar } from '../../../framework/ui/widgets/RuvScrollbar';
import { RuvSecondaryButton } from '../../../framework/ui/widgets/RuvSecondaryButton';
import type { SimplifiedLoginInformationProps } from '../../utils/deviceSecurityScreens';
import './SimplifiedLoginInformation.css';

/**
 * The paragraphs also serve as React keys, so no two of them may be identical. The two button
 * labels are reused in the tap records below, which keeps the logged label equal to the visible
 * one.
 */
export const simplifiedLoginTexts = {
  title: 'Egyszerűsített belépéssel kapcsolatos tájékoztató',
  paragraphs: [
    'Az egyszerűsített bejelentkezés választásával a RUV-Mobil alkalmazás a személyazonosságot a felhasználó, alkalmazást letöltő mobileszköze és az általa beállított jelkód vagy biometrikus azonosító - ujjlenyomat-azonosítás, arcfelismerés - alapján állapítja meg. Ha a felhasználó mobileszközén megadott biometrikus azonosítót, akkor a jelkód megadásával a biometrikus azonosítás is automatikusan bekapcsolódik. A biometrikus azonosítás az alkalmazásban kikapcsolható. ',
    'A RUV azt a felhasználót azonosítja az adott mobiltelefonon, aki azon először elvégezte a KAÜ-azonosítást, és az egyszerűsített bejelentkezést választotta, majd beállította a jelkódot vagy biometrikus azonosítót. ',
    'Ha az alkalmazást más nyitja meg az említett felhasználó mobiltelefonján, de önmagát azonosítja KAÜ-azonosítással, majd az egyszerűsített bejelentkezést választja, akkor a RUV az ő adatait teszi elérhetővé. ',
    'Mint minden alkalmazásnál, itt is fontos az adatvédelem, ezért KAÜ-azonosítóját és jelkódját tartsa titokban! ',
    'Az egyszerűsített bejelentkezés választását 365 naponként, KAÜ-azonosítással meg kell ismételni. ',
    'Ha a felhasználó nem választja az egyszerűsített bejelentkezést, akkor az alkalmazás azonosításhoz kötött funkcióit kizárólag KAÜ-azonosítással érheti el.',
  ],
  acceptance: 'A fentieket tudomásul veszem, és az egyszerűsített bejelentkezést választom.',
  accept: 'Elfogadom',
  cancel: 'Mégse',
} as const;

const acceptTap = new ButtonTapLogData(
  'navigacio a jelkod Beallitasra',
  ButtonType.BUTTON,
  simplifiedLoginTexts.accept,
  'jelkodBeallitas',
);
/**
 * The target is the dashboard because the cancel button calls goHome instead of popping this page.
 */
const cancelTap = new ButtonTapLogData('vissza', ButtonType.BUTTON, simplifiedLoginTexts.cancel, DASHBOARD_SCREEN_NAME);

/** What simplified sign-in means; accepting it continues the passcode set-up. */
export function SimplifiedLoginInformation({
  accept: recordAcceptance,
  continueSetUp,
}: SimplifiedLoginInformationProps) {
  const context = useBuildContext();
  useEffect(() => {
    void WidgetUtil.instance.setStatusBar();
  }, []);

  // The order matters. If recording the acceptance rejects, the page stays open and the set-up
  // does not start.
  const accept = async () => {
    await recordAcceptance();
    // The promise is taken before the pop, so that the wait below belongs to this page's own
    // route. Without a route it is undefined and the await passes at once.
    const closed = context.route?.popped;
    if (context.navigator.canPop()) context.navigator.pop();
    await closed;
    // Runs after the page has closed, so whatever the set-up opens does not land on top of this
    // page and get caught by its pop.
    await continueSetUp();
  };

  return (
    <div className="simplified-login">
      <Header title="RUV-Mobil" showProfileButton />
      <RuvScrollbar>
        <main className="simplified-login__body">
          <h2 className="simplified-login__title">{simplifiedLoginTexts.title}</h2>
          {simplifiedLoginTexts.paragraphs.map((paragraph) => (
            <p key={paragraph}>{paragraph}</p>
          ))}
          <p className="simplified-login__acceptance">{simplifiedLoginTexts.acceptance}</p>
          <RuvPrimaryButton buttonText={simplifiedLoginTexts.accept} onPressed={accept} buttonTapLogData={acceptTap} />
          <RuvSecondaryButton
            buttonText={simplifiedLoginTexts.cancel}
            onPressed={() => NavigationUtil.goHome(context)}
            buttonTapLogData={cancelTap}
          />
        </main>
      </RuvScrollbar>
    </div>
  );
}
