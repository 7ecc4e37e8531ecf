import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '@/foundation/theme/color';
import { AutocompleteInput, type AutocompleteOption } from '@/ui/AutocompleteInput';
import { Button } from '@/ui/Button';
import { HTML } from '@/ui/HTML';
import { Map, type MapHandle, type MapLocation } from '@/ui/Map';
import { NotificationToast } from '@/ui/NotificationToast';
import { QRCode } from '@/ui/QRCode';
import { Screen } from '@/ui/Screen';
import { getStyles } from '@/ui/styles/getStyles';
import { Text } from '@/ui/Text';

const stores: MapLocation[] = [
  {
    autoId: 'BGS',
    friendlyUrl: '',
    name: 'Bugis Junction',
    latitude: 1.2993,
    longitude: 103.8555,
    informations: [{ code: 'Address', label: 'Address', value: '200 Victoria Street' }],
  },
  { autoId: 'NOP', friendlyUrl: '', name: 'Pop-up stall', informations: [] },
  {
    autoId: 'TMP',
    friendlyUrl: '',
    name: 'Tampines Hub',
    latitude: '1.3530',
    longitude: '103.9401',
    informations: [{ code: 'Address', label: 'Address', value: '1 Tampines Walk' }],
  },
];

const options: AutocompleteOption[] = stores.map((s) => ({ id: s.autoId, label: s.name ?? '' }));

/** The map stand-in, a notice toast and the lazy widgets, for checking them in the browser. */
export function WidgetsDemoScreen() {
  const map = useRef<MapHandle>(null);
  const [picked, setPicked] = useState('');
  const [suggestHeight, setSuggestHeight] = useState(0);
  const [presses, setPresses] = useState(0);

  const pickStore = (id: string) => {
    const store = stores.find((s) => s.autoId === id);
    if (store?.latitude == null || store.longitude == null) return;
    map.current?.animateToCoordinate({
      latitude: Number(store.latitude),
      longitude: Number(store.longitude),
      latitudeDelta: 0.03,
      longitudeDelta: 0.03,
    });
  };

  const showToast = () =>
    NotificationToast.show('Your drink is ready', 'Collect it at Bugis Junction.', () =>
      setPresses((n) => n + 1),
    );

  return (
    <Screen
      header={{ type: 'title-icon', title: 'Widgets', leftType: 'back' }}
      screenProps={{ scrollAble: true, testID: 'widgets-demo' }}
    >
      <View style={[styles.search, { height: 40 + suggestHeight }]}>
        <AutocompleteInput
          data={options}
          placeholder="Find a store"
          suggestHeight={suggestHeight}
          setSuggestHeight={setSuggestHeight}
          onPressItem={pickStore}
        />
      </View>
      <Map
        ref={map}
        locations={stores}
        containerStyle={styles.map}
        onCalloutPress={(index) => setPicked(stores[index]?.name ?? '')}
      />
      <Text testID="widgets-callout" style={getStyles('mg-v-sm')}>
        {picked ? `Callout pressed: ${picked}` : 'No callout pressed'}
      </Text>
      <Button testID="widgets-show-toast" title="SHOW TOAST" size="large" onPress={showToast} />
      <Text testID="widgets-toast-presses" style={getStyles('mg-v-sm')}>
        {`Toast presses: ${presses}`}
      </Text>
      <HTML source={{ html: '<p>Rich <strong>text</strong> with a <a href="#">link</a>.</p>' }} />
      <View testID="widgets-qr" style={styles.qr}>
        <QRCode value="91234567" size={120} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: { zIndex: 2, marginBottom: 10 },
  map: { height: 260, backgroundColor: color.grayConcrete },
  qr: { alignItems: 'center', marginVertical: 10 },
});
