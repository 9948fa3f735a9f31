/** What a form knows of each of its fields. */
export interface FormFieldHandle {
  /** Checks the field's current value, shows the outcome on the field and tells whether it is valid. */
  validate(): boolean;
}

/**
 * The handle of one form: the fields drawn inside its `TvForm` register here, and its owner (a screen or
 * a view model) calls `validate` before submitting.
 */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  /** Returns the function that takes the field out again. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field, not only up to the first invalid one, so that all messages show at once. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }
}
