import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { TabView } from './TabView';
import type { TabBarProps } from './types';

const routes = [
  { key: 'a', title: 'First' },
  { key: 'b', title: 'Second' },
];

function Bar({ routes: tabs, jumpTo }: TabBarProps) {
  return (
    <View>
      {tabs.map((r) => (
        <Pressable key={r.key} testID={`tab-${r.key}`} onPress={() => jumpTo(r.key)}>
          <Text>{r.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const built: string[] = [];
function Scene({ name }: { name: string }) {
  useEffect(() => {
    built.push(name);
  }, [name]);
  return <Text>{`scene ${name}`}</Text>;
}

function Tabs() {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      routes={routes}
      index={index}
      onIndexChange={setIndex}
      initialWidth={320}
      renderTabBar={(props) => <Bar {...props} />}
      renderScene={(route) => <Scene name={route.key} />}
    />
  );
}

it('builds a scene the first time its tab is shown and keeps it built', async () => {
  built.length = 0;
  render(<Tabs />);
  expect(await screen.findByText('scene a')).toBeTruthy();
  expect(screen.queryByText('scene b')).toBeNull();

  fireEvent.press(screen.getByTestId('tab-b'));
  expect(await screen.findByText('scene b')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-a'));
  fireEvent.press(screen.getByTestId('tab-b'));
  // The first scene stays mounted, only hidden from view.
  expect(screen.getByText('scene a', { includeHiddenElements: true })).toBeTruthy();
  expect(built).toEqual(['a', 'b']);
});
