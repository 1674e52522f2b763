import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

/** A field of a form: checks its value and shows the result when the form validates. */
export interface FormFieldHandle {
  validate(): boolean;
}

/** The state of one form: `validate()` runs every field's validator and shows their errors. */
export class FormState {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** True when every field is valid; every field shows its own result. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

export function useFormState(): FormState {
  const [state] = useState(() => new FormState());
  return state;
}

const FormContext = createContext<FormState | null>(null);

export function Form({ state, children }: { state: FormState; children: ReactNode }) {
  return <FormContext.Provider value={state}>{children}</FormContext.Provider>;
}

/**
 * The error a field shows. With `autovalidate` the validator runs at every render; otherwise
 * only when the enclosing form validates, and that result stays until the next validation.
 */
export function useFieldValidation<V>(
  value: V,
  validator: ((value: V) => string | null | undefined) | undefined,
  autovalidate: boolean,
): string | undefined {
  const form = useContext(FormContext);
  const [formError, setFormError] = useState<string | undefined>();
  const current = { value, validator };
  const [handle] = useState(() => ({
    latest: current,
    validate(): boolean {
      const error = this.latest.validator?.(this.latest.value) ?? undefined;
      setFormError(error);
      return error === undefined;
    },
  }));
  handle.latest = current;
  useEffect(() => form?.register(handle), [form, handle]);
  if (autovalidate) return validator?.(value) ?? undefined;
  return formError;
}
