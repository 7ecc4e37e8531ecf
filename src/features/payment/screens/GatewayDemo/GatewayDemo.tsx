import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/core/hooks/storeHooks';
import { APIs } from '@/foundation/constants/APIs';
import type { AppStackParamList } from '@/foundation/navigation/routes';

import { gatewayAddress } from '../../gatewayAddress';
import { demoGatewayValuesSelector } from '../../gatewaySelectors';

/**
 * Builds for the browser tests only: opens the card page of the order just confirmed, as
 * checkout will, so the gateway page can be driven before checkout exists.
 */
export function GatewayDemo() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const values = useAppSelector(demoGatewayValuesSelector);
  useEffect(() => {
    const uri = gatewayAddress(APIs.Payment.credit, values);
    navigation.replace('PaymentGateway', { webviewSource: { uri } });
    // Once, with the order as it stands when the link is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="screen-GatewayDemo" />;
}

export default GatewayDemo;
