import { createContext, useContext, useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';

export type Validator = (value: string) => string | null | undefined;

interface FormField {
  /** Runs the field's validator on its current text, shows the message and tells whether it passed. */
  validate(): boolean;
  reset(): void;
}

/** The handle of a form: `validate()` runs every field's validator and shows each message. */
export class FormState {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let ok = true;
    for (const f of this.fields) ok = f.validate() && ok;
    return ok;
  }

  /** Clears every shown message. */
  reset(): void {
    for (const f of this.fields) f.reset();
  }
}

const FormContext = createContext<FormState | null>(null);

/** The enclosing form of the app's text fields. */
export function KVForm({
  formState,
  children,
  testId,
}: {
  formState: FormState;
  children: ReactNode;
  testId?: string;
}) {
  const onSubmit = (e: FormEvent): void => e.preventDefault();
  return (
    <FormContext.Provider value={formState}>
      <form noValidate onSubmit={onSubmit} data-testid={testId} style={{ display: 'contents' }}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * Registers a field with the enclosing form; `read` gives the field's text at the moment the form
 * validates. Returns the message that the last validation left (null when none); a field outside a
 * form never shows one.
 */
export function useFormValidator(validator: Validator | null | undefined, read: () => string): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ validator, read });
  useEffect(() => {
    latest.current = { validator, read };
  });
  useEffect(() => {
    if (form === null) return;
    return form.register({
      validate: () => {
        const message = latest.current.validator?.(latest.current.read()) ?? null;
        setError(message);
        return message === null;
      },
      reset: () => setError(null),
    });
  }, [form]);
  return error;
}
