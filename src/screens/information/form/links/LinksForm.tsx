/*
 * Shows a link's name and address as two text rows on the shared form page, each reading its value
 * from the props by `field` and taking its editability from the `links` section's settings.
 */
import { useTranslation } from 'react-i18next';

import InformationFormLayout from '../shared/InformationFormLayout';
import TextField from '../shared/TextField';
import { useSectionEditability } from '../shared/editability';
import type { InformationFormViewProps } from '../shared/types';
import type { LinksFormValues } from './useLinksForm';

/**
 * Capitalizing or correcting what is typed would alter an address, so both are off. Defined
 * outside the component, the object stays the same one on every render.
 */
const URL_INPUT = { keyboardType: 'url', autoCapitalize: 'none', autoCorrect: false } as const;

/** The links form: a link's name and its web address. */
export default function LinksForm(props: InformationFormViewProps<LinksFormValues>) {
  const { t } = useTranslation();
  const { enabled } = useSectionEditability('links');
  return (
    <InformationFormLayout testID="links-form" {...props}>
      <TextField
        {...props}
        field="name"
        testID="links-name-input"
        label={t('profile:informations.links.name.label')}
        enabled={enabled('baglantiAdi')}
      />
      <TextField
        {...props}
        field="url"
        testID="links-url-input"
        label={t('profile:informations.links.address.label')}
        enabled={enabled('baglantiAdresi')}
        inputProps={URL_INPUT}
      />
    </InformationFormLayout>
  );
}
