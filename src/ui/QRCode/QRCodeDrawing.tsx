// Reached only through the lazy `QRCode`, so the drawing library loads when first needed.
import React from 'react';
import Drawing from 'react-native-qrcode-svg';

import { WebUrl } from '@/foundation/config/Url';

import type { QRCodeProps } from './types';

export default function QRCodeDrawing({ value, ...rest }: QRCodeProps) {
  // An empty code never shows: without a value (or with an empty one) the app's web address stands in.
  return <Drawing {...rest} value={value === undefined || value === '' ? WebUrl.loyalty : value} />;
}
