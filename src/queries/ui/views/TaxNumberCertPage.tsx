/*
 * Lets a signed-in user see the data of a tax-number certificate, request a new one and download
 * the PDF. After sign-in a runner starts the state query, and its result goes into component
 * state, from which `certificateBlocks` decides which cards appear. A new request goes through the
 * same runner with a different start call and finishes with the download. The session id and
 * storage id live on the view model, while the flags that choose between indicator, failure text
 * and cards are React state. The session id has to be set before a query runs, so `signIn` comes
 * before `runner.run`.
 */
import { useEffect, useMemo, useState } from 'react';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { ErrorCode } from '../../../framework/networking/ErrorCode';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { Header } from '../../../framework/ui/widgets/Header';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import { RuvSecondaryButton } from '../../../framework/ui/widgets/RuvSecondaryButton';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import { AuthenticationUtil } from '../../../login/utils/AuthenticationUtil';
import { type PollQuery, StartAndPollRunner, standardFailurePolicy } from '../../../login/utils/StartAndPollRunner';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { queriesTexts } from '../../l10n/queriesTexts';
import type { TaxNumberCertModel } from '../../networking/models/TaxNumberCertModel';
import type { TaxNumberCertDataQueryResponse } from '../../networking/responses/TaxNumberCertDataQueryResponse';
import { queryServiceName } from '../queryServiceName';
import { showServiceUnavailable } from '../signedInQuery';
import { TaxNumberCertPageViewModel } from '../viewmodels/TaxNumberCertPageViewModel';
import { QueryLoadFailed } from '../widgets/QueryWidgets';
import '../widgets/QueryPages.css';
import './AccountQueryPages.css';
import { signInSession } from '../../../login/session/SignInSession';

/**
 * The two names go into the tap records of the request and download buttons. `errorButtonText` is
 * different: it is handed to `showServiceUnavailable` when a start or a download does not succeed.
 */
const analytics = {
  generationName: 'adoazonosito jelrol szolo igazolas igenylese',
  downloadName: 'adoazonosito jelrol szolo igazolas letoltese',
  errorButtonText: 'Ok',
} as const;

/**
 * Takes the place of all the cards, personal data included, and comes with a retry that runs the
 * state query again.
 */
const LOAD_FAILED = 'Az igazolás adatait most nem sikerült betölteni.';

/** Which blocks the certificate state offers: a new request, and the download of the last certificate. */
export function certificateBlocks(certificate: TaxNumberCertModel | undefined): {
  generation: boolean;
  download: boolean;
} {
  // A missing certificate gives false for both blocks. `generation` must be exactly true, so an
  // absent flag offers no request. The download needs two things: a `download` field that is
  // present, tested for presence and not for its value, and a storage id. With `download` present
  // but no `documentum`, the block stays hidden.
  return {
    generation: certificate?.generation === true,
    download: certificate?.download !== undefined && certificate.documentum?.storageId !== undefined,
  };
}

/** The signed-in user's tax-number certificate: the data it states, a new request, and the PDF. */
export function TaxNumberCertPage(_props: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  // Texts come from the context held by `ContextUtil` when there is one, and from this page's own
  // context otherwise.
  const texts = queriesTexts(ContextUtil.instance.context ?? context);
  const viewModel = useViewModel(() => new TaxNumberCertPageViewModel());
  // Starts from the current session state. On its own this flag does not reveal the page, because
  // `loading` also starts as true.
  const [signedIn, setSignedIn] = useState(signInSession().state.isUserAuthenticated);
  // True from the first render, so the indicator is already there before the effect has started a
  // query and no empty cards flash up.
  const [loading, setLoading] = useState(true);
  /** The data of the last final state answer; cleared when a query run starts. */
  const [certificate, setCertificate] = useState<TaxNumberCertModel | undefined>();
  // Set only in `onFailure` and reset in `onRunStarted`, so pressing retry removes the failure
  // text as soon as the new run begins.
  const [failed, setFailed] = useState(false);

  // The runner and the queries are built once per view model and context. The effect below depends
  // on them, so building new ones on each render would run that effect again and start another
  // state query every time.
  const { runner, firstQuery, restartQuery, generationQuery, downloadCertificate } = useMemo(() => {
    // Shared by the download button and by the end of a generation run, so both report an
    // unsuccessful download in the same way. The context is read when the failure happens, not
    // when the callback is built.
    const downloadCertificate = async () => {
      if (!(await viewModel.downloadPdf()))
        showServiceUnavailable(ContextUtil.instance.context, analytics.errorButtonText);
    };
    const runner: StartAndPollRunner<TaxNumberCertDataQueryResponse> = new StartAndPollRunner({
      cancelToken: viewModel.cancelToken,
      context: () => context,
      // Forgets the previous result in both places, the view model's storage id and the
      // certificate in state, so a new run never leaves one of them pointing at the old document.
      onRunStarted: () => {
        viewModel.storageId = undefined;
        setCertificate(undefined);
        setLoading(true);
        setFailed(false);
      },
      // The answer may be undefined. Then the storage id becomes undefined as well, the rows of
      // `PersonalData` are blank and neither action block is offered.
      onResult: (data) => {
        viewModel.storageId = data?.documentum?.storageId;
        setCertificate(data);
      },
      setLoading,
      // The standard policy; the page then says what failed instead of staying behind its indicator.
      onFailure: (answer) => {
        standardFailurePolicy(answer, context);
        // A cancelled query is not shown as a failure, but the loading state is ended for it too.
        // The other error codes, and a missing answer, switch the page to the failure text.
        if (answer?.errorCode !== ErrorCode.CANCEL) setFailed(true);
        runner.setLoadingState(false);
      },
    });
    // Builds the state query in two variants that differ only in where a failed start is reported.
    // The context is passed as a function so that it is looked up at the moment of the failure.
    const stateQuery = (
      startFailureContext: () => typeof context | undefined,
    ): PollQuery<TaxNumberCertDataQueryResponse> => ({
      start: async () => {
        if (!(await viewModel.startQuery())) showServiceUnavailable(startFailureContext(), analytics.errorButtonText);
      },
      data: () => viewModel.dataQuery(),
    });
    // Used for the first load and for retry, with this page's context. The restart after a sign-in
    // elsewhere uses the one `ContextUtil` holds at that time.
    const firstQuery = stateQuery(() => context);
    const restartQuery = stateQuery(() => ContextUtil.instance.context);
    // Reads its data with the same call as the state query, so `onResult` treats both answers
    // alike. Only the start differs, and `end` adds the download, which saves the user a second
    // tap after requesting a certificate.
    const generationQuery: PollQuery<TaxNumberCertDataQueryResponse> = {
      start: () => viewModel.generateDocument(),
      data: () => viewModel.dataQuery(),
      end: downloadCertificate,
    };
    return { runner, firstQuery, restartQuery, generationQuery, downloadCertificate };
  }, [viewModel, context]);

  useEffect(() => {
    void WidgetUtil.instance.setStatusBar();
    // Puts the session id on the view model before the state changes. Both the first sign-in and a
    // later one mirrored by the runner come through here.
    const signIn = (sessionId: string | undefined) => {
      viewModel.sessionId = sessionId;
      setSignedIn(true);
    };
    // The query starts inside the callback, after `signIn`, because only there is a session id
    // known. Starting it directly in the effect would run it without one.
    AuthenticationUtil.ifAutenticatedGetResultsOrLogin(async (sessionId) => {
      signIn(sessionId);
      void runner.run(firstQuery);
    });
    // A sign-in completed elsewhere with a new session restarts the state query with it.
    runner.mirrorAndRestart({ sessionId: () => viewModel.sessionId, signIn, query: restartQuery });
  }, [viewModel, runner, firstQuery, restartQuery]);

  // A request is a full run: `onRunStarted` clears the certificate and the page goes back to its
  // indicator until the run is over.
  const request = () => runner.run(generationQuery);
  const retry = () => runner.run(firstQuery);

  // Derived on each render and not stored, so the blocks cannot disagree with the certificate in
  // state.
  const blocks = certificateBlocks(certificate);
  // The indicator wins over the failure text, and the failure text over the cards. Personal data
  // does not depend on `blocks`, so it appears even when neither action is offered.
  return (
    <div className="queries-page">
      <Header
        title={queryServiceName(ServiceType.TAX_NUMBER_CERT, texts.tax_number_cert_page_title)}
        showProfileButton
      />
      {!signedIn || loading ? (
        <div className="queries-page__centred" role="status" aria-label="Betöltés folyamatban">
          {WidgetUtil.instance.getLoadingWidget()}
        </div>
      ) : (
        <main className="queries-page__body">
          <h1 className="queries-heading cert-heading">{texts.tax_number_cert_page_title}</h1>
          {failed ? (
            <QueryLoadFailed text={LOAD_FAILED} onRetry={retry} />
          ) : (
            <div className="cert-blocks">
              <PersonalData texts={texts} certificate={certificate} />
              {blocks.generation && (
                <section className="queries-card">
                  <p className="cert-block-text cert-block-text--strong">
                    {texts.tax_number_cert_page_generation_title}
                  </p>
                  <p className="cert-block-text">{texts.tax_number_cert_page_generation_limit}</p>
                  <div className="cert-button">
                    <RuvPrimaryButton
                      buttonText={texts.tax_number_cert_page_generation_button}
                      onPressed={request}
                      buttonTapLogData={
                        new ButtonTapLogData(
                          analytics.generationName,
                          ButtonType.BUTTON,
                          texts.tax_number_cert_page_generation_button,
                          '',
                        )
                      }
                    />
                  </div>
                </section>
              )}
              {blocks.download && certificate && (
                <DownloadBlock
                  texts={texts}
                  certificate={certificate}
                  secondary={blocks.generation}
                  onDownload={downloadCertificate}
                />
              )}
            </div>
          )}
        </main>
      )}
    </div>
  );
}

/**
 * Shows a fixed set of rows whatever the answer contains. A missing value leaves its row in place
 * with an empty text, so the card keeps its shape.
 */
function PersonalData({
  texts,
  certificate,
}: {
  texts: AppLocalizations;
  certificate: TaxNumberCertModel | undefined;
}) {
  const data = certificate?.personalData;
  // Pairs of label and value in display order. The label is also the React key, so two rows must
  // not share the same text.
  const rows: [string, string | undefined][] = [
    [texts.tax_number_cert_page_name, data?.origName],
    [texts.tax_number_cert_page_tax_id, data?.taxID],
    [texts.tax_number_cert_page_birthday, data?.birthday],
    [texts.tax_number_cert_page_place_of_birth, data?.placeOfBirth],
    [texts.tax_number_cert_page_mother_name, data?.motherName],
  ];
  // The divider is drawn before each row except the first, which leaves none at the top or the
  // bottom of the card.
  return (
    <section className="queries-card">
      {rows.map(([label, value], index) => (
        <div key={label}>
          {index > 0 && <hr className="queries-divider" />}
          <p className="cert-row">{label}</p>
          <p className="cert-value">{value ?? ''}</p>
        </div>
      ))}
    </section>
  );
}

/**
 * `secondary` is true when a new request is offered as well. It selects both the heading and the
 * button style, so the page has one primary button at a time: the request if there is one,
 * otherwise the download.
 */
function DownloadBlock({
  texts,
  certificate,
  secondary,
  onDownload,
}: {
  texts: AppLocalizations;
  certificate: TaxNumberCertModel;
  secondary: boolean;
  onDownload: () => Promise<void>;
}) {
  // Built once because the two button variants below must log the same tap; only their look
  // differs.
  const logData = new ButtonTapLogData(
    analytics.downloadName,
    ButtonType.BUTTON,
    texts.tax_number_cert_page_download_button,
    '',
  );
  return (
    <section className="queries-card">
      <p className="cert-block-text cert-block-text--strong">
        {secondary
          ? texts.tax_number_cert_page_download_available
          : texts.tax_number_cert_page_download_requested_today}
      </p>
      <p className="cert-row">{texts.tax_number_cert_page_request_date}</p>
      <p className="cert-value">{certificate.documentum?.date ?? ''}</p>
      {certificate.information && (
        <div className="cert-information">
          <SvgPicture asset="assets/icon_info-button.svg" width={20} height={20} />
          <span>{certificate.information.description ?? ''}</span>
        </div>
      )}
      <div className="cert-button">
        {secondary ? (
          <RuvSecondaryButton
            buttonText={texts.tax_number_cert_page_download_button}
            onPressed={onDownload}
            buttonTapLogData={logData}
          />
        ) : (
          <RuvPrimaryButton
            buttonText={texts.tax_number_cert_page_download_button}
            onPressed={onDownload}
            buttonTapLogData={logData}
          />
        )}
      </div>
    </section>
  );
}
