import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { ValueNotifier } from '../util/value_notifier';

/** Answers the message to show under a field, or undefined when the value is valid. */
export type FieldValidator<T = string> = (value: T) => string | undefined;

interface RegisteredField {
  validate(): boolean;
}

/** The screen's handle on a form: it decides when the form's fields are validated. */
export class FormController {
  private readonly fields = new Set<RegisteredField>();

  /** Validates every field, showing each one's message; answers whether all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (!field.validate()) valid = false;
    return valid;
  }

  register(field: RegisteredField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}

const FormScope = createContext<FormController | null>(null);

/** A form whose fields the controller validates; it never submits anything itself. */
export function AppForm({ controller, children }: { controller: FormController; children: ReactNode }) {
  return (
    <FormScope.Provider value={controller}>
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormScope.Provider>
  );
}

/**
 * Joins a field to the enclosing form; answers the message of the last validation, which stays
 * until the form validates again.
 */
export function useFormField<T>(validator: FieldValidator<T>, value: ValueNotifier<T>): string | undefined {
  const form = useContext(FormScope);
  const [message, setMessage] = useState<string | undefined>();
  const latest = useRef(validator);
  useEffect(() => {
    latest.current = validator;
  });
  useEffect(
    () =>
      form?.register({
        validate: () => {
          const answer = latest.current(value.value);
          setMessage(answer);
          return answer === undefined;
        },
      }),
    [form, value],
  );
  return message;
}
