import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { usePhoneNumbers } from '../../../components/PhoneField';
import { semanticColors } from '../../../components/tokens';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import { userInformation, type RootState } from '../../../store';
import { sectionForms } from './sections';

const readParams = param.record({ type: param.optional(param.text) });

/**
 * The route "UserInformationForm": the edit form of one section of the personnel record that the
 * record view holds, named by the route's `type`. Without a record, or for a section it cannot
 * edit, the screen stays empty under its header.
 */
function UserInformationForm({ params }: { params: ParamsOf<typeof readParams> }) {
  // The forms read and check phones from their first values on.
  usePhoneNumbers();
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const type = params.type ?? '';
  const store = useStore<RootState>();

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('profile:form.title.value', { context: type }) });
  });

  const entry = Object.hasOwn(sectionForms, type)
    ? sectionForms[type as keyof typeof sectionForms]
    : undefined;
  // The form starts from the values stored when it first showed; it never reloads them.
  const [initialValues] = useState(() => {
    const record = userInformation(store.getState());
    return record && entry ? entry.initialValues(record) : undefined;
  });

  if (!entry || initialValues === undefined)
    return <View testID="information-form-empty" style={styles.empty} />;
  const { Form } = entry;
  return <Form initialValues={initialValues} />;
}

export default withRouteParams(readParams, UserInformationForm);

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: semanticColors.white } });
