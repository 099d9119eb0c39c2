import type { AccountScreenProps } from '../screenProps';

type Listener = () => void;

/** A stand-in for the stack's navigation prop that records what screens ask of it. */
export function fakeNavigation({ focused = true } = {}) {
  const listeners: Record<string, Set<Listener>> = {};
  let isFocused = focused;
  const calls: unknown[][] = [];
  const navigation = {
    navigate: jest.fn((...args: unknown[]) => calls.push(['navigate', ...args])),
    goBack: jest.fn(() => calls.push(['goBack'])),
    isFocused: () => isFocused,
    addListener: (event: string, listener: Listener) => {
      (listeners[event] ??= new Set()).add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as AccountScreenProps['navigation'],
    calls,
    /** Sends the screen a focus or blur event, as the stack does when it shows or hides it. */
    emit(event: 'focus' | 'blur') {
      isFocused = event === 'focus';
      listeners[event]?.forEach((listener) => listener());
    },
  };
}

export const fakeRoute = (params: object | undefined) =>
  ({ key: 'route-1', name: 'route', params }) as AccountScreenProps['route'];
