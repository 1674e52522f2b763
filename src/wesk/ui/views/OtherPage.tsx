/*
 * Renders a menu of two tappable rows, one leading to the personal data and one to the information
 * point. Each row is a tuple of title, route and log name, so a single mapping builds both cards,
 * and a tap starts the navigation and then logs itself under the same route's name.
 */
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { logButtonTap } from '../../../framework/analytics/logButtonTap';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { Header } from '../../../framework/ui/widgets/Header';
import { weskTexts } from '../../l10n/weskTexts';
import { weskRoutes } from '../../routes/weskRoutes';
import { EntryCard } from '../widgets/EntryCard';
import { weskServiceName } from '../widgets/weskService';
import '../widgets/WeskChrome.css';

/** "Egyéb információk": personal data and the information point. */
export function OtherPage() {
  const context = useBuildContext();
  const texts = weskTexts(context);
  // The const assertion keeps each row a fixed tuple, so the destructuring below gives title,
  // route and log name their own types instead of one union.
  const rows = [
    [texts.personalData, weskRoutes.personalData, 'navigacio a szemelyes adatok oldalra'],
    [texts.informationPoint, weskRoutes.informationPoint, 'navigacio az informacios pont oldalra'],
  ] as const;
  return (
    <div className="wesk-page">
      <Header title={weskServiceName(texts)} showProfileButton={true} />
      <main className="wesk-page__body">
        <h2 className="wesk-page__heading">{texts.otherInformation}</h2>
        {rows.map(([title, route, logName]) => (
          <EntryCard
            key={route.name}
            title={title}
            onTap={() => {
              // The navigation is not awaited, so the tap is logged at once and not when the
              // navigation settles.
              void NavigationUtil.navigateToPage(route, context);
              logButtonTap(new ButtonTapLogData(logName, ButtonType.BUTTON, title, route.name));
            }}
          />
        ))}
      </main>
    </div>
  );
}
