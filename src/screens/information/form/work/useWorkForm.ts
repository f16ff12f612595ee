import services from '../../../../api/services';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { updateGeneralInformation } from '../../../../store/userInformation';
import { selectRecordResource } from '../formKit/store';
import { useInformationForm } from '../formKit/useInformationForm';
import { workUpdate, type WorkFormValues } from './workFields';

interface GeneralSection {
  id: number;
  firstName: string;
  lastName: string;
}

/** The work form has no rules: Save sends the five rows with the record's names. */
export function useWorkForm({
  initialValues,
  onValidSubmit,
}: {
  initialValues: WorkFormValues;
  onValidSubmit: () => void;
}) {
  const dispatch = useAppDispatch();
  const resource = useAppSelector(selectRecordResource);
  return useInformationForm<WorkFormValues>({
    initialValues,
    onValidSubmit,
    save: async (values) => {
      const general = resource?.general as GeneralSection | undefined;
      if (!general) return false;
      const profile = await services.person.generalInfoUpdate(workUpdate(general, values));
      dispatch(updateGeneralInformation(profile));
    },
  });
}
