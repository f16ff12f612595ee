/*
 * Draws one person with avatar, name, title and a leave icon, over a hidden pair of call and mail
 * actions that a swipe uncovers. The row does not act by itself: it hands its person to the
 * parent's handlers. All rows share one OpenRows object, and the row consults it on a press to
 * tell a plain tap from the end of a swipe or a tap meant to close.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { UserAvatar } from '../../../components/Avatar';
import IconBox from '../../../components/IconBox';
import ListItemSwipe, {
  SWIPE_ACTION_WIDTH,
  SwipeListAction,
  SwipeRow,
  type OpenRows,
} from '../../../components/ListItemSwipe';
import { TWO_LINE_ROW_HEIGHT } from '../../../components/ListItem';
import { semanticColors } from '../../../components/tokens';
import type { PersonRow as Person } from '../../../hooks/usePeople';
import { titleName } from '../../../api/wire';

/** How far a row opens to the left: the width of its two actions. */
const OPEN_WIDTH = 2 * SWIPE_ACTION_WIDTH;

export type PersonRowProps = {
  person: Person;
  /**
   * Must be the same object for all rows of a list; with one for each row, a press here could not
   * see or close another open row.
   */
  openRows: OpenRows;
  onPress: (person: Person) => void;
  onCallPress: (person: Person) => void;
  onMailPress: (person: Person) => void;
};

/** One person of the directory; swiped open, the call and mail actions. */
function PersonRow({ person, openRows, onPress, onCallPress, onMailPress }: PersonRowProps) {
  const { t } = useTranslation();
  // Rebuilt when the person changes, so the actions report the current object and not an earlier
  // one.
  const renderActions = useCallback(
    () => (
      <View style={styles.actions} testID={`person-actions-${person.id}`}>
        <SwipeListAction
          iconName="actions-call"
          label={t('common:accessibility.call')}
          onPress={() => {
            // Closes the row before reporting the press, so it is not left open behind whatever
            // the handler shows.
            openRows.closeAll();
            onCallPress(person);
          }}
        />
        <SwipeListAction
          iconName="actions-mail-send"
          label={t('common:accessibility.sendEmail')}
          onPress={() => {
            openRows.closeAll();
            onMailPress(person);
          }}
        />
      </View>
    ),
    [person, openRows, onCallPress, onMailPress, t],
  );
  // The rowKey is built from the id just like the list's own key, so a row is known by its person
  // and not by its position.
  return (
    <SwipeRow
      rowKey={String(person.id)}
      openRows={openRows}
      openWidth={OPEN_WIDTH}
      renderHidden={renderActions}
    >
      <ListItemSwipe
        testID={`person-row-${person.id}`}
        style={styles.row}
        leftNode={
          <UserAvatar
            userId={person.id}
            firstName={person.firstName}
            lastName={person.lastName}
            avatarURL={person.avatarURL}
          />
        }
        title={`${person.firstName} ${person.lastName}`}
        titleLineCount={1}
        subtitle={titleName(person.title)}
        subtitleLineCount={1}
        rightNode={
          person.onLeave ? (
            <IconBox testID="person-on-leave" iconName="requests-leave" theme="green" size="xsmall" />
          ) : undefined
        }
        onPress={() => {
          // A press while some row stands open only closes it.
          if (openRows.justDragged) return;
          // Looks at all rows, not just this one: with another row open, the first tap here closes
          // that row and a second tap opens the profile. The check above comes first, so that a
          // press ending a drag does not close the row just swiped open.
          if (openRows.anyOpen) openRows.closeAll();
          else onPress(person);
        }}
      />
    </SwipeRow>
  );
}

/**
 * Memoizing pays off only while the parent passes the same handlers and OpenRows object; then a
 * row redraws for a new person object, not for each new page.
 */
export default memo(PersonRow);

const styles = StyleSheet.create({
  // One height for every row, with a job title or without: the list places rows by it.
  row: { height: TWO_LINE_ROW_HEIGHT, backgroundColor: semanticColors.white },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
