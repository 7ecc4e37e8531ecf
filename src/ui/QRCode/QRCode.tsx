import React from 'react';
import { View } from 'react-native';

import { CardError } from '@/ui/CardError';
import { lazyComponent } from '@/ui/Lazy';

import { loadDrawing } from './loadDrawing';
import * as styles from './styles';

/** The drawing library loads the first time a code is drawn; the space is kept meanwhile. */
export const QRCode = lazyComponent(loadDrawing, {
  fallback: (props) => <View style={styles.placeholder(props.size ?? styles.DEFAULT_SIDE)} />,
  failed: (props, retry) => (
    <CardError
      onRefresh={retry}
      containerStyle={styles.placeholder(props.size ?? styles.DEFAULT_SIDE)}
    />
  ),
});
