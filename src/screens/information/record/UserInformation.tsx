/*
 * Shows a person's record as tabs and puts an edit button in the screen header when the selected
 * tab may be edited. The screen component takes the person from the route, loads the record and
 * reshapes it into one part per section, which the tabs then draw. Control also runs the other
 * way: the tabs know which section is selected, so they hand a menu opener up to the screen, and
 * the screen draws it in the header. Pressing it opens a sheet inside the tabs, whose edit row
 * leads to the form of that section.
 */
import { forwardRef, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';

import type { PersonnelSectionKey } from '../../../api/models/personnelRecord';
import { isUserManager } from '../../../api/models/user';
import ActionSheet, { type ActionSheetHandle } from '../../../components/ActionSheet';
import ActionSheetHeader from '../../../components/ActionSheetHeader';
import { AppBarIconButton } from '../../../components/AppBar';
import Divider from '../../../components/Divider';
import Icon from '../../../components/Icon';
import ListItem from '../../../components/ListItem';
import { loadState } from '../../../components/ScreenStates';
import { useSnackBarControls } from '../../../components/SnackBar';
import Tabs, { type TabRoute } from '../../../components/Tabs';
import { semanticColors, utilityStyles } from '../../../components/tokens';
import { useCurrentUser } from '../../../hooks/useAuth';
import { usePersonScreenHeader, useScreenPerson } from '../../../hooks/usePersonScreen';
import useUserInformation from '../../../hooks/useUserInformation';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import { useAppSelector, userEditabilitySettings } from '../../../store';
import {
  UserInformationAddress,
  UserInformationBank,
  UserInformationContact,
  UserInformationEmergency,
  UserInformationLinks,
} from './tabs/ContactTabs';
import { UserInformationCustom } from './tabs/CustomTab';
import { canEditTab, tabKeys, toInformations, type Informations, type TabKey } from './tabs/informations';
import { UserInformationPersonal, UserInformationWork } from './tabs/WorkPersonalTabs';

type SceneProps = {
  route: TabRoute;
  loading: boolean;
  error: unknown;
  onRetryPress: () => void;
  informations: Informations | undefined;
  refreshing: string | null;
  onRefreshPress: (section: string) => void;
};

/** One tab's content: the loader, a failure with its retry, or the section. */
export function TabRenderScene({
  route,
  loading,
  error,
  onRetryPress,
  informations,
  refreshing,
  onRefreshPress,
}: SceneProps) {
  // The load state wins over the content: whatever loadState returns for loading or failure is
  // drawn in place of the section. The second test below also stops a scene that has neither a
  // state nor a record, and lets the code after it read the record without checks.
  const state = loadState({ loading, error, loaded: !!informations, onRetry: onRetryPress });
  if (state || !informations) return state;
  // Tab routes carry a plain string key, so the cast is unchecked; a key outside the list ends in
  // the default branch and draws nothing.
  const key = route.key as TabKey;
  // One value tells which section is being refreshed, so the spinner shows in that scene alone:
  // with 'bank' the bank tab gets true and the others false.
  const common = { refreshing: refreshing === key, onRefresh: () => onRefreshPress(key) };
  const fullName = `${informations.personal.firstName} ${informations.personal.lastName}`;
  switch (key) {
    case 'work':
      return <UserInformationWork informations={informations.work} {...common} />;
    case 'personal':
      return <UserInformationPersonal informations={informations.personal} {...common} />;
    case 'contact':
      return <UserInformationContact informations={informations.contact} fullName={fullName} {...common} />;
    case 'address':
      return <UserInformationAddress informations={informations.address} fullName={fullName} {...common} />;
    case 'emergency':
      return (
        <UserInformationEmergency informations={informations.emergency} fullName={fullName} {...common} />
      );
    case 'bank':
      return <UserInformationBank informations={informations.bank} fullName={fullName} {...common} />;
    case 'links':
      return <UserInformationLinks informations={informations.links} fullName={fullName} {...common} />;
    case 'custom':
      // The custom part can be missing while its tab is still there, since the tab is kept once it
      // has been shown.
      return informations.custom ? (
        <UserInformationCustom informations={informations.custom} {...common} />
      ) : null;
    default:
      return null;
  }
}

export type InformationEditActionSheetHandle = { open: () => void };

export const InformationEditActionSheet = forwardRef<
  InformationEditActionSheetHandle,
  { title: string; subtitle?: string; onEditPress: () => void; onClose?: () => void }
>(function InformationEditActionSheet({ title, subtitle, onEditPress, onClose }, ref) {
  const { t } = useTranslation();
  const sheet = useRef<ActionSheetHandle>(null);
  // The sheet is looked up when open is called, so one handle serves for the component's whole
  // life.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.setModalVisible(true) }), []);
  return (
    <ActionSheet ref={sheet} testID="information-edit-sheet" onClose={onClose}>
      <ActionSheetHeader title={title} subtitle={subtitle} />
      <Divider />
      <ListItem
        testID="information-edit"
        leftNode={<Icon name="actions-edit" color={semanticColors.primary} />}
        title={t('common:edit')}
        onPress={() => {
          // Closed before the edit callback, which moves to another screen, so the sheet is not
          // left open behind the form.
          sheet.current?.setModalVisible(false);
          onEditPress();
        }}
      />
    </ActionSheet>
  );
});

export type UserInformationsProps = {
  loading: boolean;
  refreshing: string | null;
  error: unknown;
  informations: Informations | undefined;
  onRetryPress: () => void;
  onRefreshPress: (section: string) => void;
  /** Shows the edit menu in the header for the selected tab, or takes it away. */
  onEditMenuChange: (menu: (() => void) | undefined) => void;
};

/** The record in swipeable tabs, one per section, with the edit menu of the selected one. */
export function UserInformations({
  loading,
  refreshing,
  error,
  informations,
  onRetryPress,
  onRefreshPress,
  onEditMenuChange,
}: UserInformationsProps) {
  const { t } = useTranslation('profile');
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const { dismiss } = useSnackBarControls();
  const currentUser = useCurrentUser();
  const settings = useAppSelector(userEditabilitySettings);
  const sheet = useRef<InformationEditActionSheetHandle>(null);
  const [index, setIndex] = useState(0);
  // Only ever goes from false to true, which keeps the tab in place when a later load brings no
  // custom fields.
  const [withCustom, setWithCustom] = useState(false);

  // Once the person turns out to have custom fields, their tab stays for as long as the screen is open.
  const customCount = informations?.custom?.customFields.length ?? 0;
  // Set during render on purpose: React renders again at once with the new value, before the tabs
  // are drawn without the extra one. The check on withCustom is what ends the repetition.
  if (customCount > 0 && !withCustom) setWithCustom(true);

  // Memoised so that the tabs get the same array until the custom tab appears or the language
  // changes.
  const routes = useMemo(
    () => tabKeys(withCustom).map((key) => ({ key, title: t(`informations.tabs.${key}`) })),
    [withCustom, t],
  );
  // The cast admits undefined because an index past the end of the routes would find nothing, so
  // the readers below use optional access or a check.
  const selected = routes[index] as { key: PersonnelSectionKey; title: string } | undefined;
  const editable = canEditTab({ tab: selected?.key, isManager: isUserManager(currentUser), settings });

  // Goes through the ref at press time, so an opener handed to the header earlier still reaches
  // the sheet that is mounted now.
  const openMenu = editable ? () => sheet.current?.open() : undefined;
  // Stands for both things the header depends on. Going from an editable 'work' to an editable
  // 'contact' changes it, and so does losing the right to edit; going between two tabs that can't
  // be edited leaves it undefined, and the header is not touched.
  const menuKey = editable ? selected?.key : undefined;
  // A layout effect, so the header button changes before the new tab is painted. The parent stores
  // what it gets in state, so running this on every render, with a new function each time, would
  // render both without end.
  useLayoutEffect(() => {
    onEditMenuChange(openMenu);
    // The header follows the selected tab and the rule, not every new function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [menuKey]);

  // Empty until the record is there; the sheet then gets no subtitle at all.
  const fullName = informations ? `${informations.personal.firstName} ${informations.personal.lastName}` : '';

  return (
    <View style={utilityStyles['flex-1']} testID="user-information">
      <Tabs
        theme="secondary"
        routes={routes}
        swipeEnabled
        // Eight sections, each a long form of rows: only the ones the user goes to are drawn.
        lazy
        tabBarScrollEnabled
        tabStyle={{ width: 'auto' }}
        initialLayout={{ width }}
        onTabChange={(next) => {
          // The new index picks the title, the rule and the form type of the edit menu. The snack
          // bar is dismissed because its message belongs to the tab being left.
          setIndex(next);
          dismiss();
        }}
        renderScene={({ route }) => (
          <TabRenderScene
            route={route}
            loading={loading}
            error={error}
            onRetryPress={onRetryPress}
            informations={informations}
            refreshing={refreshing}
            onRefreshPress={onRefreshPress}
          />
        )}
      />
      {editable ? (
        <InformationEditActionSheet
          ref={sheet}
          title={selected?.title ?? ''}
          subtitle={fullName || undefined}
          onEditPress={() => {
            // The menu depends on the tab and the settings, not on the record, so it can be
            // pressed while the record is still loading or has failed. The sheet then just closes
            // and no form opens.
            if (!informations || !selected) return;
            navigation.navigate('UserInformationFormModal', { type: selected.key });
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The props type below is derived from this reader, so the checked route and the component can't
 * drift apart.
 */
export const readParams = param.record({ user: param.optional(param.user) });

/** The personnel record of the route's person, the signed-in user's own when none is given. */
function UserInformation({ params }: { params: ParamsOf<typeof readParams> }) {
  const { t } = useTranslation('profile');
  const { person, isMe } = useScreenPerson(params.user);
  const record = useUserInformation({ userId: person?.id ?? '', isMe });
  // The function is wrapped in an object because a state setter given a bare function calls it as
  // an updater instead of storing it.
  const [openMenu, setOpenMenu] = useState<{ open?: () => void }>({});

  usePersonScreenHeader(person, {
    title: t('informations.title', { context: isMe ? 'my' : undefined }),
    isMe,
    headerRight: () =>
      openMenu.open ? (
        <AppBarIconButton
          testID="user-information-more"
          iconName="actions-more-vertical"
          onPress={openMenu.open}
        />
      ) : null,
  });

  // Reshaped only when the loaded record changes, so a change of the loading or refreshing flags
  // hands the tabs the same object.
  const informations = useMemo(
    () => (record.information ? toInformations(record.information) : undefined),
    [record.information],
  );

  return (
    <UserInformations
      loading={record.loading}
      refreshing={record.refreshing}
      error={record.error}
      informations={informations}
      onRetryPress={record.refetch}
      onRefreshPress={(section) => void record.refresh(section)}
      onEditMenuChange={(open) => setOpenMenu({ open })}
    />
  );
}

export default withRouteParams(readParams, UserInformation);
