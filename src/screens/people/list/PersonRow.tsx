import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserAvatar } from '../../../components/Avatar';
import IconBox from '../../../components/IconBox';
import ListItemSwipe, { SwipeListAction } from '../../../components/ListItemSwipe';
import { semanticColors } from '../../../components/tokens';
import type { PersonRow as Person } from '../usePeople';
import SwipeRow, { type OpenRows } from './SwipeRow';

export type PersonRowProps = {
  person: Person;
  openRows: OpenRows;
  onPress: (person: Person) => void;
  onCallPress: (person: Person) => void;
  onMailPress: (person: Person) => void;
};

/** One person of the directory; swiped open, the call and mail actions. */
function PersonRow({ person, openRows, onPress, onCallPress, onMailPress }: PersonRowProps) {
  const hidden = (
    <View style={styles.actions} testID={`person-actions-${person.id}`}>
      <SwipeListAction
        iconName="actions-call"
        onPress={() => {
          openRows.closeAll();
          onCallPress(person);
        }}
      />
      <SwipeListAction
        iconName="actions-mail-send"
        onPress={() => {
          openRows.closeAll();
          onMailPress(person);
        }}
      />
    </View>
  );
  return (
    <SwipeRow rowKey={String(person.id)} openRows={openRows} hidden={hidden}>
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
        subtitle={person.title}
        rightNode={
          person.onLeave ? (
            <IconBox testID="person-on-leave" iconName="requests-leave" theme="green" size="xsmall" />
          ) : undefined
        }
        onPress={() => {
          // A press while some row stands open only closes it.
          if (openRows.justDragged) return;
          if (openRows.anyOpen) openRows.closeAll();
          else onPress(person);
        }}
      />
    </SwipeRow>
  );
}

export default memo(PersonRow);

const styles = StyleSheet.create({
  row: { backgroundColor: semanticColors.white },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
