import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ComponentType, Ref } from 'react';
import { useCallback, useContext, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ScreenPropsContext } from '../../ScreenPropsContext';
import type { RegisteredList } from './ListRefProvider';
import { useListRef } from './ListRefProvider';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

interface ScrollableProps {
  onScroll?: ((event: ScrollEvent) => void) | null;
}

type WithRef<P, L> = P & { ref?: Ref<L> };

/**
 * Makes a list register itself for the tab bar's scroll-to-top and report how far it is scrolled.
 *
 * A list on a screen is keyed by that screen's route, which is the current route whenever the
 * screen is focused: focus and blur arrive before the container's state change updates
 * `routeNameRef`, so that reference would still name the route being left. A list outside any
 * screen falls back to `routeNameRef`.
 */
export function withListRef<P extends ScrollableProps, L extends RegisteredList>(
  List: ComponentType<WithRef<P, L>>,
): ComponentType<WithRef<P, L>> {
  function ListRefTracked({ ref, onScroll, ...props }: WithRef<P, L>) {
    const { listRefs, setListRef, setScrollY } = useListRef();
    const routeNameRef = useContext(ScreenPropsContext)?.routeNameRef;
    const navigation = useContext(NavigationContext);
    const screenRouteName = useContext(NavigationRouteContext)?.name;
    const list = useRef<L | null>(null);
    const registered = useRef<{ routeName: string; list: L } | null>(null);

    const routeName = useCallback(
      () => screenRouteName ?? routeNameRef?.current?.name,
      [screenRouteName, routeNameRef],
    );

    useEffect(() => {
      const register = () => {
        const name = routeName();
        if (!name || !list.current) return;
        setListRef(name, list.current);
        registered.current = { routeName: name, list: list.current };
      };
      // Only our own entry: another page of the same route may have registered since.
      const unregister = () => {
        const entry = registered.current;
        registered.current = null;
        if (entry && listRefs.get(entry.routeName) === entry.list) setListRef(entry.routeName, null);
      };
      register();
      const unsubscribe = [
        navigation?.addListener('focus', register),
        navigation?.addListener('blur', unregister),
      ];
      return () => {
        unsubscribe.forEach((stop) => stop?.());
        unregister();
      };
    }, [navigation, routeName, listRefs, setListRef]);

    const handleScroll = useCallback(
      (event: ScrollEvent) => {
        const name = routeName();
        const offsetY = event?.nativeEvent?.contentOffset?.y;
        if (name && typeof offsetY === 'number') setScrollY(name, offsetY);
        onScroll?.(event);
      },
      [routeName, setScrollY, onScroll],
    );

    const handleRef = useCallback(
      (instance: L | null) => {
        list.current = instance;
        // A list may hand out a new handle while it stays on screen; the registry follows it.
        const entry = registered.current;
        if (instance && entry && entry.list !== instance && listRefs.get(entry.routeName) === entry.list) {
          setListRef(entry.routeName, instance);
          registered.current = { routeName: entry.routeName, list: instance };
        }
        if (typeof ref === 'function') ref(instance);
        else if (ref) ref.current = instance;
      },
      [ref, listRefs, setListRef],
    );

    const listProps = { ...props, onScroll: handleScroll, ref: handleRef } as WithRef<P, L>;
    return <List {...listProps} />;
  }
  ListRefTracked.displayName = `withListRef(${List.displayName ?? List.name ?? 'List'})`;
  return ListRefTracked;
}
