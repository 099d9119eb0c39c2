/*
 * Checks the page built around an HTML fragment and the two views that show it. The browser tests
 * parse the iframe's `srcDoc` with jsdom and pass the result to the frame's `onLoad`, as no real
 * frame loads here. The phone tests take the props of the last web view from `webViews` and call
 * them as the native side would. In both, a link's address must reach `onLinkPress` while the view
 * stays on its fragment.
 */
import { act, render } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';

import { fragmentDocument, zoomToFit } from '../fragmentDocument';
import type * as BrowserFragment from '../HtmlFragmentView';
import { HtmlFragmentView as PhoneFragment } from '../HtmlFragmentView.native';
import { webViews } from '../../../testing/nativeStandIns';

// The browser build's view, whatever platform the tests resolve for.
const { HtmlFragmentView: BrowserFragmentView } =
  jest.requireActual<typeof BrowserFragment>('../HtmlFragmentView.tsx');

type WebViewProps = Record<string, unknown> & {
  onShouldStartLoadWithRequest: (request: object) => boolean;
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  onLoadEnd: () => void;
};

const BASE = 'https://www.example.ac.th/';
/**
 * The second link wraps a `<b>`, so a tap can land on an element that is not itself the anchor.
 */
const BODY =
  '<p>รายละเอียด</p><a id="rel" href="/camp/77">ค่าย</a> <a id="abs" href="kvra://camp?id=5"><b id="in">in</b></a>';

describe('the page around a fragment', () => {
  test.each([
    ['scaled to fit', true, true],
    ['drawn as it comes', false, false],
  ])('%s', (_, scale, keepsWithin) => {
    const page = fragmentDocument(BODY, scale, BASE);
    expect(page).toContain(`<base href="${BASE}">`);
    expect(page).toContain(`<body>${BODY}</body>`);
    expect(page.includes('img,video,iframe,table{max-width:100%}')).toBe(keepsWithin);
  });

  // Each unsafe character becomes its hex code and a space: `"` is 22, giving `\22 `, and `<` is
  // 3c. The space ends the escape, so a following letter such as the `b` of `body` is not read as
  // another hex digit. The last colour contains `;` and braces, which the colour pattern refuses,
  // so its declaration is missing from the expected rules.
  test.each([
    [
      'a family with its file',
      { family: 'Body Text', color: '#333333', address: 'https://app.example/assets/body.ttf' },
      '@font-face{font-family:"Body Text";src:url("https://app.example/assets/body.ttf")}' +
        'body{font-family:"Body Text",sans-serif;color:#333333}',
    ],
    [
      'a family the page has already',
      { family: 'Body Text', color: 'rgb(51, 51, 51)' },
      'body{font-family:"Body Text",sans-serif;color:rgb(51, 51, 51)}',
    ],
    [
      'names that would end the sheet, and a colour that is none',
      { family: 'x"}</style><script>', color: 'red;}body{display:none', address: 'a"</style>' },
      '@font-face{font-family:"x\\22 }\\3c /style\\3e \\3c script\\3e ";src:url("a\\22 \\3c /style\\3e ")}' +
        'body{font-family:"x\\22 }\\3c /style\\3e \\3c script\\3e ",sans-serif}',
    ],
  ])('the text set in %s', (_, font, rules) => {
    const page = fragmentDocument(BODY, false, BASE, font);
    expect(page).toContain(`${rules}</style>`);
    // A second match would mean that a family or address had closed the sheet early and spilled
    // into the page.
    expect(page.match(/<\/style>/g)).toHaveLength(1);
    expect(fragmentDocument(BODY, false, BASE)).not.toContain('font-family');
  });

  // 800 in 370 gives 0.4625. Narrower content is not enlarged, and a view of width 0 gives 1
  // rather than a zoom of 0.
  test.each([
    [800, 370, 370 / 800],
    [370, 370, 1],
    [200, 370, 1],
    [800, 0, 1],
  ])('content %p wide in a view %p wide zooms by %p', (content, view, zoom) => {
    expect(zoomToFit(content, view)).toBeCloseTo(zoom);
  });
});

describe('in the browser', () => {
  // Draws the view, then plays the frame's load by hand. Until `onLoad` has run with a document,
  // the view has no page in which to notice taps.
  function loadInto(onLinkPress: jest.Mock, scaleToFit = false) {
    const view = render(
      <BrowserFragmentView
        html={BODY}
        baseUrl={BASE}
        width={370}
        scaleToFit={scaleToFit}
        onLinkPress={onLinkPress}
        testID="body"
      />,
    );
    const frame = view.UNSAFE_root.find((node: { type: unknown }) => node.type === 'iframe');
    const dom = new JSDOM(frame.props.srcDoc);
    act(() => frame.props.onLoad({ currentTarget: { contentDocument: dom.window.document } }));
    return { frame, document: dom.window.document, view };
  }

  test('draws the fragment with scripts off', () => {
    const { frame } = loadInto(jest.fn());
    // Without `allow-scripts` nothing in the fragment runs, while `allow-same-origin` lets the app
    // reach the frame's document.
    expect(frame.props.sandbox).toBe('allow-same-origin');
    expect(frame.props.srcDoc).toBe(fragmentDocument(BODY, false, BASE));
  });

  test.each([
    ['a relative link, resolved on the base address', 'rel', 'https://www.example.ac.th/camp/77'],
    ['a tap inside a link', 'in', 'kvra://camp?id=5'],
  ])('%s goes up to the caller and is not followed', (_, id, address) => {
    const onLinkPress = jest.fn();
    const { document } = loadInto(onLinkPress);
    // It must bubble for a click on the inner `<b>` to reach its link, and be cancelable, since
    // otherwise `defaultPrevented` would stay false whatever the view did.
    const click = new document.defaultView!.MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById(id)!.dispatchEvent(click);
    // `/camp/77` becomes a full address through the page's `<base>` element; the `kvra:` address
    // is absolute and stays as written.
    expect(onLinkPress.mock.calls).toEqual([[address]]);
    expect(click.defaultPrevented).toBe(true);
  });

  test('draws the fragment in the font it is given', () => {
    const font = { family: 'Body Text', color: '#333333', address: 'https://app.example/body.ttf' };
    const view = render(<BrowserFragmentView html={BODY} baseUrl={BASE} width={370} font={font} />);
    const frame = view.UNSAFE_root.find((node: { type: unknown }) => node.type === 'iframe');
    expect(frame.props.srcDoc).toBe(fragmentDocument(BODY, false, BASE, font));
  });

  test('a tap outside links does nothing, and none is caught once the view is gone', () => {
    const onLinkPress = jest.fn();
    const { document, view } = loadInto(onLinkPress);
    document.querySelector('p')!.click();
    expect(onLinkPress).not.toHaveBeenCalled();
    // The document outlives the view in this test, so a listener left on it would still report the
    // click below.
    view.unmount();
    // The test's own stop: the document here cannot follow a link.
    document.addEventListener('click', (event) => event.preventDefault());
    document.getElementById('rel')!.click();
    expect(onLinkPress).not.toHaveBeenCalled();
  });
});

describe('on the phone', () => {
  // Scaling is on by default here, unlike in `loadInto`, so the expected page in the next test is
  // built with `true`.
  function draw(onLinkPress = jest.fn(), scaleToFit = true) {
    render(
      <PhoneFragment
        html={BODY}
        baseUrl={BASE}
        width={370}
        scaleToFit={scaleToFit}
        onLinkPress={onLinkPress}
        testID="body"
      />,
    );
    // `props` is a function so that each call reads the latest drawing; a stored object would
    // still show the style from before a height report.
    return { onLinkPress, props: () => webViews.last as WebViewProps };
  }

  test('loads the fragment on its base address, never scrolling by itself', () => {
    const { props } = draw();
    expect(props().source).toEqual({
      html: fragmentDocument(BODY, true, BASE),
      baseUrl: BASE,
    });
    expect(props().scrollEnabled).toBe(false);
    expect(props().originWhitelist).toEqual(['*']);
    expect(String(props().injectedJavaScript)).toContain('zoom');
  });

  test('loads the fragment in the font it is given', () => {
    const font = { family: 'Body Text', color: '#333333', address: 'data:font/ttf;base64,AAEA' };
    render(<PhoneFragment html={BODY} baseUrl={BASE} width={370} font={font} />);
    expect((webViews.last as WebViewProps).source).toEqual({
      html: fragmentDocument(BODY, false, BASE, font),
      baseUrl: BASE,
    });
  });

  test('takes the height the page reports', () => {
    const { props } = draw();
    act(() => props().onMessage({ nativeEvent: { data: JSON.stringify({ contentHeight: 640 }) } }));
    expect(props().style).toEqual({ width: 370, height: 640 });
    // A message that cannot be parsed must leave the last height of 640 standing, neither throwing
    // nor collapsing the view.
    act(() => props().onMessage({ nativeEvent: { data: 'not json' } }));
    expect(props().style).toEqual({ width: 370, height: 640 });
  });

  // The order matters. Before `onLoadEnd` the base address is the fragment's own document and may
  // load; afterwards the same address is refused.
  test('its own document loads once; a tapped link goes up and the view stays', () => {
    const { props, onLinkPress } = draw();
    const base = BASE;
    expect(
      props().onShouldStartLoadWithRequest({ url: base, isTopFrame: true, navigationType: 'other' }),
    ).toBe(true);
    act(() => props().onLoadEnd());
    const link = { url: 'https://www.example.ac.th/camp', isTopFrame: true, navigationType: 'click' };
    expect(props().onShouldStartLoadWithRequest(link)).toBe(false);
    // This refusal is silent: the navigation was not a click, so the list below holds just the
    // clicked link and the one posted as a message.
    expect(props().onShouldStartLoadWithRequest({ ...link, url: base, navigationType: 'other' })).toBe(false);
    act(() => props().onMessage({ nativeEvent: { data: JSON.stringify({ link: 'kvra://camp?id=5' }) } }));
    expect(onLinkPress.mock.calls).toEqual([['https://www.example.ac.th/camp'], ['kvra://camp?id=5']]);
  });

  // Frames inside the fragment are judged apart from its links: https loads, plain http is
  // refused, and neither counts as a pressed link.
  test.each([
    ['a secure embedded player', 'https://www.example.com/embed/1', true],
    ['a plain page inside a frame', 'http://www.example.com/embed/1', false],
  ])('a frame inside the fragment: %s', (_, url, loads) => {
    const { props, onLinkPress } = draw();
    expect(props().onShouldStartLoadWithRequest({ url, isTopFrame: false, navigationType: 'other' })).toBe(
      loads,
    );
    expect(onLinkPress).not.toHaveBeenCalled();
  });
});
