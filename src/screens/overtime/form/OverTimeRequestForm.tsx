import { useTranslation } from 'react-i18next';

import type { User } from '../../../api/models/user';
import { useCurrentUser } from '../../../hooks/useAuth';
import { useCollapsingHeading } from '../../../hooks/useCollapsingTitle';
import { useAppNavigation } from '../../../navigation/hooks';
import { routeData } from '../../../navigation/routeParams';
import type { RouteId } from '../../../navigation/routes';
import type { OvertimeFormValues } from '../types';
import OverTimeRequestFormView from './OverTimeRequestFormView';
import { useOvertimeForm } from './useOvertimeForm';

/** The form shared by the create and edit screens; a valid Next shows the request as approvers will. */
export default function OverTimeRequestForm({
  initialValues,
  overtimeId,
  user,
}: {
  initialValues: OvertimeFormValues;
  overtimeId?: RouteId;
  user?: User;
}) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const onScroll = useCollapsingHeading(t('overtime:createForm.title'));
  const currentUser = useCurrentUser();
  const form = useOvertimeForm({
    initialValues,
    onValidSubmit: (values) =>
      navigation.navigate('OvertimeRequestPreview', {
        user: user ?? (currentUser as User | null) ?? undefined,
        overtimeRequest: routeData(values),
        overtimeId,
      }),
  });
  return (
    <OverTimeRequestFormView
      values={form.values}
      errors={form.errors}
      onFieldValueChange={form.setFieldValue}
      onNextPress={form.submit}
      handleBlur={form.handleBlur}
      onScroll={onScroll}
    />
  );
}
