import type { TabNavigationState } from 'expo-router';
import { type ParamListBase, type Router, useNavigationState } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';
import { Concealable } from '../Concealable';

/** Screens of the tab group that have no button in the bar. */
export const HIDDEN_TABS = [
  'reports',
  'printer',
  'customers',
  'store-settings',
  'app-settings',
  'data-management',
  'pin-settings',
];

const PASSING_TABS = ['jual', ...HIDDEN_TABS];

type TabState = TabNavigationState<ParamListBase>;

/** Keeps the back button from returning to a tab that has been left for good. */
export function forgetLeftTabs<Action extends { type: string }>(
  tabs: Router<TabState, Action>,
): Partial<Router<TabState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = tabs.getStateForAction(state, action, options);
      if (next?.stale !== false) return next;
      const left = next.routes.filter(
        ({ name }, index) => index !== next.index && PASSING_TABS.includes(name),
      );
      return {
        ...next,
        history: next.history.filter(({ key }) => !left.some((tab) => tab.key === key)),
      };
    },
  };
}

interface SceneProps {
  name: string;
  /** The sale screen is open above the tabs, so the phone may be in other hands. */
  beneathSale: boolean;
  children: ReactNode;
}

/**
 * A hidden tab exists only during a visit, so each one starts afresh and asks for its PIN. Another
 * tab or the sale screen ends the visit; a form opened above it does not. The other tabs keep their
 * state and are only taken out of reach.
 */
export function TabScene({ name, beneathSale, children }: SceneProps) {
  const selected = useNavigationState((state) => state.routes[state.index]?.name === name);
  if (!selected && PASSING_TABS.includes(name)) return null;
  if (beneathSale && HIDDEN_TABS.includes(name)) return null;
  return <Concealable concealed={!selected}>{children}</Concealable>;
}
