import type { ProfileContact } from '../../../../api/models/user';
import services from '../../../../api/services';
import { getPhoneDetails } from '../../../../components/PhoneField';
import {
  updateGeneralInformation,
  useAppDispatch,
  useAppSelector,
  userInformationResource,
} from '../../../../store';
import { useSectionEditability } from '../shared/editability';
import { isEmailAcceptable, isPhoneAcceptable } from '../shared/rules';
import { useInformationForm, type FormRuleErrors } from '../shared/useInformationForm';

export type ContactFormValues = ProfileContact;

/** The person's profile as stored: the contact form sends it with the names it holds. */
type StoredProfile = { id: number; firstName: string; lastName: string; contact?: ContactFormValues };

/**
 * The body member of a phone: the number without mask characters. A field without a number sends
 * nothing, unless it held a stored number: then the empty text clears it.
 */
function phoneMember(phone: string | undefined, stored: string | undefined) {
  if (phone) return getPhoneDetails(phone).unmaskedPhone || undefined;
  return stored ? '' : undefined;
}

/**
 * What POST "/person/general-info" gets for the contact values. Members without a value are left out;
 * an address or phone the user emptied goes as the empty text, so that it is cleared.
 */
export function contactPerson(profile: StoredProfile, values: ContactFormValues) {
  const stored = profile.contact ?? {};
  const person: Record<string, unknown> = {
    id: profile.id,
    firstName: profile.firstName,
    lastName: profile.lastName,
    email: values.personalEmail,
    workEmail: values.workEmail,
    mobilePhone: phoneMember(values.personalPhone, stored.personalPhone),
    workPhone: phoneMember(values.workPhone, stored.workPhone),
  };
  for (const key of Object.keys(person)) {
    if (person[key] === undefined || person[key] === null) delete person[key];
  }
  return person as { id: number } & Record<string, unknown>;
}

/** The e-mail addresses and phones of the person's profile, saved through the general information. */
export function useContactForm({
  initialValues,
  onValidSubmit,
}: {
  initialValues: ContactFormValues;
  onValidSubmit: () => void;
}) {
  const { ruleOn } = useSectionEditability('contact');
  const resource = useAppSelector(userInformationResource);
  const dispatch = useAppDispatch();

  const validate = (values: ContactFormValues) => {
    const errors: FormRuleErrors<ContactFormValues> = {};
    const email = 'profile:form.validation.email.invalid';
    const phone = 'profile:form.validation.phone.invalid';
    if (ruleOn('workEmail') && !isEmailAcceptable(values.workEmail)) errors.workEmail = email;
    if (ruleOn('email') && !isEmailAcceptable(values.personalEmail)) errors.personalEmail = email;
    if (ruleOn('workPhone') && !isPhoneAcceptable(values.workPhone)) errors.workPhone = phone;
    if (ruleOn('mobilePhone') && !isPhoneAcceptable(values.personalPhone)) errors.personalPhone = phone;
    return errors;
  };

  return useInformationForm<ContactFormValues>({
    initialValues,
    validate,
    onValidSubmit,
    send: async (values) => {
      const profile = resource?.general;
      if (!profile) return false;
      const updated = await services.person.generalInfoUpdate(contactPerson(profile, values));
      dispatch(updateGeneralInformation(updated));
      return true;
    },
  });
}
