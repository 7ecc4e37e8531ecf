import type React from 'react';

/** What a navigator's `screenLayout` receives that our layouts read. */
export type ScreenLayoutArgs = { children: React.ReactElement };
