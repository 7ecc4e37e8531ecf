import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import { NavigationService } from '@/foundation/navigation/NavigationService';
import { color } from '@/foundation/theme/color';
import { HR } from '@/ui/HR';
import { Icon } from '@/ui/Icon';

import { Screen } from './Screen';

jest.mock('react-native-modal', () => {
  const { View } = jest.requireActual('react-native');
  const StandInModal = ({
    isVisible,
    children,
  }: {
    isVisible: boolean;
    children: React.ReactNode;
  }) => (isVisible ? <View>{children}</View> : null);
  return { __esModule: true, default: StandInModal };
});
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

const canGoBack = jest.spyOn(NavigationService, 'canGoBack');
const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
beforeEach(() => jest.clearAllMocks());

describe('Screen', () => {
  it('draws no bar without a header, and the content with no spacer', () => {
    render(
      <Screen>
        <RNText>content</RNText>
      </Screen>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(HR)).toBeNull();
    expect(screen.queryByTestId('button-close')).toBeNull();
  });

  it.each([
    ['title-icon', true, false],
    ['title', false, false],
    ['title', true, true],
    ['icon', undefined, true],
  ])('with a %s header and bottomLine %s draws a divider: %s', (type, bottomLine, divider) => {
    render(<Screen header={{ type, title: 'Orders', bottomLine }} />);
    expect(!!screen.UNSAFE_queryByType(HR)).toBe(divider);
  });

  it('draws a text title in white and an element title unchanged', () => {
    const { rerender } = render(<Screen header={{ type: 'title', title: 'Orders' }} />);
    expect(StyleSheet.flatten(screen.getByText('Orders').props.style).color).toBe(color.white);
    rerender(<Screen header={{ type: 'title', title: <RNText testID="own">mine</RNText> }} />);
    expect(screen.getByTestId('own').props.style).toBeUndefined();
  });

  it('draws the left icon in white on the coloured bar unless leftIcon gives a colour', () => {
    const { rerender } = render(<Screen header={{ type: 'title-icon', leftType: 'back' }} />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'chevron-back-outline',
      color: color.white,
    });
    rerender(<Screen header={{ leftType: 'menu', leftIcon: { color: 'red' } }} />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      type: 'entypo',
      name: 'menu',
      color: 'red',
    });
  });

  it('goes back from the header, or runs onLeftPress instead', () => {
    const onLeftPress = jest.fn();
    const { rerender } = render(<Screen header={{ leftType: 'back' }} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);

    rerender(<Screen header={{ leftType: 'close', onLeftPress }} />);
    fireEvent.press(screen.getByTestId('header-close'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the content clear of the close button unless told not to', () => {
    const { rerender } = render(<Screen buttonCloseProps={{}} />);
    const spacers = () =>
      screen.UNSAFE_root.findAll((n) => StyleSheet.flatten(n.props.style)?.paddingTop === 45, {
        deep: true,
      });
    expect(spacers().length).toBeGreaterThan(0);
    rerender(<Screen buttonCloseProps={{}} notPaddingCloseButton />);
    expect(spacers()).toHaveLength(0);
  });

  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])(
    'close button with isNavigationBack %s and canGoBack %s goes back %d times, then runs onPress',
    (isNavigationBack, can, backs) => {
      canGoBack.mockReturnValue(can);
      const onPress = jest.fn();
      render(<Screen buttonCloseProps={{ isNavigationBack, onPress }} />);
      fireEvent.press(screen.getByTestId('button-close'));
      expect(goBack).toHaveBeenCalledTimes(backs);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('covers the screen with a spinner that takes presses while loading', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Screen
        isLoading
        header={{ rightType: 'recent', rightTitle: 'Recent', onRightPress: onPress }}
      />,
    );
    expect(screen.getByTestId('spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('spinner'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(
      <Screen header={{ rightType: 'recent', rightTitle: 'Recent', onRightPress: onPress }} />,
    );
    expect(screen.queryByTestId('spinner')).toBeNull();
    fireEvent.press(screen.getByText('Recent'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no spinner while another screen lies over it, and shows it again on top', async () => {
    const Stack = createNativeStackNavigator();
    const Loading = () => <Screen isLoading />;
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    // The screen below is hidden from assistive tools, not from the page: count it too.
    const spinners = () => screen.queryAllByTestId('spinner', { includeHiddenElements: true });
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Loading} />
          <Stack.Screen name="Above" component={Loading} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(spinners()).toHaveLength(1);
    act(() => ref.navigate('Above'));
    await waitFor(() => expect(spinners()).toHaveLength(1));
    expect(screen.getAllByTestId('spinner')).toHaveLength(1);
    act(() => ref.goBack());
    await waitFor(() => expect(spinners()).toHaveLength(1));
  });

  it('is the one main landmark of the page, its header outside it, even with a screen inside', () => {
    render(
      <Screen header={{ type: 'title', title: 'Orders' }}>
        <Screen>
          <RNText>part</RNText>
        </Screen>
      </Screen>,
    );
    const mains = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'main',
    );
    expect(mains).toHaveLength(1);
    expect(within(mains[0]!).getByText('part')).toBeTruthy();
    expect(within(mains[0]!).queryByText('Orders')).toBeNull();
  });
});
