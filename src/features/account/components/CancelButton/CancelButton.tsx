import React from 'react';

import { translate } from '@/foundation/i18n';
import { Button, type ButtonProps } from '@/ui/Button';

export type CancelButtonProps = Pick<
  ButtonProps,
  'testID' | 'containerStyle' | 'outlineColor' | 'disabled'
>;

/** "Cancel" under a form: the outlined button that leaves without sending anything. */
export function CancelButton(props: CancelButtonProps) {
  return (
    <Button size="normal" type="outline" title={translate('GLOBAL.CANCEL')} goBack {...props} />
  );
}
