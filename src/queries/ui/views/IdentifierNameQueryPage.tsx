/*
 * Lays out a search form with an identifier and a name, leaving slots for what differs between the
 * pages that use it. It holds no state: controllers, focus nodes, validators, group refs and the
 * enabled and loading flags all arrive in `fields`, which the caller gets from
 * `useIdentifierNameForm`. The query button only runs `onQuery`, so validating, sending and
 * navigating are up to the caller.
 */
import type { ReactNode } from 'react';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { Form } from '../../../framework/ui/widgets/Form';
import { Header } from '../../../framework/ui/widgets/Header';
import { RuvInput } from '../../../framework/ui/widgets/RuvInput';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import { TextInputType } from '../../../framework/ui/widgets/TextInputType';
import { UnFocusLayout } from '../../../framework/ui/widgets/UnFocusLayout';
import type { ButtonAction } from '../../../framework/ui/widgets/useTapLock';
import type { useIdentifierNameForm } from '../useIdentifierNameForm';
import { QueryLoadingOverlay, RequiredLabel } from '../widgets/QueryWidgets';

/**
 * Only an upper limit on what can be typed; whether a shorter entry is acceptable is decided by
 * the validator in `fields`.
 */
const IDENTIFIER_MAX_LENGTH = 11;
/** Room at the identifier's end for the button beside it. */
const PADDING_BEFORE_BUTTON = { left: 12, top: 15, right: 48, bottom: 15 };

/**
 * The spoken texts join label, hint and the required mark into one phrase, because a screen reader
 * gets the field's description from the input and not from the separate visible pieces. A change
 * to a label or hint has to be repeated in its spoken text.
 */
export const identifierNameTexts = {
  identifierLabel: 'Azonosító',
  identifierHint: '(Adószám, törzsszám, adóazonosító)',
  identifierSpoken: 'Azonosító (Adószám, törzsszám, adóazonosító) kötelező mező',
  nameLabel: 'Név',
  nameSpoken: 'Név kötelező mező',
  query: 'Lekérdezés',
} as const;

/**
 * The start page of a search by identifier or name fragment: the heading, what the page puts
 * before the fields (`intro`), the identifier (with `identifierButton` at its end), the name, what
 * the page asks after them (`children`), the query button and the loading overlay.
 */
export function IdentifierNameQueryPage({
  title,
  heading,
  fields,
  intro,
  identifierButton,
  children,
  onQuery,
  queryTapName,
  resultRoute,
}: {
  title: string;
  heading: string;
  /**
   * Must come from a hook call in the calling page, so that the page's own query logic and these
   * inputs work on the same controllers and form state.
   */
  fields: ReturnType<typeof useIdentifierNameForm>;
  intro: ReactNode;
  /**
   * Leaving this out selects the plain layout. The checks compare with undefined only, so passing
   * null still reserves the room and renders an empty button slot.
   */
  identifierButton?: ReactNode;
  children?: ReactNode;
  /** Run by the query button, busy until a promise it returns settles. */
  onQuery: ButtonAction;
  /** The query button's name in the analytics. */
  queryTapName: string;
  /** The route that the query opens with its answer. */
  resultRoute: string;
}) {
  // Built once and placed in one of two layouts below. With a button, the right padding grows to
  // 48 against 12 on the left, so typed digits do not run under it. Switching between the layouts
  // while the page is open would make React mount the input anew, since its place in the tree
  // changes. The identifier never validates by itself while typing, whereas the name does so once
  // `liveCheck` is set.
  const identifier = (
    <RuvInput
      controller={fields.identifier}
      enabled={fields.enabled}
      autovalidate={false}
      semanticsLabel={identifierNameTexts.identifierSpoken}
      keyboardType={TextInputType.number}
      maxLength={IDENTIFIER_MAX_LENGTH}
      focusNode={fields.identifierFocus}
      contentPadding={identifierButton === undefined ? undefined : PADDING_BEFORE_BUTTON}
      validator={fields.identifierError}
    />
  );
  // The loading overlay stands outside the form and the scrolling body, as a sibling of both, so
  // it is not tied to the form's layout. The two group refs give the owner of `fields` access to
  // each whole group, label included, and not just to the input.
  return (
    <div className="queries-page">
      <Header title={title} showProfileButton />
      <UnFocusLayout>
        <main className="queries-page__body">
          <Form state={fields.form}>
            <h1 className="queries-heading">{heading}</h1>
            {intro}
            <div ref={fields.identifierGroup} className="queries-form-group">
              <RequiredLabel text={identifierNameTexts.identifierLabel} />
              <span className="queries-label__hint" aria-hidden="true">
                {identifierNameTexts.identifierHint}
              </span>
              {identifierButton === undefined ? (
                identifier
              ) : (
                <div className="queries-field-with-button">
                  {identifier}
                  <span className="queries-field-with-button__button">{identifierButton}</span>
                </div>
              )}
            </div>
            <div ref={fields.nameGroup} className="queries-form-group">
              <RequiredLabel text={identifierNameTexts.nameLabel} />
              <RuvInput
                controller={fields.name}
                enabled={fields.enabled}
                autovalidate={fields.liveCheck}
                semanticsLabel={identifierNameTexts.nameSpoken}
                textCapitalization="words"
                focusNode={fields.nameFocus}
                validator={fields.nameError}
              />
            </div>
            {children}
            <div className="queries-button-row">
              <RuvPrimaryButton
                buttonText={identifierNameTexts.query}
                onPressed={onQuery}
                buttonTapLogData={
                  new ButtonTapLogData(queryTapName, ButtonType.BUTTON, identifierNameTexts.query, resultRoute)
                }
              />
            </div>
          </Form>
        </main>
      </UnFocusLayout>
      <QueryLoadingOverlay loading={fields.loading} />
    </div>
  );
}
