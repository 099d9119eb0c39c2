import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a page reports after each of its navigations. */
export interface WebPageState {
  url: string;
  /** The page's own title; "" when the page has none or the platform does not let it be read. */
  title: string;
  canGoBack: boolean;
}

export interface WebPageHandle {
  /** One page back inside the view's own history. */
  goBack(): void;
  reload(): void;
}

export interface WebPageProps {
  /** The address to open. Addresses the view may not load are handed to the system or dropped. */
  url: string;
  /**
   * The web host's origin. Its pages load as given, plain HTTP included (the stand-in portal), and the
   * browser build frames them even when the app itself is served from there.
   */
  hostOrigin?: string;
  /** The user-agent string to identify with; the platform's default when empty or absent. */
  userAgent?: string;
  /**
   * The view takes its page's height and never scrolls by itself; `onContentHeight` reports the height.
   * Used where a scrolling area around the view does the scrolling.
   */
  fitContent?: boolean;
  onContentHeight?: (height: number) => void;
  onNavigationStateChange?: (state: WebPageState) => void;
  /** Takes the addresses that are handed to the system; the platform's own opener when absent. */
  onHandOff?: (address: string) => void;
  /** The page finished loading. */
  onLoad?: () => void;
  /** The page could not be loaded (no answer, or an error status). */
  onLoadError?: () => void;
  /** A white panel with a spinner covers the view while the first load runs. */
  showLoadingPanel?: boolean;
  /** Android draws the page without hardware acceleration (no effect elsewhere). */
  softwareLayer?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebPageHandle>;
}

/** A web page inside the app: a native web view on the phone, a frame in the browser. */
export type WebPageComponent = (props: WebPageProps) => ReactNode;

/** The text face of a fragment's page: the app's family and colour, and where its font file comes from. */
export interface FragmentFont {
  /** The family the page's text is set in. */
  family: string;
  /** The page's text colour, a CSS colour (`#333333`, `white`, `rgb(…)`). */
  color: string;
  /** An address the page can load the family's file from; without one the family must be installed. */
  address?: string;
}

export interface HtmlFragmentProps {
  /** The HTML fragment of the portal (an item's body), drawn as the body of a page of its own. */
  html: string;
  /** Where the fragment's relative addresses (pictures, links) resolve: the web host's root. */
  baseUrl: string;
  /** The view's width; its height follows the fragment's. */
  width: number;
  /** A fragment wider than the view is scaled down to its width; otherwise it is drawn as it comes. */
  scaleToFit?: boolean;
  /** The family and colour the fragment's text is drawn in; the platform's own when absent. */
  font?: FragmentFont;
  /** A link tapped in the fragment, as an absolute address; the fragment itself never follows it. */
  onLinkPress?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An item's HTML body in an auto-height view. */
export type HtmlFragmentComponent = (props: HtmlFragmentProps) => ReactNode;
