/*
 * Closes the leave flow with a confirmation of what was filed or changed. The exported
 * LeaveRequestSuccess only draws from its props, while the default export is the route's screen:
 * it reads the params, compares the leave's user with the current one and supplies the navigation
 * callbacks. The preview screens navigate here once their call has gone through, carrying the
 * leave and, after an edit, the `edit` flag. Leaving through Done closes the flow, and the other
 * button goes to the list of the user's own requests.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import Button from '../../../components/Button';
import Heading from '../../../components/Heading';
import IconBox from '../../../components/IconBox';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import { useCurrentUser } from '../../../hooks/useAuth';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, withRouteParams } from '../../../navigation/routeParams';
import { useAppDispatch } from '../../../store';
import { setClockState } from '../../../store/clock';
import FooterScrollView from '../../../components/FooterScrollView';
import BadgedNode from '../../../components/BadgedNode';
import { sameId } from '../../../api/ids';

export type LeaveRequestSuccessProps = {
  leaveTypeName: string;
  usedDays: number;
  /**
   * Decided by the caller; when false the button is not drawn and onMyRequestsPress cannot fire.
   */
  showMyRequests: boolean;
  /**
   * Left out for a new request, which then counts as a creation.
   */
  edit?: boolean;
  onDonePress: () => void;
  onMyRequestsPress: () => void;
};

export function LeaveRequestSuccess({
  leaveTypeName,
  usedDays,
  showMyRequests,
  edit,
  onDonePress,
  onMyRequestsPress,
}: LeaveRequestSuccessProps) {
  const { t } = useTranslation('leave');
  // Becomes part of the translation keys: `edit` true reads requestSuccess.edit.title, while false
  // or undefined reads requestSuccess.create.title. Both modes therefore need a title and a
  // description in the translations.
  const mode = edit ? 'edit' : 'create';
  const footer = (
    <Button shape="sticky" testID="leave-success-done" onPress={onDonePress}>
      {t('requestSuccess.done')}
    </Button>
  );
  return (
    <FooterScrollView
      bounces={false}
      FooterComponent={footer}
      contentContainerStyle={styles.content}
      testID="leave-success"
    >
      <Text textStyle="title-28" align="center">
        {leaveTypeName}
      </Text>
      <Text textStyle="title-28" colorName="primary" align="center">
        {t('requestSuccess.usedDays', { count: usedDays })}
      </Text>
      <BadgedNode
        containerStyle={styles.picture}
        node={<IconBox iconName="requests-leave" theme="secondary" size="xlarge" />}
        badge={<IconBox iconName="directions-arrow-up-1" theme="green-600" size="small" />}
      />
      <Heading level={4} align="center" style={styles.gap}>
        {t(`requestSuccess.${mode}.title`)}
      </Heading>
      <Text align="center" colorName="typeDark-700">
        {t(`requestSuccess.${mode}.description`)}
      </Text>
      {showMyRequests ? (
        <Button
          size="small"
          theme="primary-text"
          onPress={onMyRequestsPress}
          style={styles.gap}
          testID="leave-success-my-requests"
        >
          {t('requestSuccess.myRequests')}
        </Button>
      ) : null}
    </FooterScrollView>
  );
}

/**
 * Looser than the reader the edit preview uses, with no id or dates asked for. After an unreadable
 * reply the create flow passes on just a type name, the days and the user, and that small record
 * has to be accepted here. A field added as required must also be added to that record.
 */
const readParams = param.record({
  leave: param.record({
    type: param.optional(param.record({ name: param.optional(param.text) })),
    usedDays: param.optional(param.number),
    user: param.optional(param.user),
  }),
  edit: param.optional(param.flag),
  isPunchClock: param.optional(param.flag),
});

/** The end of the create and the edit flow; Done closes the whole flow. */
export default withRouteParams(readParams, function CreateLeaveRequestSuccess({ params }) {
  // The jump to UserRequests passes `initial: false`, so React Navigation keeps the profile tab's
  // first screen beneath it and going back has somewhere to land.
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const currentUser = useCurrentUser();
  const { leave } = params;
  // A missing type name shows as empty text and missing days as 0. The link to the requests
  // appears only when the leave belongs to the current user: user 7 filing for user 12 does not
  // get it, as the list it opens is user 7's own.
  return (
    <LeaveRequestSuccess
      leaveTypeName={leave.type?.name ?? ''}
      usedDays={leave.usedDays ?? 0}
      edit={params.edit}
      showMyRequests={!!currentUser && sameId(leave.user?.id, currentUser.id)}
      onDonePress={() => {
        // Sets the flag in the store before the flow closes, and only when the flow was opened
        // with isPunchClock.
        if (params.isPunchClock) dispatch(setClockState({ isPunchClockHomePageNeedRefresh: true }));
        // The navigator of the whole flow is the modal it opened in; going back there closes all of it.
        navigation.getParent()?.goBack();
      }}
      onMyRequestsPress={() =>
        navigation.navigate('AppTabStack', {
          screen: 'ProfileTab',
          params: { screen: 'UserRequests', initial: false, params: { user: currentUser as never } },
        })
      }
    />
  );
});

/**
 * `flexGrow: 1` lets short content fill the height so that it can be centred, while longer content
 * still grows past the screen and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.medium },
  picture: { marginVertical: spacing.medium },
  gap: { marginTop: spacing.normal },
});
