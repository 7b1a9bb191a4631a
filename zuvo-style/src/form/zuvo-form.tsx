import { createContext, type ReactNode, useContext } from 'react';

/** When a field validates by itself; the form's own validation runs whatever the mode. */
export enum AutovalidateMode {
  never = 'never',
  always = 'always',
  onUserInteraction = 'onUserInteraction',
}

/** A field as its form sees it: validating gives the field's message, or none when it is valid. */
export interface ZuvoFormField {
  validate(): string | undefined;
}

/** The validation of one form: every field shown inside its `ZuvoForm` takes part. */
export class ZuvoFormController {
  private readonly fields = new Set<ZuvoFormField>();

  /** Adds a field and gives the function that takes it out again. */
  register(field: ZuvoFormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field, each showing its own message; true when none has a message. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (field.validate() !== undefined) valid = false;
    }
    return valid;
  }
}

const FormContext = createContext<ZuvoFormController | undefined>(undefined);

/** The enclosing form of a field, if any. */
export function useZuvoForm(): ZuvoFormController | undefined {
  return useContext(FormContext);
}

export interface ZuvoFormProps {
  controller: ZuvoFormController;
  children?: ReactNode;
}

/** Groups fields under one controller; it draws nothing of its own. */
export function ZuvoForm({ controller, children }: ZuvoFormProps) {
  return <FormContext value={controller}>{children}</FormContext>;
}
