import { Activity, useLayoutEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View } from 'react-native';

/** Laid out like any element, yet none at all while its branch of the page is not displayed. */
const isDisplayed = (element: Element) => element.getClientRects().length > 0;

/**
 * The navigators take a screen that is not shown out of the page with `display: none`. A list that
 * measures its rows then reads each of them as 0 high and packs them together, and the browser
 * clamps the scroll offset it had kept to that short content: the screen comes back near the top.
 * While the list's branch is not displayed its rows are put away as they are (a hidden Activity
 * runs no effects, so nothing is measured), and they come back before the next paint, with the
 * offset the browser kept for them.
 *
 * The box that is watched holds the list, so that putting the rows back only changes the size of
 * elements below it, which the same frame's size notices still reach.
 */
function KeptInPlace({ horizontal, children }: { horizontal: boolean; children: ReactNode }) {
  const [box, setBox] = useState<Element | null>(null);
  const [noticed, setNoticed] = useState(true);

  useLayoutEffect(() => {
    if (!box || typeof ResizeObserver === 'undefined') return undefined;
    // A change of display shows as a change of size; whether it is displayed is asked of the box.
    const observer = new ResizeObserver(() => flushSync(() => setNoticed(isDisplayed(box))));
    observer.observe(box);
    return () => observer.disconnect();
  }, [box]);

  // A screen hidden a moment ago may render again before the size notice comes, and its rows would
  // measure in that render: the page itself is asked, so that they are put away first.
  const displayed = noticed && (box === null || isDisplayed(box));

  return (
    <View ref={setBox as never} style={horizontal ? null : styles.fill}>
      <Activity mode={displayed ? 'visible' : 'hidden'}>{children}</Activity>
    </View>
  );
}

/** The list, kept where it was while the screen that holds it is not shown. */
export function keptInPlace<P extends { horizontal?: boolean | null }>(
  List: ComponentType<P>,
): ComponentType<P> {
  function ListKeptInPlace(props: P) {
    return (
      <KeptInPlace horizontal={props.horizontal === true}>
        <List {...props} />
      </KeptInPlace>
    );
  }
  ListKeptInPlace.displayName = `keptInPlace(${List.displayName ?? List.name ?? 'List'})`;
  return ListKeptInPlace;
}

// A vertical list fills its parent, as the list itself would.
const styles = StyleSheet.create({ fill: { flex: 1 } });
