import React, { Suspense } from 'react';
import { View } from 'react-native';

import { loadDrawing } from './loadDrawing';
import * as styles from './styles';
import type { QRCodeProps } from './types';

const Drawing = React.lazy(loadDrawing);

export function QRCode(props: QRCodeProps) {
  return (
    <Suspense fallback={<View style={styles.placeholder(props.size ?? styles.DEFAULT_SIDE)} />}>
      <Drawing {...props} />
    </Suspense>
  );
}

export default QRCode;
