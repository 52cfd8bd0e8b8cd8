import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { ListScroll } from './ListScroll';

// A line opened for editing keeps its Copy, Save and Cancel and its status above the keyboard.
const editorControlsBelowField = 96;

/**
 * The scroll a screen's list draws itself in, on phones: it keeps a focused field in the list
 * above the on-screen keyboard, as the screens' own scroll does (ScreenScroll.native.tsx).
 */
export const listScroll: ListScroll = (props: ScrollViewProps) => (
  <KeyboardAwareScrollView {...props} bottomOffset={editorControlsBelowField} />
);
