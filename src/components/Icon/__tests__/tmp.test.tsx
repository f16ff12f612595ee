/*
 * Renders one red `actions-add` icon and prints its element tree.
 */
import { render, screen } from '@testing-library/react-native';
import Icon from '../Icon';
it('x', async () => {
  render(<Icon name="actions-add" testID="i" color="red" />);
  screen.debug();
});
