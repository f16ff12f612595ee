/** The props every section form's view takes from its container. */
export interface InformationFormViewProps<V> {
  values: V;
  /** Field name to its translated message. */
  errors: Partial<Record<keyof V & string, string>>;
  submitting: boolean;
  handleBlur: (field: keyof V & string) => void;
  onSavePress: () => Promise<void>;
  onCancelPress: () => void;
  onFieldValueChange: (field: keyof V & string, value: unknown) => Promise<void>;
}

/** What a container takes: the section's stored values, which the form starts from. */
export interface SectionFormProps<V> {
  initialValues: V;
}

/** An empty text or no value at all: both are sent as null. */
export const textOrNull = (value: string | null | undefined): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The view's props from the form hook's state; Cancel goes back as a successful save does. */
export function viewPropsOf<V>(
  form: {
    values: V;
    errors: InformationFormViewProps<V>['errors'];
    isSubmitting: boolean;
    handleBlur: InformationFormViewProps<V>['handleBlur'];
    submit: () => Promise<void>;
    setFieldValue: InformationFormViewProps<V>['onFieldValueChange'];
  },
  goBack: () => void,
): InformationFormViewProps<V> {
  return {
    values: form.values,
    errors: form.errors,
    submitting: form.isSubmitting,
    handleBlur: form.handleBlur,
    onSavePress: form.submit,
    onCancelPress: goBack,
    onFieldValueChange: form.setFieldValue,
  };
}
