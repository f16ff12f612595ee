import { validateYupSchema, yupToFormErrors, type FormikErrors, type FormikValues } from 'formik';
import type { Schema } from 'yup';

/**
 * A formik `validate` that fetches its yup schema on first use. The schema library is the largest
 * piece of a form and the sign-in screens need none of it to draw, so their rules come in a chunk
 * of their own; every message and every rule is the schema's, as with formik's `validationSchema`.
 */
export function lazyValidation<V extends FormikValues>(
  schema: () => Promise<Schema>,
): (values: V) => Promise<FormikErrors<V>> {
  return async (values) => {
    const rules = await schema();
    try {
      await validateYupSchema(values, rules);
      return {};
    } catch (error) {
      if (error instanceof Error && error.name === 'ValidationError') return yupToFormErrors<V>(error);
      throw error;
    }
  };
}
