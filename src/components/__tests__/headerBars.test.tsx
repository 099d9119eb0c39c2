/*
 * Mounts the app's three header bars in a real native stack and checks what they show and where
 * their buttons lead. A bar is passed in as the header of the second entry, with a plain entry
 * below it to go back to and a nested account stack beside it. The bars reach navigation and the
 * signed-in member through shared module objects, which are set up before each test. The last
 * group covers double taps, where the first tap leaves the screen and the second must not leave
 * another.
 */
import { CommonActions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Text } from '../Text';
import { storeRef } from '../../core/stores/storeRef';
import type { UserProfile } from '../../core/services/memberTypes';
import { IMAGES } from '../../core/theme/images';
import { isMountedRef, navigationRef } from '../../shell/navigation/navigationService';
import { GREEN_TITLE, MainHeader } from '../MainHeader';
import { SWALLOW_MS, TapShield } from '../singlePress';
import { SubHeader } from '../SubHeader';
import { PhoneSafeArea } from '../../testing/screenKit';
import { WebViewHeader } from '../../shell/screens/WebViewHeader';

const Stack = createNativeStackNavigator<ParamListBase>();
const Account = createNativeStackNavigator<ParamListBase>();

const Body = ({ label }: { label: string }) => <Text>{label}</Text>;

/**
 * The account stack is nested as in a navigator of its own, so the name reported for it is that of
 * its inner screen, ProfileScreen.
 */
function AccountStack() {
  return (
    <Account.Navigator>
      <Account.Screen name="ProfileScreen" options={{ headerShown: false }}>
        {() => <Body label="account menu" />}
      </Account.Screen>
    </Account.Navigator>
  );
}

/** A stack whose first entry is headed by `header`, with a second entry to go to and an account stack. */
function renderHeaded(header: (props: NativeStackHeaderProps) => React.ReactElement) {
  // TapShield stands outside the navigation container, beside it, so it stays mounted whichever
  // entry is in front.
  render(
    <PhoneSafeArea>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="First" options={{ header: () => <Text>first bar</Text> }}>
            {() => <Body label="first" />}
          </Stack.Screen>
          <Stack.Screen name="Headed" options={{ header }}>
            {() => <Body label="headed" />}
          </Stack.Screen>
          <Stack.Screen name="AuthStackScreen" component={AccountStack} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
      <TapShield />
    </PhoneSafeArea>,
  );
  // The stack opens on First; going on to Headed leaves First underneath, which gives a back
  // something to return to.
  act(() => navigationRef.dispatch(CommonActions.navigate('Headed')));
}

/**
 * MobX expects observable state to change inside an action, and runInAction wraps this direct
 * write to the shared store.
 */
const member = (profile: Partial<UserProfile> | null) =>
  runInAction(() => {
    storeRef.authStore.userProfile = profile as UserProfile | null;
  });

/**
 * Queries are limited to the white bar, so equal text in a screen or another bar cannot satisfy
 * them.
 */
const bar = () => within(screen.getByTestId('header.main'));
/** A back swallows taps for a moment after it: the test ends once they are taken again. */
const shieldDown = () => act(() => new Promise((resolve) => setTimeout(resolve, SWALLOW_MS + 50)));

// The store outlives a test, so a member left from the one before would sign this one in. The
// mounted flag is raised here and lowered afterwards, around the life of the rendered container.
beforeEach(() => {
  isMountedRef.current = true;
  member(null);
});
afterEach(() => {
  isMountedRef.current = false;
  // A test that failed on fake timers must not leave them to the rest of the file.
  jest.useRealTimers();
});

describe('MainHeader', () => {
  test('untitled and signed out: the logo, no greeting, an empty name and the stock picture', () => {
    renderHeaded(() => MainHeader());
    expect(bar().getByTestId('header.main.logo')).toBeTruthy();
    expect(bar().queryByTestId('header.main.greeting')).toBeNull();
    expect(bar().getByTestId('header.main.name')).toHaveTextContent('');
    expect(bar().getByTestId('header.main.avatar').props.source).toBe(IMAGES.login_icon_pic);
  });

  test('signed in: "Hello", the name on one cut line and the member picture', () => {
    member({ psn_display_name: 'สมชาย ใจดีมากมากมากมากมาก', psn_display_image: 'https://cdn.example/me.png' });
    renderHeaded(() => MainHeader());
    expect(bar().getByTestId('header.main.greeting')).toHaveTextContent('Hello');
    const name = bar().getByTestId('header.main.name');
    expect(name).toHaveTextContent('สมชาย ใจดีมากมากมากมากมาก');
    expect(name.props.numberOfLines).toBe(1);
    expect(name.props.ellipsizeMode).toBe('tail');
    expect(bar().getByTestId('header.main.avatar').props.source).toEqual({
      uri: 'https://cdn.example/me.png',
    });
  });

  // Empty fields of a member differ from having no member: the name falls back to "User" here,
  // while signed out it stays empty.
  test('a member without a name or picture shows as "User" with the stock picture', () => {
    member({ psn_display_name: '', psn_display_image: '' });
    renderHeaded(() => MainHeader());
    expect(bar().getByTestId('header.main.name')).toHaveTextContent('User');
    expect(bar().getByTestId('header.main.avatar').props.source).toBe(IMAGES.login_icon_pic);
  });

  test('a sign-in while the bar shows is drawn at once', () => {
    renderHeaded(() => MainHeader());
    // The change is wrapped in act so that the redraw it causes is finished before the name is
    // read.
    act(() => member({ psn_display_name: 'Kanya' }));
    expect(bar().getByTestId('header.main.name')).toHaveTextContent('Kanya');
  });

  test('the member area opens the account menu, signed out too', () => {
    renderHeaded(() => MainHeader());
    fireEvent.press(bar().getByTestId('header.main.member'));
    // getCurrentRoute gives the innermost focused route, so this proves both that the account
    // stack opened and which of its screens is in front.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen');
  });

  test('with a title: the title, no member area; the back arrow goes back one entry', async () => {
    renderHeaded(() => MainHeader('บทความ', true, GREEN_TITLE));
    const title = bar().getByTestId('header.main.title');
    expect(title).toHaveTextContent('บทความ');
    expect(title).toHaveStyle({ color: '#00AAA0', fontSize: 16 });
    expect(bar().queryByTestId('header.main.member')).toBeNull();
    expect(bar().queryByTestId('header.main.logo')).toBeNull();
    fireEvent.press(bar().getByTestId('header.main.back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
    // The back above raised the shield; waiting here lets its timer run out while the tree is
    // still mounted.
    await shieldDown();
  });

  // Title and back arrow are decided separately: the empty string brings the member area back,
  // while the second argument alone puts the arrow in place of the logo.
  test('an empty title counts as none: member area, and the back arrow still replaces the logo', () => {
    renderHeaded(() => MainHeader('', true));
    expect(bar().queryByTestId('header.main.title')).toBeNull();
    expect(bar().getByTestId('header.main.member')).toBeTruthy();
    expect(bar().getByTestId('header.main.back')).toBeTruthy();
  });
});

describe('SubHeader', () => {
  test('the chevron and the close button each go back exactly one entry', async () => {
    renderHeaded(() => SubHeader({ title: 'ข่าวรับตรง', showClose: true }));
    expect(screen.getByTestId('header.sub.title')).toHaveTextContent('ข่าวรับตรง');
    fireEvent.press(screen.getByTestId('header.sub.close'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
    // Headed is opened again because the close has just removed it; the chevron then starts from
    // the same stack of two. The press works while the shield is up, since fireEvent calls the
    // element directly and knows nothing of what covers it.
    act(() => navigationRef.dispatch(CommonActions.navigate('Headed')));
    fireEvent.press(screen.getByTestId('header.sub.back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
    await shieldDown();
  });

  test('without showClose there is no close button', () => {
    renderHeaded(() => SubHeader({ title: 'Login' }));
    expect(screen.queryByTestId('header.sub.close')).toBeNull();
    expect(screen.getByTestId('header.sub.back')).toBeTruthy();
  });
});

describe("a double tap on a bar's back or close", () => {
  // Takes the header's props first and returns the press handler, so a row of the table can build
  // its handler once the stack has supplied its navigation object.
  const leave =
    ({ navigation }: NativeStackHeaderProps) =>
    () =>
      navigation.goBack();
  // Each row holds a name, the bar to draw and the test ids of the two taps in order. Mixed pairs
  // matter because back and close are separate buttons: a guard kept by each button alone would
  // let the second one through.
  const BARS: [string, (props: NativeStackHeaderProps) => React.ReactElement, [string, string]][] = [
    ['the white bar: back twice', () => MainHeader('บทความ', true), ['header.main.back', 'header.main.back']],
    ['the grey bar: back twice', () => SubHeader({ title: 'Login' }), ['header.sub.back', 'header.sub.back']],
    [
      'the grey bar: close twice',
      () => SubHeader({ title: 'ข่าวรับตรง', showClose: true }),
      ['header.sub.close', 'header.sub.close'],
    ],
    [
      'the grey bar: back, then close',
      () => SubHeader({ title: 'ข่าวรับตรง', showClose: true }),
      ['header.sub.back', 'header.sub.close'],
    ],
    [
      "the web view's bar: close twice",
      (props) => <WebViewHeader title="หน้าเว็บ" onClose={leave(props)} />,
      ['webview.close', 'webview.close'],
    ],
    [
      "the web view's bar: back out of the page, then close",
      (props) => <WebViewHeader title="หน้าเว็บ" onBack={leave(props)} onClose={leave(props)} />,
      ['webview.back', 'webview.close'],
    ],
  ];

  const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  const current = () => navigationRef.getCurrentRoute()?.name;

  /** The headed entry over two others, so a second step back would show. */
  function renderOverTwo(header: (props: NativeStackHeaderProps) => React.ReactElement) {
    renderHeaded(header);
    // The reset replaces the whole history, and index 2 puts Headed in front. One step back then
    // shows the account stack's ProfileScreen, whereas two would show First.
    act(() =>
      navigationRef.reset({
        index: 2,
        routes: [{ name: 'First' }, { name: 'AuthStackScreen' }, { name: 'Headed' }],
      }),
    );
  }

  test.each(BARS)('%s goes back one entry', async (_, header, taps) => {
    renderOverTwo(header);
    // Both buttons are looked up before the first press, because the bar may be gone after it; the
    // second press then lands on the old element, as a fast finger would.
    const [first, second] = taps.map((id) => screen.getByTestId(id));
    fireEvent.press(first);
    fireEvent.press(second);
    // Gives the navigation time to settle, so that a second step back would have taken effect
    // before the route is read.
    await pause(50);
    expect(current()).toBe('ProfileScreen');
    // What the first tap uncovered takes no tap for a moment, then takes them again.
    expect(screen.getByTestId('tapShield')).toBeTruthy();
    // Together with the earlier pause this outlasts the swallowing time, so a shield still present
    // would be one that never comes down.
    await pause(SWALLOW_MS + 50);
    expect(screen.queryByTestId('tapShield')).toBeNull();
  });

  // Here onBack moves within the page and leaves the route alone. The guard must therefore depend
  // on the screen being left, not on the button having been pressed: both taps count and no shield
  // appears.
  test('a back within the web page leaves the bar in front: the next tap steps back again', async () => {
    const stepBack = jest.fn();
    renderOverTwo(() => <WebViewHeader title="หน้าเว็บ" onBack={stepBack} onClose={() => undefined} />);
    const back = screen.getByTestId('webview.back');
    fireEvent.press(back);
    await pause(50);
    fireEvent.press(back);
    expect(stepBack).toHaveBeenCalledTimes(2);
    expect(current()).toBe('Headed');
    expect(screen.queryByTestId('tapShield')).toBeNull();
  });
});
