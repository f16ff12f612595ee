/*
 * Holds the receipt being edited, checks its amount and uploads its attachment. The values live
 * twice, as state for drawing and in the `latest` ref for saving and checking, and each change
 * must reach both. Attaching a file shows it at once, uploads it, swaps in the uploaded version
 * and, for an image, merges what the server read from it into the values. Work that finishes after
 * the form has closed is dropped by way of the `mounted` ref.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { parseOptional } from '../../../api/dates';
import type { ExpenseCategory } from '../../../api/models/expense';
import services from '../../../api/services';
import { isImage } from '../../../utils/files';
import type { AttachedFile } from '../../../components/FilePicker';
import useActionFailure from '../../../hooks/useActionFailure';
import useFileSystem from '../../../hooks/useFileSystem';
import type { ReceiptFormErrors, ReceiptFormValues } from '../types';

type Field = keyof ReceiptFormValues;

/**
 * The amount is the only field that can block a save. Writing `!(amount >= 1)` and not `amount <
 * 1` also rejects NaN, for which both comparisons are false. So 0.99 fails and 1 passes.
 */
export function validateReceipt(values: ReceiptFormValues, t: (key: string) => string): ReceiptFormErrors {
  const amount = values.amount;
  if (amount === null || amount === undefined || !(amount >= 1)) {
    return { amount: t('expense:receiptForm.amount.minValue') };
  }
  return {};
}

/**
 * Lets zero through, so a tax rate of 0 from the server counts as an answer.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The receipt form's state: its values, the amount's rule, and the attachment, which uploads at once
 * under the owner and, for a picture, asks the server what the picture says.
 */
export default function useReceiptCreate({
  initialValues,
  onValidSubmit,
  ownerId,
}: {
  initialValues: ReceiptFormValues;
  onValidSubmit: (values: ReceiptFormValues) => unknown;
  /** The person the request is for: files upload under him. */
  ownerId: number | string;
}) {
  const { t } = useTranslation();
  const fail = useActionFailure();
  const { upload } = useFileSystem();
  const [values, setValues] = useState<ReceiptFormValues>(initialValues);
  const [errors, setErrors] = useState<ReceiptFormErrors>({});
  const [submitCount, setSubmitCount] = useState(0);
  const [uploading, setUploading] = useState(false);
  const [isFormValuesLoading, setFormValuesLoading] = useState(false);
  // Every change goes through `set`, so this holds what the next save sends, ahead of the redraw.
  const latest = useRef(initialValues);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on setup because React's StrictMode runs the cleanup and then the effect once more
    // in development, which would leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const set = <K extends Field>(field: K, value: ReceiptFormValues[K]) => {
    latest.current = { ...latest.current, [field]: value };
    setValues((current) => ({ ...current, [field]: value }));
  };

  const handleBlur = (_field?: Field) => {
    // No errors are shown before the first save attempt. After it, each blur checks again, so a
    // corrected amount loses its message.
    if (submitCount === 0) return;
    setErrors(validateReceipt(latest.current, t));
  };

  const analyse = async (fileId: number | string) => {
    setFormValuesLoading(true);
    try {
      const reply = await services.expense.request.analyze(fileId);
      if (!mounted.current || !reply) return;
      const date = present(reply.invoiceReceiptDate) ? parseOptional(reply.invoiceReceiptDate) : undefined;
      // Only usable answers are merged, and the rest of the form stays. A reply with total
      // "120.50" and a null tax rate gives just `{ amount: 120.5 }`. The `present` test has to
      // come first, because `Number(null)` is 0 and would pass as a finite amount.
      const next = {
        ...(present(reply.total) && Number.isFinite(Number(reply.total))
          ? { amount: Number(reply.total) }
          : {}),
        ...(present(reply.vatRate) && Number.isFinite(Number(reply.vatRate))
          ? { vatRate: Number(reply.vatRate) }
          : {}),
        ...(date ? { date } : {}),
      };
      latest.current = { ...latest.current, ...next };
      setValues((current) => ({ ...current, ...next }));
    } catch {
      // An unreadable picture leaves the form as the user filled it.
    } finally {
      if (mounted.current) setFormValuesLoading(false);
    }
  };

  const setFile = async (file: AttachedFile | null) => {
    // The chosen file is shown before its upload has finished; the uploaded version, which can
    // carry the server's id, replaces it below.
    set('file', file);
    handleBlur('file');
    if (!file) return;
    setUploading(true);
    try {
      const uploaded = (await upload(ownerId, file)) as AttachedFile;
      if (!mounted.current) return;
      set('file', uploaded);
      if (uploaded.id !== undefined && uploaded.id !== null && isImage(uploaded.type)) {
        // Not awaited, so `uploading` ends with the upload while the analysis goes on under its
        // own flag. `analyse` catches its own failures, so nothing is left unhandled.
        void analyse(uploaded.id);
      }
    } catch (failure) {
      if (!mounted.current) return;
      // A file that didn't reach the server is taken off the form, so a later save doesn't refer
      // to it.
      set('file', null);
      // The upload's own words, a lost connection's too; the form has the strip at the host's place.
      fail(failure, { ownMessage: true, containerStyle: null });
    } finally {
      if (mounted.current) setUploading(false);
    }
  };

  const submit = async () => {
    setSubmitCount((count) => count + 1);
    // Checks and sends `latest.current`, not `values`, which belongs to the render this function
    // was created in and may lack the last change.
    const found = validateReceipt(latest.current, t);
    setErrors(found);
    if (found.amount) return false;
    await onValidSubmit(latest.current);
    // True means that the values passed the check and the callback finished. It doesn't prove that
    // the receipt was stored, since ReceiptCreate's `save` catches and reports its own failures.
    return true;
  };

  return {
    values,
    errors,
    submitCount,
    uploading,
    isFormValuesLoading,
    // In these setters undefined means "no change", while null, where the type allows it, is
    // stored as a value.
    setAmount: (amount?: number | null) => {
      if (amount !== undefined) set('amount', amount);
    },
    setCurrency: (currency?: string) => {
      if (currency !== undefined) set('currency', currency);
    },
    setPayDate: (date?: Date) => {
      if (date !== undefined) set('date', date);
    },
    setCategory: (category?: ExpenseCategory | null) => {
      if (category !== undefined) set('category', category);
    },
    setTaxRate: (rate?: number | null) => {
      if (rate === undefined) return;
      set('vatRate', rate);
    },
    // Unlike the setters above, undefined clears the text here.
    setMessage: (text?: string) => set('description', text ?? ''),
    setFile,
    handleBlur,
    submit,
  };
}
