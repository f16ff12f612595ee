import services from '../../../../api/services';
import { useAppDispatch } from '../../../../store/hooks';
import { updateGeneralInformation, updatePersonalInformation } from '../../../../store/userInformation';
import { countryCodeOf, useEditabilitySettings, useRecordCountries } from '../formKit/store';
import { useInformationForm } from '../formKit/useInformationForm';
import { personalUpdate, validatePersonal, type PersonalFormValues } from './personalFields';

/**
 * The personal form: the names go through the general-info update and the rest through the
 * personal-info update, both at once; the store takes both answers only once both have come.
 */
export function usePersonalForm({
  initialValues,
  onValidSubmit,
}: {
  initialValues: PersonalFormValues;
  onValidSubmit: () => void;
}) {
  const dispatch = useAppDispatch();
  const settings = useEditabilitySettings();
  const countries = useRecordCountries();
  return useInformationForm<PersonalFormValues>({
    initialValues,
    onValidSubmit,
    validate: (values) => validatePersonal(values, settings?.personal),
    save: async (values) => {
      const { general, personal } = await services.person.personalInfoUpdate(
        personalUpdate(values, countryCodeOf(countries, values.nationality)),
      );
      dispatch(updateGeneralInformation(general));
      dispatch(updatePersonalInformation(personal));
    },
  });
}
