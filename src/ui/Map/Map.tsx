import React, { Suspense } from 'react';
import { View } from 'react-native';

import { loadMap } from './loadMap';
import type { MapProps } from './StoreMap';

const LazyMap = React.lazy(loadMap);

/** The store map; its code loads the first time one is drawn. The handle works once it has. */
function LazyStoreMap(props: MapProps) {
  return (
    <Suspense fallback={<View style={props.containerStyle} />}>
      <LazyMap {...props} />
    </Suspense>
  );
}

export { LazyStoreMap as Map };
export default LazyStoreMap;
