import { forwardRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import Icon from '../../../components/Icon';
import Input, { type InputProps } from '../../../components/Input';

/** A secure text input whose eye icon shows and hides what was typed; the value stays as it is. */
const PasswordInput = forwardRef<TextInput | null, InputProps>(function PasswordInput(props, ref) {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(true);
  return (
    <Input
      ref={ref}
      secureTextEntry={hidden}
      renderRightIcon={({ style }) => (
        <Icon
          testID="input-right-icon"
          name={hidden ? 'content-visibility-off' : 'content-visibility-on'}
          size={24}
          style={style}
          accessibilityRole="button"
          accessibilityLabel={t(
            hidden ? 'common:accessibility.showPassword' : 'common:accessibility.hidePassword',
          )}
          // Its own press: the container's would focus the field.
          onPress={() => setHidden((value) => !value)}
        />
      )}
      {...props}
    />
  );
});

export default PasswordInput;
