import React from 'react';

import type { AppScreenProps } from '@/core/navigation/types';
import { Screen } from '@/ui/Screen';

/** Registered under its name; nothing opens it. */
export function VerifyCode(_props: AppScreenProps<'VerifyCode'>) {
  return <Screen />;
}
