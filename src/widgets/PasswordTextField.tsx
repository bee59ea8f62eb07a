import React, { useState } from 'react';

import { AppIcon } from '@/widgets/AppIcon';
import { ZarvoTextField, type ZarvoTextFieldProps } from '@/widgets/ZarvoTextField';

export type PasswordTextFieldProps = Omit<
  ZarvoTextFieldProps,
  'isTextVisible' | 'onToggleVisibility' | 'obscureText' | 'trailingIcon' | 'leadingIconButton'
>;

/** A password field with the lock icon and its own eye button; the text starts hidden. */
export function PasswordTextField(props: PasswordTextFieldProps) {
  const [isTextVisible, setTextVisible] = useState(false);
  return (
    <ZarvoTextField
      {...props}
      trailingIcon={<AppIcon name="lock" size={22} />}
      isTextVisible={isTextVisible}
      onToggleVisibility={() => setTextVisible((visible) => !visible)}
    />
  );
}
