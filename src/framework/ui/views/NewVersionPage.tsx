import { useEffect } from 'react';
import { ButtonTapLogData } from '../../analytics/ButtonTapLogData';
import { ButtonType } from '../../analytics/ButtonType';
import { NavigationUtil } from '../../navigation/NavigationUtil';
import { usePopGuard } from '../../navigation/usePopGuard';
import { PreferenceKey, PreferencesUtil } from '../../storage/PreferencesUtil';
import { NewVersionUtil } from '../../utils/NewVersionUtil';
import { Header } from '../widgets/Header';
import { RuvPrimaryButton } from '../widgets/RuvPrimaryButton';
import { assetUrl } from '../widgets/SvgPicture';
import './NewVersionPage.css';

export interface NewVersionPageProps {
  title: string;
  description: string;
  /** The page may be left: skip link, back button and profile button. */
  skipAllowed: boolean;
  /** The "Frissítés" button shows. */
  updateOffered: boolean;
}

const SKIP_TEXT = 'Frissítés nélkül használom az alaklmazást';

/** Tells the user that a newer version exists: forced by the update application, offered by the dashboard. */
export function NewVersionPage({ title, description, skipAllowed, updateOffered }: NewVersionPageProps) {
  // The dashboard's reminder counts again from zero once the page has been shown.
  useEffect(() => {
    void PreferencesUtil.instance.setInt(PreferenceKey.VERSION_UPDATE_COUNTER, 0);
  });
  usePopGuard(() => skipAllowed);

  return (
    <div className="ruv-new-version">
      <Header title="RUV-Mobil" showProfileButton={skipAllowed} />
      <main className="ruv-new-version__upper">
        <div className="ruv-new-version__picture">
          <img src={assetUrl('assets/frissites_uj-verzio_svg.svg')} alt="" aria-hidden="true" />
        </div>
        {buildLabels(title, description)}
      </main>
      <div className="ruv-new-version__lower">
        {updateOffered && (
          <RuvPrimaryButton
            buttonText="Frissítés"
            onPressed={() => NewVersionUtil.instance.openInStore()}
            buttonTapLogData={new ButtonTapLogData('store megnyitasa', ButtonType.BUTTON, 'Frissítés', '')}
          />
        )}
        {skipAllowed && (
          <button type="button" className="ruv-new-version__skip" onClick={() => void NavigationUtil.close()}>
            {SKIP_TEXT}
          </button>
        )}
      </div>
    </div>
  );
}

export function buildLabels(title: string, description: string) {
  return (
    <>
      <h1 className="ruv-new-version__title">{title}</h1>
      <p className="ruv-new-version__description">{description}</p>
    </>
  );
}
