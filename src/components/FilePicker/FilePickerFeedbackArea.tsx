/*
 * Renders a validation message in the danger colour.
 */
import Text from '../Text';
import { styles } from './styles';
import type { FilePickerFeedback } from './types';

export default function FilePickerFeedbackArea({ feedback }: { feedback?: FilePickerFeedback }) {
  // Null, undefined and an empty string all count as valid, so no empty line takes up space.
  if (!feedback?.invalid) return null;
  return (
    <Text
      testID="form-feedback"
      textStyle="body-small-16"
      weight="400"
      colorName="danger"
      style={styles.feedback}
    >
      {feedback.invalid}
    </Text>
  );
}
