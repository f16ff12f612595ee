/*
 * Draws the leaves of the person named in the route: two tabs under an app bar, and a sheet that
 * starts a new request. Comparing that person's id with the signed-in user's decides the wording,
 * the name in the heading and which balance layout the first tab draws. A single ref joins the app
 * bar to the sheet: the button in the header opens it, and the sheet's own item closes it before
 * moving on to the form.
 */
import { forwardRef, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '../../../components/ActionSheet';
import ActionSheetHeader from '../../../components/ActionSheetHeader';
import { AppBarIconButton, getAppBarNavigationHeaderStyles } from '../../../components/AppBar';
import AppBarUserHeading from '../../../components/AppBarUserHeading';
import Divider from '../../../components/Divider';
import Icon from '../../../components/Icon';
import ListItem from '../../../components/ListItem';
import Tabs from '../../../components/Tabs';
import Text from '../../../components/Text';
import { semanticColors, utilityStyles } from '../../../components/tokens';
import { useCurrentUser } from '../../../hooks/useAuth';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import { UserLeavesOverview } from './overview';
import { UserLeaveRequests } from './requests';
import { titleName } from '../../../api/wire';
import { sameId } from '../../../api/ids';

/**
 * Nothing in the props says whether the sheet is open; the parent drives it through the forwarded
 * ref. One's own sheet is headed by the screen's title, another person's by the full name, with
 * the title line left out when there is none.
 */
export const UserLeavesMenu = forwardRef<
  ActionSheetHandle,
  { isMe: boolean; fullName: string; title?: string; onCreateRequestPress: () => void }
>(function UserLeavesMenu({ isMe, fullName, title, onCreateRequestPress }, ref) {
  const { t } = useTranslation('profile');
  // i18next picks the "my" variant of a text from this context; undefined leaves the plain key.
  const context = isMe ? 'my' : undefined;
  return (
    <ActionSheet ref={ref} testID="user-leaves-menu">
      {isMe ? (
        <ActionSheetHeader title={t('leaves.title', { context })} />
      ) : (
        <>
          <ActionSheetHeader
            title={
              <View>
                <Text textStyle="body-large-24">{fullName}</Text>
                {title ? <Text colorName="typeDark-700">{title}</Text> : null}
              </View>
            }
          />
          <Divider />
        </>
      )}
      <ListItem
        testID="user-leaves-create"
        leftNode={<Icon name="actions-add-circle" color={semanticColors.primary} />}
        title={t('leaves.createLeaveAction.createLeave', { context })}
        onPress={onCreateRequestPress}
      />
    </ActionSheet>
  );
});

/**
 * Depends on no prop or state, so it is worked out once and spread into each header update.
 */
const secondaryHeader = getAppBarNavigationHeaderStyles({ appBarTheme: 'secondary' });

/**
 * The type of `params` is derived from this reader, so a parameter added here reaches the
 * component's props as well.
 */
const readParams = param.record({ user: param.user });

/** One person's leaves: the primary balance and the requests, with a menu to file a new one. */
function UserLeaves({ params }: { params: ParamsOf<typeof readParams> }) {
  const { t } = useTranslation('profile');
  const navigation = useAppNavigation();
  const currentUser = useCurrentUser();
  const user = params.user;
  const isMe = sameId(user.id, currentUser?.id);
  const menu = useRef<ActionSheetHandle>(null);

  // There is no dependency list, so the header is set again after each render and its closures
  // hold the current user and translation. A layout effect does this before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...secondaryHeader,
      headerTitle: () => (
        <AppBarUserHeading
          title={t('leaves.title', { context: isMe ? 'my' : undefined })}
          user={user}
          showName={!isMe}
        />
      ),
      headerRight: () => (
        <AppBarIconButton
          testID="user-leaves-more"
          iconName="actions-more-vertical"
          onPress={() => menu.current?.setModalVisible(true)}
        />
      ),
    });
  });

  // The sheet sits beside the tabs rather than inside a scene, so one sheet serves both.
  return (
    <View style={utilityStyles['flex-1']} testID="user-leaves">
      <Tabs
        theme="secondary"
        routes={[
          { key: 'overview', title: t('leaves.tabs.overview') },
          { key: 'requests', title: t('leaves.tabs.requests') },
        ]}
        renderScene={({ route }) =>
          route.key === 'overview' ? (
            <UserLeavesOverview userId={user.id} isMySelf={isMe} language={currentUser?.language} />
          ) : (
            <UserLeaveRequests userId={user.id} />
          )
        }
      />
      <UserLeavesMenu
        ref={menu}
        isMe={isMe}
        fullName={user.fullName}
        title={titleName(user.title)}
        onCreateRequestPress={() => {
          // Closed first, so the sheet is not still open over this screen when the user comes back
          // from the form.
          menu.current?.setModalVisible(false);
          navigation.navigate('CreateLeaveRequestStack', { userId: user.id });
        }}
      />
    </View>
  );
}

/**
 * The wrapper reads the route with `readParams`, which is why UserLeaves takes `params` and not a
 * raw route.
 */
export default withRouteParams(readParams, UserLeaves);
