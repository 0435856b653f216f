import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Opens a route by name: returns to the nearest entry of that name, removing those above it,
 * and adds one only when none is there. A navigator that lacks the name hands it to its parent.
 */
export function openRoute(navigation: Navigation, name: string, params?: object): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Adds a new entry on top, even when one of that name is in the stack. */
export function pushRoute(navigation: Navigation, name: string, params?: object): void {
  navigation.dispatch(StackActions.push(name, params));
}

/** Swaps the top entry for the named route. */
export function replaceRoute(navigation: Navigation, name: string, params?: object): void {
  navigation.dispatch(StackActions.replace(name, params));
}
