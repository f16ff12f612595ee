import { useRef } from 'react';

import { isUserManager } from '../../../../api/models/user';
import services from '../../../../api/services';
import type { AttachedFile } from '../../../../components/FilePicker/types';
import useActionFailure from '../../../../hooks/useActionFailure';
import { useCurrentUser } from '../../../../hooks/useAuth';
import useFileSystem from '../../../../hooks/useFileSystem';
import { useLatest } from '../../../../hooks/useLatest';
import {
  updateCustomInformation,
  useAppDispatch,
  useAppSelector,
  userEditabilitySettings,
  userInformationResource,
} from '../../../../store';
import { getFileFromURL } from '../../../../utils/files';
import { useInformationForm } from '../shared/useInformationForm';
import {
  customFieldsUpdate,
  mayEditCustomField,
  missingRequired,
  type CustomFieldDefinition,
  type CustomFormValues,
} from './customFieldValues';

interface CustomSection {
  customFields?: { dataList?: Record<string, CustomFieldDefinition> };
}

const noRules = () => ({});

/**
 * The custom fields form. File fields upload what is picked at once and hold the server's addresses;
 * Save requires what the viewer may fill and sends every field back, each encoded by its type.
 */
export function useCustomForm({
  initialValues,
  onValidSubmit,
}: {
  initialValues: CustomFormValues;
  onValidSubmit: () => void;
}) {
  const dispatch = useAppDispatch();
  const viewer = useCurrentUser();
  const settings = useAppSelector(userEditabilitySettings);
  const resource = useAppSelector(userInformationResource);
  const { upload, uploading } = useFileSystem();
  const fail = useActionFailure();
  // Files of a choice whose upload runs; a later choice for the same field does not send them again.
  const inFlight = useRef(new Set<AttachedFile>());

  const form = useInformationForm<CustomFormValues>({
    initialValues,
    onValidSubmit,
    validate: noRules,
    validateOnChange: true,
    send: async (values) => {
      const general = resource?.general as { id: number } | undefined;
      const dataList = (resource?.custom as CustomSection | undefined)?.customFields?.dataList;
      if (!general || !dataList) return false;
      const sent = customFieldsUpdate(dataList, values);
      const missing = missingRequired(sent, (field) =>
        mayEditCustomField(field, isUserManager(viewer), settings?.custom),
      );
      if (Object.keys(missing).length > 0) {
        form.setErrors(missing);
        return false;
      }
      const reply = await services.person.customFieldsUpdate({
        data: { id: general.id, customFields: { dataList: sent } },
      });
      dispatch(updateCustomInformation(reply as Parameters<typeof updateCustomInformation>[0]));
      return true;
    },
  });
  const values = useLatest(form.values);

  const setCustomField = (fieldId: string, value: unknown) => form.setFieldValue(fieldId, value);

  const setFileField = async (fieldId: string, files: AttachedFile[]) => {
    if (!viewer) return;
    // Files belong to the record they are attached to: they upload under the edited person.
    const employeeId = (resource?.general as { id?: number } | undefined)?.id ?? viewer.id;
    await setCustomField(fieldId, files);
    const fresh = files.filter((file) => !file.uploaded && !inFlight.current.has(file));
    if (fresh.length === 0) return;
    fresh.forEach((file) => inFlight.current.add(file));
    let copies: Map<AttachedFile, AttachedFile> | null = null;
    try {
      const uploaded = await Promise.all(fresh.map((file) => upload(employeeId, file)));
      copies = new Map(fresh.map((file, index) => [file, getFileFromURL(uploaded[index].uri)]));
    } catch (error) {
      // A lost connection gets the generic text here, and no retry: the user picks the files again.
      fail(error, { genericKey: 'common:error', networkAsDanger: true });
    } finally {
      fresh.forEach((file) => inFlight.current.delete(file));
    }
    // The field may have changed meanwhile (another choice, a delete): this choice's files give way to
    // their server copies, or all go when any of them failed.
    const current = values.current[fieldId];
    const list = Array.isArray(current) ? (current as AttachedFile[]) : [];
    await setCustomField(
      fieldId,
      list.flatMap((file) => {
        if (!fresh.includes(file)) return [file];
        const copy = copies?.get(file);
        return copy ? [copy] : [];
      }),
    );
  };

  return { ...form, setCustomField, setFileField, uploading };
}
