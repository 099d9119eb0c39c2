import { NavigationContext } from '@react-navigation/native';
import { createElement, type ReactNode } from 'react';

import type { AppRoute, AppRoutes, RouteName, StackScreenProps } from '../core/navigation/routes';

type Listener = () => void;

/** A stand-in for a stack's navigation prop that records what screens ask of it. */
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
    // Only what the screens use is there; the screen under test takes it as its own stack's handle.
    navigation: navigation as unknown as StackScreenProps<any>['navigation'],
    /** Hands it to the hooks below as well, as a navigator hands a screen its own navigation. */
    wrapper: ({ children }: { children: ReactNode }) =>
      createElement(NavigationContext.Provider, { value: navigation as never }, children),
    calls,
    /** Sends the screen a focus or blur event, as the stack does when it shows or hides it. */
    emit(event: 'focus' | 'blur') {
      isFocused = event === 'focus';
      listeners[event]?.forEach((listener) => listener());
    },
  };
}

/** The route a screen of `name` is handed, with `params`. */
export const fakeRoute = <Name extends RouteName>(name: Name, params: AppRoutes[Name]): AppRoute<Name> =>
  ({ key: `${name}-1`, name, params }) as unknown as AppRoute<Name>;
