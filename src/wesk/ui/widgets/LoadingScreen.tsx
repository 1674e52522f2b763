/*
 * Fills the page with a spinner, a loading text and a logo while data is awaited.
 */
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRuvTheme } from '../../../framework/resources/useRuvTheme';
import { CircularProgressIndicator } from '../../../framework/ui/widgets/CircularProgressIndicator';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import { weskTexts } from '../../l10n/weskTexts';
import './WeskChrome.css';

/** The whole-page placeholder while a detail page waits for its data. */
export function LoadingScreen() {
  // The theme is read only to choose between the dark and the light logo file.
  const theme = useRuvTheme();
  // The context hook is called inside the markup, which is allowed because it runs on each render;
  // moving it behind a condition would break React's hook order.
  return (
    <div className="wesk-loading" role="status">
      <div className="wesk-loading__middle">
        <CircularProgressIndicator />
        <p className="wesk-loading__text">{weskTexts(useBuildContext()).loading}</p>
      </div>
      <SvgPicture
        asset={theme.isDarkMode ? 'assets/ruv_logo_dark.svg' : 'assets/ruv_logo.svg'}
        width={120}
        height={32}
      />
    </div>
  );
}
