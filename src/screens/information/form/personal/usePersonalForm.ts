import { useState } from 'react';
import { useStore } from 'react-redux';

import services from '../../../../api/services';
import {
  updateGeneralInformation,
  updatePersonalInformation,
  useAppDispatch,
  useAppSelector,
  userEditabilitySettings,
  userInformationResource,
  type RootState,
} from '../../../../store';
import { useInformationForm } from '../shared/useInformationForm';
import { useCountryList } from '../../../../hooks/useCountryList';
import { countryCodeToSend } from '../shared/country';
import { personalUpdate, validatePersonal, type PersonalFormValues } from './personalFields';

/**
 * The personal form: the names go through the general-info update and the rest through the
 * personal-info update, both at once; the store takes both answers only once both have come. Unlike
 * the other forms it saves without looking for the stored record.
 */
export function usePersonalForm({
  initialValues,
  onValidSubmit,
}: {
  initialValues: PersonalFormValues;
  onValidSubmit: () => void;
}) {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(userEditabilitySettings);
  const { getCountryDetails } = useCountryList();
  // The nationality as stored when the form first showed, since this form saves without the record.
  const store = useStore<RootState>();
  const [storedNationality] = useState(
    () => userInformationResource(store.getState())?.personal?.nationality,
  );
  return useInformationForm<PersonalFormValues>({
    initialValues,
    onValidSubmit,
    validate: (values) => validatePersonal(values, settings?.personal),
    send: async (values) => {
      const { general, personal } = await services.person.personalInfoUpdate(
        personalUpdate(
          values,
          countryCodeToSend(
            values.nationality,
            initialValues.nationality,
            storedNationality,
            getCountryDetails,
          ),
        ),
      );
      dispatch(updateGeneralInformation(general));
      dispatch(updatePersonalInformation(personal));
      return true;
    },
  });
}
