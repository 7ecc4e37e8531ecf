import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '@/foundation/theme/color';
import { AlertProvider, useAlert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { HR } from '@/ui/HR';
import { Screen } from '@/ui/Screen';
import { getStyles } from '@/ui/styles/getStyles';
import { Text, Title } from '@/ui/Text';

import { ChoiceDemo } from './ChoiceDemo';

function KitDemoContent() {
  const alert = useAlert();
  const [presses, setPresses] = useState(0);
  const [closedWith, setClosedWith] = useState('');

  const openAlert = () =>
    alert(
      'Kit alert',
      'An alert drawn by the kit.',
      [
        { title: 'CONFIRM', type: 'ok', onPress: () => setClosedWith('confirm') },
        { title: 'CANCEL', type: 'cancel' },
      ],
      { onClose: () => setClosedWith('dismissed') },
    );

  return (
    <Screen
      header={{ type: 'title-icon', title: 'UI kit', leftType: 'back' }}
      screenProps={{ scrollAble: true, testID: 'kit-demo-safe-view' }}
    >
      <Title testID="kit-demo-title">Drelvo UI kit</Title>
      <Text testID="kit-demo-text" style={getStyles('mg-v-sm')}>
        Buttons, texts and the alert as every screen draws them.
      </Text>
      <HR style={getStyles('mg-b-sm')} />
      <Button
        testID="kit-demo-count"
        title={`PRESSED ${presses}`}
        size="large"
        containerStyle={getStyles('mg-b-sm')}
        onPress={() => setPresses((n) => n + 1)}
      />
      <Button
        testID="kit-demo-open-alert"
        title="OPEN ALERT"
        size="large"
        containerStyle={getStyles('mg-b-sm')}
        onPress={openAlert}
      />
      <Button testID="kit-demo-disabled" title="DISABLED" size="large" disabled />
      <Text
        testID="kit-demo-result"
        preset="display"
        color={color.primaryTitle}
        style={getStyles('mg-t')}
      >
        {closedWith ? `Alert closed: ${closedWith}` : 'No alert closed yet'}
      </Text>
      <ChoiceDemo />
    </Screen>
  );
}

/** A page of the kit's own components, for checking them in the browser. */
export function KitDemoScreen() {
  return (
    <View testID="kit-demo" style={styles.root}>
      <AlertProvider>
        <KitDemoContent />
      </AlertProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
