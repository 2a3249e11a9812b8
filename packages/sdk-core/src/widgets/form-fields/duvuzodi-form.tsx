import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

/** A field's validation as its form runs it: shows the field's error and tells whether it passed. */
type FieldValidation = () => boolean;

/** Runs the validation of every field of one form; the form's owner creates it and asks it to validate. */
export class FormController {
  private readonly fields = new Set<FieldValidation>();

  /** @internal Fields register themselves while they are shown. */
  register(field: FieldValidation): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (each shows its error, or none) and tells whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field() && valid;
    return valid;
  }
}

const FormContext = createContext<FormController | undefined>(undefined);

/** Makes the fields below it the fields of the given form. */
export function DuvuzodiForm({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** Returns a text that fails its field's check, or nothing when it passes. */
export type FieldValidator = (text: string) => string | undefined;

/**
 * The error text of a field, which its enclosing form sets each time it
 * validates; a field outside a form, or without a validator, never has one.
 */
export function useFormFieldError(validator: FieldValidator | undefined, readText: () => string): string | undefined {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef({ validator, readText });
  latest.current = { validator, readText };
  useEffect(() => {
    if (!form) return undefined;
    return form.register(() => {
      const { validator: check, readText: read } = latest.current;
      const found = check?.(read());
      setError(found);
      return found === undefined;
    });
  }, [form]);
  return error;
}
