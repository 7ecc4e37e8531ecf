import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { FirstScreen } from './FirstScreen';
import { persistor, store } from './rootModule';

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <FirstScreen />
      </PersistGate>
    </Provider>
  );
}
