// For tests that feed a screen hostile replies: each field of a small good reply replaced in
// turn by a value of the wrong kind, and a probe of the app's error boundary around the screen.
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

/** What a back end may send where a screen expects something else. */
export const HOSTILE_VALUES: readonly (readonly [string, unknown])[] = [
  ['a number', 313],
  ['null', null],
  ['an object', { text: 'not a text' }],
  ['a list', ['not', 'a', 'text']],
  ['a very long text', 'W'.repeat(20000)],
];

type Path = readonly (string | number)[];

const isContainer = (value: unknown): value is Record<string, unknown> | unknown[] =>
  typeof value === 'object' && value !== null;

/** Every field of a value, nested records and list entries included, parents first. */
export function fieldPaths(value: unknown, at: Path = []): Path[] {
  if (!isContainer(value)) return [];
  const keys: (string | number)[] = Array.isArray(value)
    ? value.map((_, index) => index)
    : Object.keys(value);
  return keys.flatMap((key) => {
    const path = [...at, key];
    return [path, ...fieldPaths((value as Record<string | number, unknown>)[key], path)];
  });
}

export const pathText = (path: Path): string =>
  path.map((key) => (typeof key === 'number' ? `[${key}]` : `.${key}`)).join('') || 'the reply';

/** A copy of the value with the field at `path` replaced (the whole value for an empty path). */
export function withField<T>(value: T, path: Path, replacement: unknown): T {
  if (path.length === 0) return replacement as T;
  const [key, ...rest] = path;
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<
    string | number,
    unknown
  >;
  copy[key as string | number] = withField(copy[key as string | number], rest, replacement);
  return copy as T;
}

/**
 * One case per field of `reply` (and the reply as a whole) and per hostile value: a name such
 * as "[0].outlet_Name as a number" and the reply with that one field replaced.
 */
export function hostileReplies<T>(reply: T): [string, T][] {
  const paths: Path[] = [[], ...fieldPaths(reply)];
  return paths.flatMap((path) =>
    HOSTILE_VALUES.map(
      ([kind, replacement]) =>
        [`${pathText(path)} as ${kind}`, withField(reply, path, replacement)] as [string, T],
    ),
  );
}

type Caught = { error?: unknown };

/** An error boundary as the app lays around its screens, that says what it caught. */
export class FuzzBoundary extends React.Component<{ children: React.ReactNode }, Caught> {
  state: Caught = {};

  static getDerivedStateFromError(error: unknown): Caught {
    return { error };
  }

  render() {
    if (!('error' in this.state)) return this.props.children;
    const { error } = this.state;
    const text = error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error);
    return <Text testID="error-boundary-reached">{text}</Text>;
  }
}

/** The screen wrapped in the boundary probe, for a navigator to register. */
export function guarded<P extends object>(Screen: React.ComponentType<P>) {
  return function Guarded(props: P) {
    return (
      <FuzzBoundary>
        <Screen {...props} />
      </FuzzBoundary>
    );
  };
}

/** Fails with what was thrown when the screen reached the error boundary. */
export function expectNoBoundary(screenTestId?: string) {
  const reached = screen.queryByTestId('error-boundary-reached');
  if (reached) {
    throw new Error(`The screen reached the error boundary: ${String(reached.props.children)}`);
  }
  if (screenTestId) expect(screen.getByTestId(screenTestId)).toBeTruthy();
}

/**
 * React and the renderer report every caught render error on the console; a table of hostile
 * replies would bury the run's output under them, so the fuzz quiets them for its cases.
 */
export function quietRenderErrors() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => spy?.mockRestore());
}
