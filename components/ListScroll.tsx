import type { FlatListProps } from 'react-native';

/** What a list takes to draw its scroll: undefined for its own. */
export type ListScroll = FlatListProps<unknown>['renderScrollComponent'];

/**
 * The scroll a screen's list draws itself in: on the web the list's own, since the browser
 * brings a focused field into view by itself. Phones have a version of their own
 * (ListScroll.native.tsx).
 */
export const listScroll: ListScroll = undefined;
