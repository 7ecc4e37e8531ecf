/*
 * Draws a bottom sheet with the delivery-fee explanation and an Ok button. The wrapper at the end
 * of the file owns the visibility and passes it in with the close handlers and the handle that the
 * button uses. Parents therefore open the sheet through a reference and keep no visible flag
 * themselves.
 */
import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { Button } from '@/ui/Button';
import { forwardHidable, type HidableInjectedProps } from '@/ui/forwardHidable';
import { HTML } from '@/ui/HTML';
import { Modal } from '@/ui/Modal';

import * as styles from './styles';

export type ModalDeliveryFeeProps = {
  /** The delivery-fee explanation as HTML; empty: only the button shows. */
  deliveryInfo?: string | null;
};

/**
 * Built once when the module loads, so the HTML renderer receives the same styles object on every
 * draw.
 */
const tagsStyles = styles.contentHtml();

function DeliveryFeeSheet({
  deliveryInfo,
  isVisible,
  onBackButtonPress,
  onBackdropPress,
  hidableRef,
}: ModalDeliveryFeeProps & HidableInjectedProps) {
  // Goes through the same setVisible handle that opens the sheet, so the state has a single owner.
  const onPressOk = () => hidableRef.current?.setVisible(false);
  // Null and undefined become '', which leaves the renderer out below.
  const html = typeof deliveryInfo === 'string' ? deliveryInfo : '';
  // Opening and closing draw the sheet again; the renderer need not start over each time.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <Modal
      isVisible={isVisible}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
      backdropColor={colors.black}
      backdropOpacity={styles.BACKDROP_OPACITY}
      statusBarTranslucent
      style={styles.sheet}
      label={translate('REVIEW_ORDER.DELIVERY_FEES')}
    >
      <View style={styles.panel(colors)} testID="modal-delivery-fee">
        <ScrollView style={styles.content}>
          {html !== '' && <HTML source={source} tagsStyles={tagsStyles} />}
        </ScrollView>
        <Button
          title={translate('GLOBAL.OK')}
          size="normal"
          containerStyle={styles.button}
          onPress={onPressOk}
        />
      </View>
    </Modal>
  );
}

/** The delivery-fee sheet: hidden at first, opened through its reference's `setVisible(true)`. */
export const ModalDeliveryFee = forwardHidable<ModalDeliveryFeeProps>(DeliveryFeeSheet, {
  closeOnBackButtonPress: true,
  closeOnBackdropPress: true,
});
