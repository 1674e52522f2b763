/*
 * Shows an introductory card that folds and links to the customer portal, followed by a list of
 * leaflets. Each leaflet row carries a key of the service object instead of an address, and the
 * address is looked up under that key when the row is tapped. Taps on the portal link and on the
 * leaflets are logged as link taps.
 */
import { useState } from 'react';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { logButtonTap } from '../../../framework/analytics/logButtonTap';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { openWebsite } from '../../../framework/ui/utils/openWebsite';
import { Header } from '../../../framework/ui/widgets/Header';
import { weskTexts } from '../../l10n/weskTexts';
import { weskRoutes } from '../../routes/weskRoutes';
import { EntryCard } from '../widgets/EntryCard';
import { InformationCard } from '../widgets/InformationCard';
import { type WeskLeaflets, weskService, weskServiceName } from '../widgets/weskService';
import '../widgets/WeskChrome.css';

/**
 * Binding the rows to the keys of WeskLeaflets turns a misspelt or removed member into a type
 * error instead of a missing address at run time.
 */
type LeafletMember = keyof WeskLeaflets;

/** "Információs pont": what the service is for, and the information leaflets. */
export function InformationPage() {
  const context = useBuildContext();
  const texts = weskTexts(context);
  const [open, setOpen] = useState(true);
  // Each tuple holds the title shown, the service member that supplies the address and the name
  // for the tap log. The member is also the React key of its row, so it may appear only once.
  const leaflets: readonly [string, LeafletMember, string][] = [
    [
      texts.simplifiedEmploymentLeaflet,
      'simplifiedEmploymentUrl',
      'tajekoztato fuzet az egyszerusitett foglalkoztatasrol megnyitasa',
    ],
    [texts.studentEmploymentLeaflet, 'studentEmploymentUrl', 'tajekoztato fuzet a diakok munkavallalasarol megnyitasa'],
    [
      texts.householdApplicationLeaflet,
      'householdApplicationUrl',
      'tajekoztato fuzet a haztartasi alkalmazas szabalyairol megnyitasa',
    ],
    [
      texts.electronicAdministrationLeaflet,
      'electronicAdministrationUrl',
      'tajekoztato fuzet az elektronikus ugyintezes szabalyairol megnyitasa',
    ],
  ];
  // The navigation promise is not awaited, so the tap is logged as soon as navigation has been
  // started, whatever comes of it.
  const _navigateToVuq = () => {
    void NavigationUtil.navigateToPage(weskRoutes.otherVuq, context);
    logButtonTap(new ButtonTapLogData('ugyfelportal megnyitasa', ButtonType.LINK, texts.customerPortalLink, ''));
  };
  const openLeaflet = (member: LeafletMember) => {
    // Without the service the address is missing too, which shows the "Hiba" dialog.
    openWebsite(weskService()?.[member]);
  };
  return (
    <div className="wesk-page">
      <Header title={weskServiceName(texts)} showProfileButton={true} />
      <main className="wesk-page__body">
        <h2 className="wesk-page__heading">{texts.informationPoint}</h2>
        <InformationCard
          open={open}
          onToggle={setOpen}
          before={texts.informationPointInfoBefore}
          after={texts.informationPointInfoAfter}
          onLink={_navigateToVuq}
        />
        <div className="wesk-card">
          {leaflets.map(([title, member, logName], index) => (
            <div key={member}>
              {index > 0 && <hr className="wesk-row-divider" />}
              <EntryCard
                title={title}
                onTap={() => {
                  // Nothing checks the outcome between the two calls, so a tap on a leaflet
                  // without an address is logged too, although it shows the dialog.
                  openLeaflet(member);
                  logButtonTap(new ButtonTapLogData(logName, ButtonType.LINK, title, ''));
                }}
              />
            </div>
          ))}
        </div>
      </main>
    </div>
  );
}
