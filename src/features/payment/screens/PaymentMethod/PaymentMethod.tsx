import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import { useLocation } from '@/core/hooks/useLocation';
import type { AppScreenProps } from '@/core/navigation/types';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { getCardBrandIcon } from '@/foundation/utils/imageUtils';
import { outlinedAlertButton, useAlert } from '@/ui/Alert';
import { Loading } from '@/ui/Loading';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { getNetCardAction } from '../../actions';
import { defaultFirst, linkedCardText, netsclickCardText, showsDefault } from '../../cardRows';
import { SectionHeading } from '../../components/SectionHeading';
import { useNetclick } from '../../netsclickFlow/useNetclick';
import { cardRowsSelector } from '../../paymentChoiceSelectors';
import { paymentLoadingSelector } from '../../selectors';
import { AddCardLink, CardRow } from '../cards/CardRow';
import * as styles from '../cards/styles';

const SCREEN = ScreensName.App.PaymentMethod;
const CREDIT = 'Credit/Debit Card';
const NETS = 'NETS';

type Section = { readonly name: string; readonly title: string };

const sectionId = (name: string) => (name === NETS ? 'nets' : 'credit');

/** The member's linked cards and, where NETS cards are offered, the one on this device. */
export function PaymentMethod({ navigation }: AppScreenProps<'PaymentMethod'>) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const { linked } = useAppSelector(cardRowsSelector);
  // Without a type the NETS flow takes no step here: it only tells what it holds and offers.
  const { cards, showAdd, isValid } = useNetclick();
  const netsclick = useMemo(() => (isValid ? defaultFirst(cards) : []), [cards, isValid]);
  const loading = useAppSelector(paymentLoadingSelector);
  const { fetch: findCountry } = useLocation();

  // Back from a card's detail or from linking one, the list is read again.
  useFocusEffect(
    useCallback(() => {
      if (CommonConfig.NETS_TOKEN) dispatch(getNetCardAction());
    }, [dispatch]),
  );
  // The country decides whether the NETS section is drawn.
  useEffect(() => {
    void findCountry();
  }, [findCountry]);

  const sections: readonly Section[] = isValid
    ? [...CommonConfig.PAYMENT_METHODS, ...CommonConfig.NETSLICK_PAYMENT_METHODS]
    : CommonConfig.PAYMENT_METHODS;

  const ask = (body: string, proceed: () => void) =>
    alert(
      '',
      <Text preset="display" color={colors.primaryTitle} center>
        {body}
      </Text>,
      [
        { title: translate('SETTINGS.PROCEED'), onPress: proceed },
        {
          title: translate('GLOBAL.CANCEL'),
          ...outlinedAlertButton,
        },
      ],
    );

  const addNetsclick = () => {
    const open = () =>
      navigation.navigate(ScreensName.App.Netsclick, { type: 'add', screen: SCREEN });
    if (netsclick.length === 0) open();
    else ask(translate('PAYMENT_METHOD.ADD_WARNING'), open);
  };

  const addLinked = () =>
    ask(translate('PAYMENT_METHOD.NOTE_ADD_CARD'), () =>
      navigation.navigate(ScreensName.App.AddCreditCard, { type: 'add', screen: SCREEN }),
    );

  const cardsOf = (name: string) =>
    name === NETS
      ? netsclick.map((card) => (
          <CardRow
            key={card.token}
            testID={`payment-method-card-${card.token}`}
            icon={getCardBrandIcon('Netsclick')}
            text={netsclickCardText(card)}
            isDefault={showsDefault(card, linked)}
            onPress={() =>
              navigation.navigate(ScreensName.App.Netsclick, {
                card: { ...card, brand: NETS, cardBrand: 'Netsclick' },
                type: 'detail',
                screen: SCREEN,
              })
            }
          />
        ))
      : linked.map((card) => (
          <CardRow
            key={card.tokenEnets}
            testID={`payment-method-card-${card.tokenEnets}`}
            icon={getCardBrandIcon(card.cardBrand)}
            text={linkedCardText(card, true)}
            isDefault={showsDefault(card, linked)}
            onPress={() =>
              navigation.navigate(ScreensName.App.CreditCard, {
                card: { ...card, brand: CREDIT },
                type: 'detail',
                screen: SCREEN,
              })
            }
          />
        ));

  return (
    <View testID="screen-PaymentMethod" style={styles.page}>
      <Screen
        header={{ type: 'title-icon', title: translate('PAYMENT_METHOD.TITLE'), leftType: 'back' }}
        style={styles.page}
      >
        <ScrollView bounces={false} contentContainerStyle={styles.list}>
          {sections.map(({ name, title }) => (
            <View key={name} testID={`payment-method-section-${sectionId(name)}`}>
              <SectionHeading style={styles.heading}>{title}</SectionHeading>
              {name === CREDIT && loading && linked.length === 0 ? (
                <Loading visible testID="payment-method-loading" />
              ) : null}
              {cardsOf(name)}
              {name !== NETS || showAdd ? (
                <AddCardLink
                  testID={`payment-method-add-${sectionId(name)}`}
                  onPress={name === NETS ? addNetsclick : addLinked}
                />
              ) : null}
            </View>
          ))}
        </ScrollView>
      </Screen>
    </View>
  );
}
