/*
 * Shows the contact form, validates it and sends it as a message. Opening the page loads the
 * subjects under a loading overlay, and the chosen subject then decides whether a text or a number
 * of cheques is asked for. A tap on the button validates, logs the outcome, locks the inputs,
 * waits briefly and posts the values; the answer ends up in a dialog that may also leave the page.
 * Typed texts live in controllers, while choices live in React state and are mirrored in a ref for
 * the delayed send. Field logging runs beside the send, which does not wait for it.
 */
import { type ReactNode, useRef, useState, useSyncExternalStore } from 'react';
import { AnalyticsUtil } from '../../../framework/analytics/AnalyticsUtil';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { FormSendFailedLogData } from '../../../framework/analytics/FormSendFailedLogData';
import { FormSendSuccessLogData } from '../../../framework/analytics/FormSendSuccessLogData';
import { FormType } from '../../../framework/analytics/FormType';
import { logEventInBackground } from '../../../framework/analytics/logButtonTap';
import { RadioButtonLogData } from '../../../framework/analytics/RadioButtonLogData';
import { currentRouteLink } from '../../../framework/analytics/routeText';
import { TextFieldLogData } from '../../../framework/analytics/TextFieldLogData';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { delay } from '../../../framework/base/delay';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { coreServiceName } from '../../../framework/modules/coreServiceName';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { PageFrame } from '../../../framework/ui/views/PageFrame';
import { takeOverAnswer, useFirstLoad } from '../../../framework/ui/views/pageLoad';
import { Form, useFormState } from '../../../framework/ui/widgets/Form';
import { symmetric } from '../../../framework/ui/widgets/Insets';
import { RadioWidget } from '../../../framework/ui/widgets/RadioWidget';
import { type DropdownMenuItem, RuvDropdown } from '../../../framework/ui/widgets/RuvDropdown';
import { RuvInput } from '../../../framework/ui/widgets/RuvInput';
import { RuvLoading } from '../../../framework/ui/widgets/RuvLoading';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import {
  type TextEditingController,
  useTextEditingController,
} from '../../../framework/ui/widgets/TextEditingController';
import { allowOnly } from '../../../framework/ui/widgets/TextInputFormatter';
import { TextInputType } from '../../../framework/ui/widgets/TextInputType';
import { UnFocusLayout } from '../../../framework/ui/widgets/UnFocusLayout';
import { port } from '../../../platform/registry';
import type { MessageSubjectModel } from '../../models/MessageSubjectModel';
import { SendMessagePageViewModel } from '../viewmodels/SendMessagePageViewModel';
import {
  CHEQUE_SUBJECT_ID,
  messageFormErrors,
  NAME_CHARACTER,
  NOTHING_CHOSEN,
  validateCheckCount,
  validateCity,
  validateEmail,
  validateMessage,
  validateName,
  validatePostcode,
  validateStreet,
  validateSubject,
  validateTaxNumber,
} from './messageFormRules';
import './SendMessagePage.css';

/**
 * The blank at the start of the pieces text matters: it is appended straight to the number, so 3
 * becomes "3 db".
 */
export const sendMessageTexts = {
  serviceName: 'Írjon nekünk',
  heading: 'Írjon nekünk',
  requiredNote: 'A *-gal jelzett sorokat mindig ki kell tölteni.',
  required: 'kötelező mező',
  choose: 'Kérem válasszon',
  pieces: ' db',
  send: 'Üzenet küldése',
  advanced: 'Összetettebb, részletesebb',
  simple: 'Egyszerűbb megfogalmazású',
  answerDetail: 'A válasz részletessége',
  sent: 'Sikeres művelet',
  notSent: 'Sikertelen művelet',
  sendFailed: 'Az üzenet elküldése nem sikerült',
  close: 'Bezár',
  formError: 'Hiba történt',
} as const;

const texts = sendMessageTexts;

/** Labels of the fields, as shown and as logged. */
const fields = {
  subject: 'Tárgy',
  name: 'Név',
  postcode: 'Irányítószám',
  city: 'Településnév',
  street: 'Utca, házszám',
  taxNumber: 'Adószám (nem közösségi) vagy adóazonosító jel',
  email: 'Az Ön e-mail-címe',
  emailConfirmation: 'Az Ön e-mail-címének megerősítése',
  message: 'A levél szövege',
  checkCount: 'Csekkek száma',
} as const;

/**
 * These strings are also the values that go out as answerType in the request, so renaming one
 * changes what is sent.
 */
type AnswerType = 'advanced' | 'simple';
/**
 * Leading arguments shared by the success and the failure event. The const assertion keeps this a
 * tuple, which TypeScript needs before it accepts the spread into a constructor with fixed
 * parameters.
 */
const FORM_LOG = ['irjon nekunk uzenet', 'Írjon nekünk', FormType.CONTACT] as const;
/**
 * Pause between locking the form and sending the request, in milliseconds.
 */
const SEND_DELAY_MS = 300;
/**
 * Built once outside the component, so every render hands the name and town inputs the same array.
 */
const nameFilter = [allowOnly(NAME_CHARACTER)];

/** The subjects to choose from: "Kérem válasszon" first, then every subject that has a text. */
export function subjectItems(subjects: readonly MessageSubjectModel[] | undefined): DropdownMenuItem<number>[] {
  // While the subjects are undefined the list holds the placeholder alone. Entries without a text
  // are dropped by returning an empty array to flatMap: two subjects, one of them without a text,
  // give two items, the placeholder and the one with a text.
  return [
    { value: NOTHING_CHOSEN, child: texts.choose },
    ...(subjects ?? []).flatMap((subject) =>
      subject.subject === undefined ? [] : [{ value: subject.id ?? NOTHING_CHOSEN, child: subject.subject }],
    ),
  ];
}

/** "Kérem válasszon", then 1 db to 12 db. */
export const checkCountItems: DropdownMenuItem<number>[] = [
  { value: NOTHING_CHOSEN, child: texts.choose },
  ...Array.from({ length: 12 }, (_, index) => ({ value: index + 1, child: `${index + 1}${texts.pieces}` })),
];

/** The message form: subject, sender, address, tax number, e-mail twice, the text or a cheque count, answer detail. */
export function SendMessagePage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const viewModel = useViewModel(() => new SendMessagePageViewModel());
  const form = useFormState();
  const [answerType, setAnswerType] = useState<AnswerType | undefined>(undefined);
  // Both dropdowns start on the placeholder's value, -1, which validateSubject and
  // validateCheckCount reject, so an untouched dropdown cannot pass as a choice.
  const [subjectId, setSubjectId] = useState(NOTHING_CHOSEN);
  const [checkCount, setCheckCount] = useState(NOTHING_CHOSEN);
  // False while a message is on its way: the inputs are disabled and the choice handlers are
  // withheld, so the values stay as they were validated.
  const [enabled, setEnabled] = useState(true);
  // Off at first, so a fresh form is not covered in errors; a failed attempt to send turns it on
  // and a valid one turns it off again.
  const [autovalidate, setAutovalidate] = useState(false);
  // Starts true because the subjects are requested as soon as the page opens; the same flag covers
  // the form again during a send.
  const [loading, setLoading] = useState(true);
  // The radio buttons have no validator of their own, so their error is kept here and shown above
  // them.
  const [answerTypeError, setAnswerTypeError] = useState(false);
  // Decides which of two fields is rendered: the message text when true, the number of cheques
  // when false.
  const [messageShown, setMessageShown] = useState(true);
  const [subjects, setSubjects] = useState<MessageSubjectModel[] | undefined>(undefined);
  // The controllers keep the texts outside React state, so reading .text at any later moment gives
  // the current content, even from a function created in an earlier render.
  const name = useTextEditingController();
  const postcode = useTextEditingController();
  const city = useTextEditingController();
  const street = useTextEditingController();
  const taxNumber = useTextEditingController();
  const email = useTextEditingController();
  const emailConfirmation = useTextEditingController();
  const message = useTextEditingController();
  // Each e-mail field is checked against the other, so a change of either redraws both.
  const emailText = useSyncExternalStore(email.subscribe, () => email.text);
  // Each text goes to the validator of the opposite field: the address is judged against the
  // confirmation and the other way round. An unchanged string causes no redraw, since React
  // compares the snapshots.
  const confirmationText = useSyncExternalStore(emailConfirmation.subscribe, () => emailConfirmation.text);
  // The latest choices, for the send that starts after the delay.
  const latest = useRef({ subjectId, checkCount, answerType });
  // Refreshed on every render. A send keeps running with the state variables of the render in
  // which the button was tapped, and those never change; the ref is what lets it see later values.
  latest.current = { subjectId, checkCount, answerType };
  useRouteAware(routeObserver, {});

  useFirstLoad(async () => {
    const answer = await viewModel.getMessageSubjects();
    takeOverAnswer(answer, context, (list) => {
      // The overlay goes away whether or not the answer is good. Without a good one the subjects
      // stay undefined and the dropdown offers only the placeholder.
      setLoading(false);
      if (answer.ok) setSubjects(list);
    });
  });

  // Keeps the text and the number of cheques exclusive. Choosing 41 hides and clears the message,
  // so the request carries an empty body with the count; choosing another subject brings the text
  // back and resets the count to -1, so an earlier count is not sent along with a text.
  const chooseSubject = (value: number | undefined) => {
    const id = value ?? NOTHING_CHOSEN;
    setSubjectId(id);
    if (id === CHEQUE_SUBJECT_ID) {
      setMessageShown(false);
      message.clear();
    } else {
      setMessageShown(true);
      setCheckCount(NOTHING_CHOSEN);
    }
  };

  const chooseAnswerType = (value: AnswerType, label: string) => {
    // A tap on the option already chosen ends here, so it is not logged as a change.
    if (value === answerType) return;
    setAnswerType(value);
    setAnswerTypeError(false);
    const record = new RadioButtonLogData('valasz reszletessege kapcsolasa', texts.answerDetail, label);
    logEventInBackground(record.eventName, record.parameters());
  };

  // The flag says whether validation passed. Both calls happen before the request goes out, so the
  // event does not depend on the service's answer.
  const logForm = (sent: boolean) => {
    const record = sent
      ? new FormSendSuccessLogData(...FORM_LOG)
      : new FormSendFailedLogData(...FORM_LOG, texts.formError);
    logEventInBackground(record.eventName, record.parameters());
  };

  const showResult = (result: string | undefined) => {
    // Success is read from the wording of the answer: a text containing "elküldve" gets the
    // success title, and another text is shown under the failure title. With no text at all the
    // result counts as not sent and the general failure text is shown. The match is
    // case-sensitive.
    const sent = result?.includes('elküldve') ?? false;
    // Only a sent message closes the form; after a refusal the user keeps what they wrote.
    const close = () => {
      // The first pop removes the dialog; the second, done only after success, removes the form
      // page beneath it.
      context.navigator.pop();
      if (sent) context.navigator.pop();
    };
    void WidgetUtil.instance.getDialog(
      context,
      sent ? texts.sent : texts.notSent,
      result ?? texts.sendFailed,
      texts.close,
      {
        routeName: 'uzenet kuldese',
        callback: close,
        onPositiveButtonData: new ButtonTapLogData(
          'uzenet kuldese dialog bezaras',
          ButtonType.BUTTON,
          texts.close,
          currentRouteLink(),
        ),
      },
    );
  };

  // Choices come from the ref and texts from the controllers, both read when this runs, after the
  // delay. It relies on validateFormAndSendMessage having checked the form and does no checking
  // itself.
  const sendMessage = async () => {
    const choices = latest.current;
    const answer = await viewModel.sendMessage({
      subject: choices.subjectId,
      name: name.text,
      irsz: postcode.text,
      city: city.text,
      address: street.text,
      adoszam: taxNumber.text,
      emailFrom: email.text,
      body: message.text,
      csekk: choices.checkCount,
      answerType: choices.answerType ?? '',
    });
    takeOverAnswer(answer, context, (result) => {
      // The lock is lifted before the outcome is examined, so an answer that is not ok still
      // leaves an editable form with its contents in place.
      setLoading(false);
      setEnabled(true);
      if (!answer.ok) return;
      setAutovalidate(false);
      showResult(result);
    });
  };

  /** Resolves once a valid form's message has been answered. */
  const validateFormAndSendMessage = async () => {
    // Set before the form is validated, so a missing answer type shows up together with the errors
    // of the other fields in a single attempt.
    if (!answerType) setAnswerTypeError(true);
    // The form's validation has to stand first: with the operands swapped, a missing answer type
    // would short-circuit the expression and the fields would not be validated.
    const valid = form.validate() && answerType !== undefined;
    if (!valid) {
      logForm(false);
      setAutovalidate(true);
      return;
    }
    logForm(true);
    WidgetUtil.instance.closeKeyboard();
    setAutovalidate(false);
    setLoading(true);
    // Neither this nor the loading flag is reset here; the callback in sendMessage does that once
    // the answer has arrived.
    setEnabled(false);
    await viewModel.whileMounted(delay(SEND_DELAY_MS));
    port('announcer').announce(texts.send);
    await sendMessage();
  };

  // Reports for each listed field only whether it was filled, not what was typed: an empty name is
  // logged under "Név" with false.
  const logFields = async () => {
    // After the button's own event, one field after the other.
    await Promise.resolve();
    const filled: [string, string, boolean][] = [
      ['targy valaszto mezo', fields.subject, subjectId !== NOTHING_CHOSEN],
      ['nev beviteli mezo', fields.name, name.text !== ''],
      ['iranyitoszam beviteli mezo', fields.postcode, postcode.text !== ''],
      ['telepulesnev beviteli mezo', fields.city, city.text !== ''],
      ['utca, hazszam beviteli mezo', fields.street, street.text !== ''],
      ['adoszam vagy adoazonosito jel beviteli mezo', 'Adószám vagy adóazonosító jel', taxNumber.text !== ''],
      ['e-mail cim beviteli mezo', fields.email, email.text !== ''],
      ['e-mail cim megerosito beviteli mezo', fields.emailConfirmation, emailConfirmation.text !== ''],
      ['a level szovege beviteli mezo', fields.message, message.text !== ''],
    ];
    for (const [logName, fieldName, isFilled] of filled) {
      const record = new TextFieldLogData(logName, fieldName, isFilled);
      // Awaiting each call keeps the events in the order of the list. The catch lets the loop go
      // on after a failed event and keeps the rejection from going unhandled, as the caller does
      // not wait for this promise.
      await AnalyticsUtil.instance.log(record.eventName, record.parameters()).catch(() => undefined);
    }
  };

  // Typed, so that the send's promise cannot be dropped: the button stays busy until it settles.
  const sendAndLogFields = (): Promise<void> => {
    // An async function runs synchronously up to its first await, so validation and the form event
    // come before the field events. The fields are logged for an invalid form as well.
    const sending = validateFormAndSendMessage();
    void logFields();
    return sending;
  };

  // A plain function called while rendering, not a component: a component type defined in here
  // would be new on each render, and React would remount the inputs and lose the focus. The extra
  // props are spread last so that they can override the defaults, as the message does by replacing
  // "next" with "newline".
  const input = (
    label: string,
    controller: TextEditingController,
    validator: (text: string) => string | undefined,
    extra: Partial<Parameters<typeof RuvInput>[0]> = {},
  ) => (
    <Field label={label}>
      <RuvInput
        controller={controller}
        enabled={enabled}
        autovalidate={autovalidate}
        semanticsLabel={`${label}, ${texts.required}`}
        textInputAction="next"
        validator={validator}
        {...extra}
      />
    </Field>
  );

  // The tax number's limit of 11 characters equals the longest length validateTaxNumber accepts.
  // Dropdowns and radio buttons lose their handlers while the form is locked.
  return (
    <PageFrame
      title={coreServiceName(ServiceType.MESSAGES, texts.serviceName)}
      className="send-message-page"
      overlay={loading && <RuvLoading />}
    >
      <UnFocusLayout>
        <Form state={form}>
          <div className="send-message">
            <h2 className="send-message__heading">{texts.heading}</h2>
            <p className="send-message__note">
              <SvgPicture asset="assets/icon_service_alert_dap.svg" width={24} height={24} tint="#4258ED" />
              <span>{texts.requiredNote}</span>
            </p>
            <Field label={fields.subject}>
              <RuvDropdown
                items={subjectItems(subjects)}
                value={subjectId}
                enabled={enabled}
                autovalidate={autovalidate}
                onChanged={enabled ? chooseSubject : null}
                semanticsLabel={`${fields.subject}, ${texts.required}`}
                validator={validateSubject}
              />
            </Field>
            {input(fields.name, name, validateName, { textCapitalization: 'words', inputFormatters: nameFilter })}
            {input(fields.postcode, postcode, validatePostcode, { keyboardType: TextInputType.number, maxLength: 4 })}
            {input(fields.city, city, validateCity, { inputFormatters: nameFilter })}
            {input(fields.street, street, validateStreet)}
            {input(fields.taxNumber, taxNumber, validateTaxNumber, {
              keyboardType: TextInputType.number,
              maxLength: 11,
            })}
            {input(fields.email, email, (text) => validateEmail(text, confirmationText), {
              keyboardType: TextInputType.emailAddress,
            })}
            {input(fields.emailConfirmation, emailConfirmation, (text) => validateEmail(text, emailText), {
              keyboardType: TextInputType.emailAddress,
            })}
            {messageShown ? (
              input(fields.message, message, validateMessage, {
                keyboardType: TextInputType.multiline,
                textInputAction: 'newline',
                minLines: 3,
              })
            ) : (
              <Field label={fields.checkCount}>
                <RuvDropdown
                  items={checkCountItems}
                  value={checkCount}
                  enabled={enabled}
                  autovalidate={autovalidate}
                  onChanged={enabled ? (value) => setCheckCount(value ?? NOTHING_CHOSEN) : null}
                  semanticsLabel={`${fields.checkCount}, ${texts.required}`}
                  validator={validateCheckCount}
                />
              </Field>
            )}
            <fieldset className="send-message__answer">
              <legend className="send-message__label">
                {texts.answerDetail}
                <RequiredMark />
              </legend>
              {answerTypeError && (
                <p className="send-message__error" role="alert">
                  {messageFormErrors.answerType}
                </p>
              )}
              <div className="send-message__answer-card">
                {(
                  [
                    ['advanced', texts.advanced],
                    ['simple', texts.simple],
                  ] as const
                ).map(([value, label]) => (
                  <div key={value} className="send-message__answer-row">
                    <RadioWidget
                      value={answerType === value}
                      semanticsLabel={label}
                      onTap={enabled ? () => chooseAnswerType(value, label) : undefined}
                    />
                    <span aria-hidden="true">{label}</span>
                  </div>
                ))}
              </div>
            </fieldset>
            <RuvPrimaryButton
              padding={symmetric(0, 0)}
              buttonText={texts.send}
              onPressed={sendAndLogFields}
              buttonTapLogData={new ButtonTapLogData('uzenet kuldese', ButtonType.BUTTON, texts.send, 'dialog')}
            />
          </div>
        </Form>
      </UnFocusLayout>
    </PageFrame>
  );
}

/**
 * Splits the mark in two: the asterisk is for the eye and hidden from screen readers, while the
 * hidden text reads ", kötelező mező". It suits the legend, which is itself read aloud.
 */
function RequiredMark() {
  return (
    <>
      <span className="send-message__required" aria-hidden="true">
        {' *'}
      </span>
      <span className="send-message__screen-reader-only">{`, ${sendMessageTexts.required}`}</span>
    </>
  );
}

/**
 * The visible label is hidden from assistive technology, so a control placed inside must bring its
 * own semanticsLabel or it would be left without a name there.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="send-message__field">
      {/* The control carries the label and the mark for the screen reader. */}
      <span className="send-message__label" aria-hidden="true">
        {label}
        <span className="send-message__required">{' *'}</span>
      </span>
      {children}
    </div>
  );
}
