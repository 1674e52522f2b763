/*
 * Draws the offices as map markers, lets the user filter them by service in a bottom sheet, and
 * moves the camera to the user's position. The map arrives asynchronously, so everything that
 * touches it waits for one shared promise, while markers and position live in React state and are
 * pushed to the map by effects. The first load reads the styles, waits for the map, and then
 * starts the offices, the services and the location side by side. The filter selection sits in a
 * notifier that both the page and the sheet listen to.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ValueNotifier } from '../../../common/Stream';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { logEventInBackground } from '../../../framework/analytics/logButtonTap';
import { MapTapLogData } from '../../../framework/analytics/MapTapLogData';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { useNotifier } from '../../../framework/base/useNotifier';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { coreServiceName } from '../../../framework/modules/coreServiceName';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { showDialog } from '../../../framework/navigation/showDialog';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { currentlyDark } from '../../../framework/resources/RuvTheme';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { PageFrame } from '../../../framework/ui/views/PageFrame';
import {
  LOADING_ANNOUNCEMENT,
  takeOverAnswer,
  useAppResumed,
  useFirstLoad,
} from '../../../framework/ui/views/pageLoad';
import { symmetric } from '../../../framework/ui/widgets/Insets';
import { RuvSecondaryButton } from '../../../framework/ui/widgets/RuvSecondaryButton';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import { useGrowingLimit } from '../../../framework/ui/widgets/useGrowingLimit';
import { cutForDisplay } from '../../../framework/utils/cutForDisplay';
import type { Position } from '../../../platform/geolocation/Geolocation';
import type { MapController, MapMarker } from '../../../platform/map/MapView';
import { port } from '../../../platform/registry';
import type { OfficeModel } from '../../models/OfficeModel';
import { officesRoutes } from '../../routes/officesRoutes';
import { OfficesMapPageViewModel } from '../viewmodels/OfficesMapPageViewModel';
import { filterOffices, normaliseLatLng, orderServiceNames, toggleServiceName } from './officesMap';
import { officesTexts } from './officesTexts';
import './OfficesMapPage.css';

export const officesMapTexts = {
  filter: 'Ügytípusok mutatása',
  filterSheet: 'Ügytípusok',
  gps: 'Saját hely',
  mapLabel: 'Ügyfélszolgálatok térképe',
} as const;

/**
 * The view the map is created with, before any position is known. Its zoom equals POSITION_ZOOM,
 * so moving from here to the user pans the map without changing its scale.
 */
const START = { center: { latitude: 47.4977075, longitude: 19.0404064 }, zoom: 10 };
const POSITION_ZOOM = 10;

/** A value filled once, which every reader awaits. */
function deferred<T>() {
  // The "!" is sound because a Promise runs its executor at once, so resolve is assigned before
  // the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Every office on a map, filtered by the services they offer, centred on the user when allowed. */
export function OfficesMapPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const viewModel = useViewModel(() => new OfficesMapPageViewModel());
  const [loading, setLoading] = useState(true);
  // "shown" turns true after the first location attempt and is never turned back, while the
  // position may still be missing.
  const [ownPosition, setOwnPosition] = useState<{ shown: boolean; position?: Position }>({ shown: false });
  const locating = useRef(false);
  // Held in state with an initialiser, so the page keeps one promise for its whole life; markers
  // set before the map exists wait on it and are not lost.
  const [controller] = useState(() => deferred<MapController>());
  const styles = useRef<{ light?: string; dark?: string }>({});
  // A ref and not state, because nothing is drawn from it directly: it is the full list that each
  // filter change starts from. It is undefined until an answer brings offices.
  const offices = useRef<OfficeModel[] | undefined>(undefined);
  const [markers, setMarkers] = useState<ReadonlyMap<string, MapMarker>>(new Map());
  // A notifier and not plain state, so that the open sheet can follow the selection without the
  // page passing it new props.
  const [selectedTypes] = useState(() => new ValueNotifier<readonly string[]>([]));
  const selected = useNotifier(selectedTypes);
  const [serviceNames, setServiceNames] = useState<string[]>([]);
  // Records which answers were taken over successfully; the one that finds the other already
  // marked ends the loading. It is a ref, so each callback sees the current marks and not those of
  // its own render.
  const takenOver = useRef({ offices: false, services: false });
  const mapElement = useRef<HTMLElement>(null);
  useRouteAware(routeObserver, {});

  // Reads the theme and the ref at call time. Until the files are loaded it gives undefined.
  const styleText = () => (currentlyDark() ? styles.current.dark : styles.current.light);

  // The map is made once the page is on screen; a page left before that disposes it when it arrives.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one map per page
  useEffect(() => {
    // The element is there because effects run after React has put the page into the document.
    const made = port('map').create(mapElement.current!, START);
    void viewModel.whileMounted(made).then((map) => {
      map.setStyle(styleText());
      // Releases all the waiting work: markers, position, camera moves and the rest of the first
      // load.
      controller.resolve(map);
    });
    // Disposes through the original promise, so a map that arrives after the page was left is
    // disposed as well.
    return () => void made.then((map) => map.dispose());
  }, []);

  useEffect(() => {
    // Hands over the full set of markers each time. Callbacks on one promise run in the order they
    // were added, so the latest set wins even if several were waiting for the map.
    void controller.promise.then((map) => map.setMarkers([...markers.values()]));
  }, [controller, markers]);

  useEffect(() => {
    void controller.promise.then((map) => map.setOwnPosition(ownPosition.shown ? ownPosition.position : undefined));
  }, [controller, ownPosition]);

  // Gives no marker for an office without coordinates. The title and address fall back to empty
  // strings, which the tap handler then tests for.
  const markerOf = useCallback(
    (office: OfficeModel): MapMarker | undefined => {
      if (!office.coordinates) return undefined;
      const title = office.title ?? '';
      const address = office.address ?? '';
      return {
        id: String(office.id),
        position: normaliseLatLng(office.coordinates),
        title,
        snippet: address,
        onTap: () => {
          // A tap is logged only with both a name and an address; the info window opens the office
          // in either case.
          if (title === '' || address === '') return;
          const record = new MapTapLogData(title, address);
          logEventInBackground(record.eventName, record.parameters());
        },
        onInfoWindowTap: () => void NavigationUtil.navigateToPage(officesRoutes.office, context, { arguments: office }),
      };
    },
    [context],
  );

  /** Puts the offices' markers on the map, in list order; a marker of the same id is replaced. */
  const createPoints = useCallback(
    (list: readonly OfficeModel[], replaceAll = false) =>
      setMarkers((previous) => {
        // Starts from the markers already there unless all are to be replaced. With ids 1, 2 and 3
        // on the map and a list holding only 2, merging leaves three markers and replacing leaves
        // one. The copy matters too: changing the old Map in place would give React the same
        // object and no redraw.
        const next = new Map(replaceAll ? [] : previous);
        for (const office of list) {
          const marker = markerOf(office);
          // The string id is the key, so a repeated id overwrites the earlier marker but keeps its
          // place in the order.
          if (marker) next.set(marker.id, marker);
        }
        return next;
      }),
    [markerOf],
  );

  // Filters the full list each time and replaces all markers; merging would leave the offices that
  // no longer match on the map.
  const filterMap = (types: readonly string[]) => createPoints(filterOffices(offices.current ?? [], types), true);

  const moveTo = async (position: Position | undefined) => {
    // Waits for the map even if no position is given, and then leaves the camera alone.
    const map = await viewModel.whileMounted(controller.promise);
    if (position) map.animateCamera(normaliseLatLng(position), POSITION_ZOOM);
  };

  // A missing position keeps the last known one, so a failed attempt does not remove the user's
  // point from the map.
  const showOwnPosition = (position: Position | undefined) =>
    setOwnPosition((previous) => ({ shown: true, position: position ?? previous.position }));

  // Used by the first load and on resume. The permission step runs only if the location service
  // check succeeds, and a refusal at either step leaves the point and the camera as they were.
  const checkLocation = async (skipQuestion: boolean) => {
    if (
      !(await viewModel.checkLocationService()) ||
      !(await viewModel.requestLocationPermissionIfNeeded({ skipQuestion }))
    )
      return;
    const position = await viewModel.getCurrentLocation();
    showOwnPosition(position);
    await moveTo(position);
  };

  const locate = async () => {
    // A press while a position is being fetched is ignored, so two fetches from the button do not
    // overlap.
    if (locating.current) return;
    if (
      !(await viewModel.checkLocationService()) ||
      !(await viewModel.requestLocationPermissionIfNeeded({ fromButton: true }))
    )
      return;
    // Raised only after both checks, so their early return has nothing to reset.
    locating.current = true;
    let position: Position | undefined;
    try {
      position = await viewModel.getCurrentLocation();
    } finally {
      // Cleared even if the fetch throws; otherwise the button would stay dead for the life of the
      // page.
      locating.current = false;
    }
    showOwnPosition(position);
    await moveTo(position);
  };

  const loadOffices = async () => {
    const answer = await viewModel.getOffices();
    takeOverAnswer(answer, context, (list) => {
      // A failure ends the loading at once, without waiting for the services. If it still brings a
      // list, those offices are shown and can be filtered.
      if (!answer.ok) {
        setLoading(false);
        if (list) {
          offices.current = list;
          createPoints(list);
        }
        return;
      }
      // A successful answer without a list counts as no offices, and still marks this half as
      // done.
      offices.current = list ?? [];
      createPoints(offices.current);
      takenOver.current.offices = true;
      // If the services came first, this is the second answer and ends the loading; if not, the
      // progress bar stays until loadServices finishes.
      if (takenOver.current.services) setLoading(false);
    });
  };

  const loadServices = async () => {
    const answer = await viewModel.getServices();
    // A failure's stored services are not offered as filters.
    takeOverAnswer(answer, context, (list) => {
      if (!answer.ok) {
        // Ends the loading for the whole page; as no names are added, the filter button stays
        // hidden.
        setLoading(false);
        return;
      }
      takenOver.current.services = true;
      setServiceNames((names) => [...names, ...(list ?? []).map((service) => service.title ?? '')]);
      // The counterpart of the check in loadOffices, needed because either answer may come last.
      if (takenOver.current.offices) setLoading(false);
    });
  };

  useFirstLoad(() => {
    void (async () => {
      const assets = port('assets');
      // A style that fails to load becomes undefined, so the map and both lists still start
      // without it.
      styles.current.light = await assets.loadText('assets/style/map_style.txt').catch(() => undefined);
      styles.current.dark = await assets.loadText('assets/style/map_dark_style.txt').catch(() => undefined);
      const map = await viewModel.whileMounted(controller.promise);
      // The style is set a second time here, because the map may have arrived before the files
      // were read and been given undefined.
      map.setStyle(styleText());
      // None of the three is awaited, so a slow permission question does not hold up the offices,
      // nor one list the other.
      void loadOffices();
      void loadServices();
      void checkLocation(false);
    })();
  });

  // Coming back to the app locates the user again, this time with skipQuestion set, where the
  // first load passes false.
  useAppResumed(() => {
    void WidgetUtil.instance.setStatusBar();
    void checkLocation(true);
  });

  const openSheet = () => {
    void showDialog(context, {
      alignment: 'bottom',
      label: officesMapTexts.filterSheet,
      // The names are those known when the sheet is opened. The selection goes in as the notifier
      // itself, so the sheet sees later changes.
      build: () => (
        <FilterSheet
          names={serviceNames}
          selectedTypes={selectedTypes}
          onToggle={(name) => {
            // The notifier is updated first, because the filter on the next line reads the new
            // selection from it. Setting it also refreshes the chips and the count on the button.
            selectedTypes.value = toggleServiceName(selectedTypes.value, name);
            filterMap(selectedTypes.value);
          }}
        />
      ),
    });
  };

  // Adds the number of chosen services, so two of them give "Ügytípusok mutatása (2)"; with none
  // chosen the bare text is shown.
  const filterLabel = selected.length > 0 ? `${officesMapTexts.filter} (${selected.length})` : officesMapTexts.filter;
  return (
    <PageFrame title={coreServiceName(ServiceType.OFFICES, officesTexts.serviceName)} className="offices-map-page">
      <div className="offices-map">
        <section ref={mapElement} className="offices-map__map" aria-label={officesMapTexts.mapLabel} />
        {loading && (
          <div className="offices-map__progress" role="progressbar" aria-label={LOADING_ANNOUNCEMENT}>
            <span />
          </div>
        )}
        <div className="offices-map__actions">
          <button
            type="button"
            className="offices-map__gps"
            aria-label={officesMapTexts.gps}
            onClick={() => void locate()}
          >
            <SvgPicture asset="assets/my_location_dap.svg" width={24} height={24} tint="#4258ED" />
          </button>
          {serviceNames.length > 0 && (
            <RuvSecondaryButton
              buttonText={filterLabel}
              backgroundColor="var(--ruvBlack5Color)"
              padding={symmetric(0, 0)}
              onPressed={openSheet}
              buttonTapLogData={
                new ButtonTapLogData('ugyfetipusok mutatasa', ButtonType.BUTTON, officesMapTexts.filter, '')
              }
            />
          )}
        </div>
      </div>
    </PageFrame>
  );
}

/**
 * Draws one toggle chip per service name and keeps no selection of its own: a press goes to
 * onToggle and comes back through the notifier. The order is worked out before the cut to the
 * limit, so the limit applies to the ordered names. Each name is also the chip's React key.
 */
function FilterSheet({
  names,
  selectedTypes,
  onToggle,
}: {
  names: readonly string[];
  selectedTypes: ValueNotifier<readonly string[]>;
  onToggle: (name: string) => void;
}) {
  // The sheet redraws itself from the selection, which the page changes.
  const selected = useNotifier(selectedTypes);
  // Both hooks stand before the early return below, since React needs the same hooks in the same
  // order on each render.
  const { limit, end } = useGrowingLimit(names.length);
  if (names.length === 0) return <div className="offices-map-sheet" />;
  return (
    <div className="offices-map-sheet">
      <span className="offices-map-sheet__handle" aria-hidden="true" />
      <ul className="offices-map-sheet__chips">
        {orderServiceNames(names, selected)
          .slice(0, limit)
          .map((name) => {
            // Drives the chip's look and its aria-pressed value together, so what is seen and what
            // is read out agree.
            const on = selected.includes(name);
            return (
              <li key={name}>
                <button
                  type="button"
                  className={on ? 'offices-map-chip offices-map-chip--selected' : 'offices-map-chip'}
                  aria-pressed={on}
                  onClick={() => onToggle(name)}
                >
                  {cutForDisplay(name)}
                </button>
              </li>
            );
          })}
      </ul>
      {end}
    </div>
  );
}
