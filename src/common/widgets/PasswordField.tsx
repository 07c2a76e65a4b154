import { useState } from 'react';

import { IconTextField, type IconTextFieldProps } from './IconTextField';
import { PasswordEye } from './PasswordEye';

export type PasswordFieldProps = Omit<IconTextFieldProps, 'secureTextEntry' | 'right'>;

/** A password field with its icon and the eye that shows or hides the text; hidden at first. */
export function PasswordField(props: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <IconTextField
      {...props}
      secureTextEntry={hidden}
      right={<PasswordEye hidden={hidden} onToggle={() => setHidden((h) => !h)} />}
    />
  );
}
