import React from 'react';
import { View } from 'react-native';

import { CardError } from '@/ui/CardError';
import { lazyComponent } from '@/ui/Lazy';

import { loadMap } from './loadMap';

/** The store map; its code loads the first time one is drawn. The handle works once it has. */
const LazyStoreMap = lazyComponent(loadMap, {
  fallback: (props) => <View style={props.containerStyle} />,
  failed: (props, retry) => <CardError onRefresh={retry} containerStyle={props.containerStyle} />,
});

export { LazyStoreMap as Map };
