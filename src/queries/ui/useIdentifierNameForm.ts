import { useRef, useState, useSyncExternalStore } from 'react';
import type { BaseViewModel } from '../../framework/base/BaseViewModel';
import { useFocusNode } from '../../framework/ui/widgets/FocusNode';
import { useFormState } from '../../framework/ui/widgets/Form';
import { useTextEditingController } from '../../framework/ui/widgets/TextEditingController';
import { identifierError, nameError } from './identifierNameRules';
import { pressQuery, type QueryFormNames, reportFirstFailedField } from './queryForm';

/** The analytics names of a form searched by identifier or name. */
export interface IdentifierNameFormNames extends QueryFormNames {
  identifierFailed: string;
  nameFailed: string;
}

/**
 * The identifier and name fields that the register and activity searches share, with the
 * query press over them and the loading state it starts.
 */
export function useIdentifierNameForm(viewModel: BaseViewModel, names: IdentifierNameFormNames) {
  const form = useFormState();
  const identifier = useTextEditingController();
  const name = useTextEditingController();
  const identifierFocus = useFocusNode();
  const nameFocus = useFocusNode();
  const identifierGroup = useRef<HTMLDivElement>(null);
  const nameGroup = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState(false);
  const [liveCheck, setLiveCheck] = useState(false);
  // The name's rule looks at the identifier too, so the form follows the identifier's text.
  useSyncExternalStore(identifier.subscribe, () => identifier.text);
  // The identifier's result of the last press; it is not checked again while typing.
  const lastIdentifierError = useRef<string | undefined>(undefined);

  const endLoading = () => setLoading(false);

  const checkFields = () =>
    reportFirstFailedField(names.formTitle, [
      {
        logName: names.identifierFailed,
        message: lastIdentifierError.current,
        group: identifierGroup,
        focus: identifierFocus,
      },
      { logName: names.nameFailed, message: nameError(name.text, identifier.text), group: nameGroup, focus: nameFocus },
    ]);

  return {
    form,
    identifier,
    name,
    identifierFocus,
    nameFocus,
    identifierGroup,
    nameGroup,
    loading,
    /** The fields take input while no query runs. */
    enabled: !loading,
    /** The name is checked as it is typed once a press has failed. */
    liveCheck,
    identifierError: (text: string) => identifierError(text, name.text),
    nameError: (text: string) => nameError(text, identifier.text),
    endLoading,
    /** A query that has answered: the loading ends and the fields stop checking as they are typed. */
    settle: () => {
      endLoading();
      setLiveCheck(false);
    },
    press: (send: () => Promise<void>) => {
      lastIdentifierError.current = identifierError(identifier.text, name.text);
      return pressQuery(form, viewModel, names, {
        setLiveCheck,
        startLoading: () => setLoading(true),
        endLoading,
        send,
        checkFields,
      });
    },
  };
}
