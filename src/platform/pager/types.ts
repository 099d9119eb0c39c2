import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  /** Scrolls to page `index` (from 0). */
  scrollToPage(index: number): void;
}

export interface PagerProps {
  /** One child per page, each as wide as the pager. */
  pages: readonly ReactNode[];
  /** The page shown when the pager is built. */
  initialPage: number;
  /** The page a scroll came to rest on, once it has ended. */
  onPageSettled?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}

/** A horizontal pager: whole pages, swiped on the phone, dragged with a mouse in the browser. */
export type PagerComponent = (props: PagerProps) => ReactNode;
