/*
 * Shows the evaluatee's avatar and full name in a tinted block closed by a divider. Until the user
 * is known the title is empty and the avatar is left out, but the block is still drawn.
 */
import { StyleSheet, View } from 'react-native';

import type { User } from '../../../api/models/user';
import EvaluateeAvatar from '../EvaluateeAvatar';
import Divider from '../../../components/Divider';
import ListItem from '../../../components/ListItem';
import { palettes } from '../../../components/tokens';

/** The evaluatee, on the header's background so that the block continues it. */
export default function CategoryListHeader({ user }: { user?: User }) {
  return (
    <View testID="questioner-evaluatee">
      <ListItem
        layout="dense"
        style={styles.block}
        title={user?.fullName ?? ''}
        leftNode={user ? <EvaluateeAvatar size="small" user={user} /> : undefined}
      />
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({ block: { backgroundColor: palettes.backgroundDark[20] } });
