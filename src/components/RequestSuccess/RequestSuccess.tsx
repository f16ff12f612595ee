import { StyleSheet } from 'react-native';

import Button from '../Button';
import FooterScrollView, { paddedFooter } from '../FooterScrollView';
import Heading from '../Heading';
import type { GlyphName } from '../Icon';
import IconWithinContainer from '../IconWithinContainer';
import Text from '../Text';
import { spacing } from '../tokens';
import BadgedNode from '../BadgedNode';

/** One text of the screen, with the id a test finds it by. */
type Line = { text: string; testID?: string };

export interface RequestSuccessProps {
  testID: string;
  title: string;
  /** What was sent (an amount, a length of time), in large coloured lines under the title. */
  figures: (Line & { key: string })[];
  /** The request kind's icon; a small green badge on its corner tells what happened to it. */
  iconName: GlyphName;
  badgeIconName: GlyphName;
  action: Line;
  description: Line;
  done: Line & { sticky?: boolean };
  requests: Line;
  onDonePress: () => void;
  onRequestsPress: () => void;
}

/** The end of a request's flow: what was sent, what happens next, and the ways out. */
export default function RequestSuccess({
  testID,
  title,
  figures,
  iconName,
  badgeIconName,
  action,
  description,
  done,
  requests,
  onDonePress,
  onRequestsPress,
}: RequestSuccessProps) {
  return (
    <FooterScrollView
      bounces={false}
      FooterComponentStyle={paddedFooter}
      testID={testID}
      contentContainerStyle={styles.content}
      FooterComponent={
        <Button
          testID={done.testID}
          theme="primary"
          shape={done.sticky ? 'sticky' : undefined}
          style={styles.fill}
          onPress={onDonePress}
        >
          {done.text}
        </Button>
      }
    >
      <Text textStyle="title-28" align="center">
        {title}
      </Text>
      {figures.map((figure) => (
        <Text key={figure.key} testID={figure.testID} textStyle="title-28" align="center" colorName="primary">
          {figure.text}
        </Text>
      ))}
      <BadgedNode
        containerStyle={styles.badged}
        node={<IconWithinContainer theme="secondary" iconName={iconName} size={96} iconSize={48} />}
        badge={<IconWithinContainer theme="green-600" iconName={badgeIconName} size={32} iconSize={16} />}
      />
      <Heading level={4} align="center" testID={action.testID}>
        {action.text}
      </Heading>
      <Text testID={description.testID} align="center" style={styles.description}>
        {description.text}
      </Text>
      <Button testID={requests.testID} theme="primary-text" size="small" onPress={onRequestsPress}>
        {requests.text}
      </Button>
    </FooterScrollView>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', alignItems: 'center', padding: spacing.normal },
  badged: { marginVertical: spacing.large },
  description: { marginVertical: spacing.small },
  fill: { flex: 1 },
});
