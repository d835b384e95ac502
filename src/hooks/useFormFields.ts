import { useCallback, useMemo, useState } from 'react';

export interface FieldProps {
  value: string;
  error: string;
  onChangeText: (text: string) => void;
}

export interface FormFields<K extends string> {
  values: Record<K, string>;
  errors: Record<K, string>;
  /** `value`, `error` and `onChangeText` for a `CustomTextInput` of that field. */
  field: (name: K) => FieldProps;
  setValue: (name: K, text: string) => void;
  /** Shows the messages given; a field given no message (or "") keeps its own. */
  setErrors: (found: Partial<Record<K, string | false | undefined>>) => void;
  clearErrors: () => void;
}

export interface FormFieldsOptions {
  /** What typing clears: that field's message (the default) or every message of the form. */
  clearOnEdit?: 'field' | 'all';
}

const blank = <K extends string>(values: Record<K, string>) =>
  Object.fromEntries(Object.keys(values).map((name) => [name, ''])) as Record<K, string>;

/**
 * The value and the message of each text field of a form, with typing clearing the messages.
 * `initial` names the fields and gives their first values.
 */
export function useFormFields<K extends string>(
  initial: Record<K, string>,
  { clearOnEdit = 'field' }: FormFieldsOptions = {},
): FormFields<K> {
  const [values, setValues] = useState(initial);
  const [errors, setErrorState] = useState(() => blank(initial));

  const setValue = useCallback(
    (name: K, text: string) => {
      setValues((old) => ({ ...old, [name]: text }));
      setErrorState((old) =>
        clearOnEdit === 'all' ? blank(old) : old[name] ? { ...old, [name]: '' } : old,
      );
    },
    [clearOnEdit],
  );

  const setErrors = useCallback((found: Partial<Record<K, string | false | undefined>>) => {
    setErrorState((old) => {
      const next = { ...old };
      for (const name of Object.keys(found) as K[]) {
        const message = found[name];
        if (typeof message === 'string' && message) next[name] = message;
      }
      return next;
    });
  }, []);

  const clearErrors = useCallback(() => setErrorState((old) => blank(old)), []);

  const field = useCallback(
    (name: K): FieldProps => ({
      value: values[name],
      error: errors[name],
      onChangeText: (text) => setValue(name, text),
    }),
    [values, errors, setValue],
  );

  return useMemo(
    () => ({ values, errors, field, setValue, setErrors, clearErrors }),
    [values, errors, field, setValue, setErrors, clearErrors],
  );
}
