import type { PersonnelRecordWeblink } from '../../../../store';
import { useSectionEditability } from '../shared/editability';
import { useOtherInfoSubmission } from '../shared/otherInfo';
import { textOrNull } from '../shared/types';
import { useInformationForm, type FormRuleErrors } from '../shared/useInformationForm';

export type LinksFormValues = PersonnelRecordWeblink;

/** A web address the record view may open: http or https, with a host. */
export function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

export function useLinksForm({
  initialValues,
  onValidSubmit,
}: {
  initialValues: LinksFormValues;
  onValidSubmit: () => void;
}) {
  const { enabled } = useSectionEditability('links');
  const send = useOtherInfoSubmission<LinksFormValues>({ section: 'baglantilar', place: 5 }, (values) => [
    ['baglantiAdi', textOrNull(values.name)],
    ['baglantiAdresi', textOrNull(values.url?.trim())],
  ]);
  // The record view opens the address as a link: anything but a web address (a "javascript:" link,
  // say) is kept out wherever the viewer can change it.
  const validate = (values: LinksFormValues): FormRuleErrors<LinksFormValues> =>
    enabled('baglantiAdresi') && values.url && values.url.trim() !== '' && !isWebAddress(values.url)
      ? { url: 'profile:form.validation.url.invalid' }
      : {};
  return useInformationForm<LinksFormValues>({ initialValues, validate, send, onValidSubmit });
}
