import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { withScroll } from '../../storage/viewSettings';
import { useViewSettings } from '../ViewSettingsProvider';

/** What a list needs to be scrolled from outside: FlatList and SectionList both have it. */
export interface ScrollableList {
  getScrollResponder():
    { scrollTo(to: { y: number; animated?: boolean }): void } | null | undefined;
}

export interface ListScroll<List extends ScrollableList> {
  list: { readonly current: List | null };
  /** Spread onto the list. */
  props: {
    ref: (list: List | null) => void;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number, height: number) => void;
    scrollEventThrottle: number;
  };
}

/**
 * Keeps a list's scroll position in the view settings under `key` and brings it back: at start,
 * and when a search ends (`filter` back to ""). A new search starts at the top of its matches.
 * Positions taken while a search stands are not kept.
 */
export function useListScroll<List extends ScrollableList>(
  key: string,
  filter: string,
): ListScroll<List> {
  const settings = useViewSettings();
  const list = useRef<List | null>(null);
  const filterNow = useRef(filter);
  const viewport = useRef(0);
  const content = useRef(0);
  const offsetNow = useRef(0);
  // Where the list is to be taken once its rows reach that far; undefined once it is there.
  const target = useRef<number | undefined>(settings.get().scroll.get(key));

  const scrollToTarget = useCallback(() => {
    const offset = target.current;
    if (offset === undefined || viewport.current === 0) return;
    // Scrolling makes the browser lay the page out at once: not for a list already there.
    if (offset !== offsetNow.current) {
      list.current?.getScrollResponder()?.scrollTo({ y: offset, animated: false });
    }
    // Rows are drawn as they come near; until the content reaches that far, try again as it grows.
    if (content.current - viewport.current >= offset) target.current = undefined;
  }, []);

  useEffect(() => {
    if (filterNow.current === filter) return;
    filterNow.current = filter;
    target.current = filter === '' ? (settings.get().scroll.get(key) ?? 0) : 0;
    scrollToTarget();
  }, [filter, key, settings, scrollToTarget]);

  const props = useMemo(
    () => ({
      ref: (instance: List | null) => {
        list.current = instance;
      },
      onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset = nativeEvent.contentOffset.y;
        offsetNow.current = offset;
        if (target.current !== undefined) {
          const reachable = Math.min(target.current, content.current - viewport.current);
          // Only the player moves the list elsewhere while it is being taken to its place.
          if (Math.abs(offset - reachable) <= 1) return;
          target.current = undefined;
        }
        if (filterNow.current === '') settings.update(withScroll(key, Math.round(offset)));
      },
      onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
        viewport.current = nativeEvent.layout.height;
        scrollToTarget();
      },
      onContentSizeChange: (_width: number, height: number) => {
        content.current = height;
        scrollToTarget();
      },
      scrollEventThrottle: 100,
    }),
    [key, settings, scrollToTarget],
  );
  return { list, props };
}
