import React from 'react';

import type { AppScreenProps } from '@/core/navigation/types';
import { Screen } from '@/ui/Screen';

/** Registered under its name; nothing opens it: the reset link leads to the back end's own page. */
export function ResetPassword(_props: AppScreenProps<'ResetPassword'>) {
  return <Screen />;
}
