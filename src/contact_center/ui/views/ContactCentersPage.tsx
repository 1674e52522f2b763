/*
 * Shows the contact centres as a list of tappable rows and opens the centre that is tapped. A load
 * handed to `useFirstLoad` asks the view model for the list, and `takeOverAnswer` passes the
 * outcome to a callback that ends the loading state and stores the list. Rendering reads only that
 * state, cut to the growing limit. A tap starts navigation with the whole centre as argument, then
 * records the tap for analytics.
 */
import { useState } from 'react';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { logButtonTap } from '../../../framework/analytics/logButtonTap';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { coreServiceName } from '../../../framework/modules/coreServiceName';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { OfficesListRow } from '../../../framework/ui/views/OfficesListRow';
import { PageFrame } from '../../../framework/ui/views/PageFrame';
import { takeOverAnswer, useFirstLoad } from '../../../framework/ui/views/pageLoad';
import { useGrowingLimit } from '../../../framework/ui/widgets/useGrowingLimit';
import type { ContactCenterModel } from '../../models/ContactCenterModel';
import { contactCenterRoutes } from '../../routes/contactCenterRoutes';
import { ContactCentersPageViewModel } from '../viewmodels/ContactCentersPageViewModel';
import { contactCenterTexts as texts } from './contactCenterTexts';
import '../../../framework/ui/views/offices.css';

/** The contact centres; a centre opens its numbers, files and hours. */
export function ContactCentersPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const viewModel = useViewModel(() => new ContactCentersPageViewModel());
  const [loading, setLoading] = useState(true);
  const [centres, setCentres] = useState<ContactCenterModel[] | undefined>(undefined);
  // No handlers are given, so the page runs no code of its own on route changes.
  useRouteAware(routeObserver, {});

  useFirstLoad(async () => {
    takeOverAnswer(await viewModel.loadContactCenterInformations(), context, (list) => {
      setLoading(false);
      // An absent list leaves `centres` undefined, while loading has already ended: the heading
      // then stands above an empty list.
      if (list) setCentres(list);
    });
  });

  // Counts 0 until the list has arrived. `limit` caps the rows drawn below, and `end` has to be
  // rendered after them.
  const { limit, end } = useGrowingLimit(centres?.length ?? 0);
  const openCentre = (centre: ContactCenterModel) => {
    const title = centre.title ?? '';
    // Not awaited, so the tap is recorded without waiting for the opened page to finish. The
    // button id depends on the route current when the record's parameters are read, so the order
    // of these two calls can matter.
    void NavigationUtil.navigateToPage(contactCenterRoutes.centre, context, { arguments: centre });
    logButtonTap(
      new ButtonTapLogData(`${title} oldal megnyitasa`, ButtonType.BUTTON, title, contactCenterRoutes.centre.name),
    );
  };

  return (
    <PageFrame title={coreServiceName(ServiceType.CONTACT_CENTER, texts.serviceName)} loading={loading}>
      <div className="offices-page">
        <h2 className="offices-page__heading" tabIndex={-1}>
          {texts.heading}
        </h2>
        <ul className="offices-page__results">
          {(centres ?? []).slice(0, limit).map((centre, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: centres may come without an id
            <li key={index} className="contact-centres__card">
              <OfficesListRow text={centre.title ?? ''} onTap={() => openCentre(centre)} />
            </li>
          ))}
        </ul>
        {end}
      </div>
    </PageFrame>
  );
}
