/*
 * Connects the work rows to the shared information form: a submit builds a general-info update
 * from the stored record and the rows, sends it, and puts the profile that comes back into the
 * store.
 */
import services from '../../../../api/services';
import {
  updateGeneralInformation,
  useAppDispatch,
  useAppSelector,
  userInformationResource,
} from '../../../../store';
import { useInformationForm } from '../shared/useInformationForm';
import { workUpdate, type WorkFormValues } from './workFields';

const noRules = () => ({});

/** The work form has no rules: Save sends the five rows with the record's names. */
export function useWorkForm({
  initialValues,
  onValidSubmit,
}: {
  initialValues: WorkFormValues;
  onValidSubmit: () => void;
}) {
  const dispatch = useAppDispatch();
  const resource = useAppSelector(userInformationResource);
  return useInformationForm<WorkFormValues>({
    initialValues,
    onValidSubmit,
    validate: noRules,
    send: async (values) => {
      const general = resource?.general;
      // Without a loaded record there is no id or name to send, so no request is made.
      if (!general) return false;
      const profile = await services.person.generalInfoUpdate(workUpdate(general, values, initialValues));
      dispatch(updateGeneralInformation(profile));
      return true;
    },
  });
}
