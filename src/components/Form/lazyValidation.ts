import { validateYupSchema, yupToFormErrors, type FormikErrors, type FormikValues } from 'formik';
import type { Schema } from 'yup';

import { lazyModule } from '../../hooks/lazyModule';

/** What a form's rules are built with. */
export type SchemaLibrary = typeof import('./schemaLibrary');

/**
 * The schema library, fetched once by the first form that checks its values. Rules are written as
 * functions of it, so no screen's code holds the library itself.
 */
export const schemaLibrary = lazyModule<SchemaLibrary>(() => import('./schemaLibrary'));

/**
 * A formik `validate` that fetches its yup schema on first use. The schema library is the largest
 * piece of a form and no screen needs any of it to draw, so it comes in a chunk of its own with the
 * first check; every message and every rule is the schema's, as with formik's `validationSchema`.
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
