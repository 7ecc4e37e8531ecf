import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { lazyComponent, type LazyModule, type LazyOptions } from './lazyComponent';

type Props = { label: string };

function Shown({ label }: Props) {
  return <Text>{`shown ${label}`}</Text>;
}

// Each load waits until the test settles it, as a script fetched over the network does.
function deferredLoads() {
  const pending: {
    resolve: (module: LazyModule<Props>) => void;
    reject: (failure: Error) => void;
  }[] = [];
  const load = jest.fn(
    () => new Promise<LazyModule<Props>>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const settle = (outcome: 'arrives' | 'fails') =>
    act(async () => {
      const next = pending.shift();
      if (outcome === 'arrives') next?.resolve({ default: Shown });
      else next?.reject(new Error('offline'));
    });
  return { load, settle };
}

const loading = (props: Props) => <Text>{`loading ${props.label}`}</Text>;

// A failed load or draw is reported by React itself; the tests expect it.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('lazyComponent', () => {
  it('draws the fallback with the props until the code arrives; later ones draw at once', async () => {
    const { load, settle } = deferredLoads();
    const Lazy = lazyComponent(load, { fallback: loading });
    const { rerender } = render(
      <View>
        <Lazy label="a" />
      </View>,
    );
    expect(screen.getByText('loading a')).toBeTruthy();

    await settle('arrives');
    expect(screen.getByText('shown a')).toBeTruthy();
    rerender(
      <View>
        <Lazy label="a" />
        <Lazy label="b" />
      </View>,
    );
    expect(screen.getByText('shown b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  const ownView: LazyOptions<Props>['failed'] = ({ label }, retry) => (
    <Pressable testID="own-retry" onPress={retry}>
      <Text>{`could not load ${label}`}</Text>
    </Pressable>
  );
  it.each([
    ['the error card', undefined, 'card-error-refresh'],
    ['its own failure view', ownView, 'own-retry'],
  ])(
    'a load that fails shows %s, whose retry fetches the code afresh',
    async (_c, failed, retryId) => {
      const { load, settle } = deferredLoads();
      const Lazy = lazyComponent(load, { fallback: loading, failed });
      render(<Lazy label="a" />);

      await settle('fails');
      expect(screen.queryByText('loading a')).toBeNull();
      fireEvent.press(screen.getByTestId(retryId));
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByText('loading a')).toBeTruthy();

      await settle('arrives');
      expect(screen.getByText('shown a')).toBeTruthy();
      expect(screen.queryByTestId(retryId)).toBeNull();
    },
  );

  it('after a failed load, the next one to mount asks again', async () => {
    const { load, settle } = deferredLoads();
    const Lazy = lazyComponent(load, { fallback: loading });
    const first = render(<Lazy label="a" />);
    await settle('fails');
    first.unmount();

    render(<Lazy label="b" />);
    expect(load).toHaveBeenCalledTimes(2);
    await settle('arrives');
    expect(screen.getByText('shown b')).toBeTruthy();
  });

  it('a crash while drawing shows the card; its retry draws again without a new fetch', async () => {
    let crash = true;
    function Fragile({ label }: Props) {
      if (crash) throw new Error('draw failed');
      return <Text>{`shown ${label}`}</Text>;
    }
    const load = jest.fn(async () => ({ default: Fragile }));
    const Lazy = lazyComponent(load);
    render(<Lazy label="a" />);

    fireEvent.press(await screen.findByTestId('card-error-refresh'));
    expect(screen.getByTestId('card-error-refresh')).toBeTruthy();
    crash = false;
    fireEvent.press(screen.getByTestId('card-error-refresh'));
    expect(await screen.findByText('shown a')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a component already in the bundle is drawn at once and nothing is fetched', () => {
    const load = jest.fn(async () => ({ default: Shown }));
    const Lazy = lazyComponent(load, { fallback: loading, bundled: Shown });
    render(<Lazy label="a" />);
    expect(screen.getByText('shown a')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });
});
