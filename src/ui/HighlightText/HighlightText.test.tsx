import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/foundation/navigation/NavigationService';
import { color } from '@/foundation/theme/color';
import * as linkUtils from '@/foundation/utils/linkUtils';
import { AlertCustom } from '@/ui/Alert/AlertCustom';
import { Link } from '@/ui/Link';

import { HighlightText } from './HighlightText';

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('HighlightText', () => {
  it.each([
    [false, [['#111111', '#222222'], '#333333']],
    [true, [['#111111', '#111111'], '#111111']],
  ])('styles highlighted runs by their order (same style: %s)', (same, [firstTwo, third]) => {
    const onPressHighlight = jest.fn();
    render(
      <HighlightText
        textToHighlight="2 for 2 and 2"
        searchWords={['2']}
        sameHighLightStyle={same}
        highlightStyle={[{ color: '#111111' }, { color: '#222222' }]}
        onPressHighlight={onPressHighlight}
      />,
    );
    const runs = screen.getAllByText('2');
    expect(runs.map((r) => styleOf(r).color)).toEqual([...firstTwo!, same ? third : color.link]);
    expect(runs[0]!.props.accessibilityRole).toBe('link');
    fireEvent.press(runs[1]!);
    expect(onPressHighlight).toHaveBeenCalledWith('2');
    expect(screen.getByText('2 for 2 and 2', { exact: false })).toBeTruthy();
  });

  it('gives a run without a press action the role none', () => {
    render(<HighlightText textToHighlight="see website" searchWords={['website']} />);
    expect(screen.getByText('website').props.accessibilityRole).toBe('none');
  });
});

describe('Link', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const openLink = jest.spyOn(linkUtils, 'openLink').mockImplementation(() => {});
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['onPress wins over url', { onPress: jest.fn(), url: 'https://example.com' }, 'onPress'],
    ['screen wins over url', { screen: 'Inbox', url: 'https://example.com' }, 'navigate'],
    ['url', { url: 'https://example.com' }, 'openLink'],
    ['an empty url does nothing', { url: '' }, 'nothing'],
  ] as const)('a press: %s', (_, props, expected) => {
    render(<Link text="Forgot Password?" {...props} />);
    // The text reads as a pattern, so the "?" stays outside the pressable run.
    fireEvent.press(screen.getByText('Forgot Password'));
    const called = {
      onPress: 'onPress' in props ? jest.mocked(props.onPress).mock.calls : [],
      navigate: navigate.mock.calls,
      openLink: openLink.mock.calls,
    };
    expect(
      Object.entries(called)
        .filter(([, calls]) => calls.length > 0)
        .map(([k]) => k),
    ).toEqual(expected === 'nothing' ? [] : [expected]);
    if (expected === 'onPress') expect(called.onPress[0]).toEqual([]);
    if (expected === 'navigate') expect(navigate).toHaveBeenCalledWith({ routeName: 'Inbox' });
    if (expected === 'openLink') {
      expect(openLink).toHaveBeenCalledWith(AlertCustom.alert, 'https://example.com');
    }
  });

  it('draws the run as an underlined link with the caller style over it', () => {
    render(<Link text="website" style={{ fontSize: 9 }} />);
    expect(styleOf(screen.getByText('website'))).toMatchObject({
      color: color.link,
      textDecorationLine: 'underline',
      fontSize: 9,
    });
  });
});
