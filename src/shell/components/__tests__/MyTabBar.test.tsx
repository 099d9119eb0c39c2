import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Text } from '../../../components/Text';
import { IMAGES } from '../../../core/theme/images';
import { navigationRef } from '../../navigation/navigationService';
import { MyTabBar, tabIcon } from '../MyTabBar';
import { PhoneSafeArea } from '../../../testing/screenKit';

const Account = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

const Body = ({ label }: { label: string }) => <Text>{label}</Text>;

afterEach(() => {
  // A test that failed on fake timers must not leave them to the rest of the file.
  jest.useRealTimers();
});

describe('MyTabBar', () => {
  // The last two rows use a name with no pictures of its own, which must give the plain home
  // picture whether focused or not.
  test.each([
    ['HomeScreen', false, IMAGES.icon_bottom_tab_home],
    ['HomeScreen', true, IMAGES.icon_bottom_tab_home_active],
    ['DiscoveryScreen', false, IMAGES.icon_bottom_tab_explore],
    ['DiscoveryScreen', true, IMAGES.icon_bottom_tab_explore_active],
    ['BookmarkScreen', false, IMAGES.icon_bottom_tab_favorite],
    ['BookmarkScreen', true, IMAGES.icon_bottom_tab_favorite_active],
    ['AuthStackScreen', false, IMAGES.icon_bottom_tab_hamb],
    ['AuthStackScreen', true, IMAGES.icon_bottom_tab_hamb_active],
    ['SomethingElse', false, IMAGES.icon_bottom_tab_home],
    ['SomethingElse', true, IMAGES.icon_bottom_tab_home],
  ])('%s (focused: %s) shows its picture', (name, focused, picture) => {
    expect(tabIcon(name, focused)).toBe(picture);
  });

  // Two screens are the least that lets a test go one deep and see the stack come back to its
  // first.
  function MoreStack() {
    return (
      <Account.Navigator>
        <Account.Screen name="ProfileScreen" options={{ headerShown: false }}>
          {() => <Body label="account menu" />}
        </Account.Screen>
        <Account.Screen name="SettingScreen" options={{ headerShown: false }}>
          {() => <Body label="settings" />}
        </Account.Screen>
      </Account.Navigator>
    );
  }

  // One tab is left without a title on purpose, so that the fallback to the route name can be
  // seen.
  function renderTabs() {
    render(
      <PhoneSafeArea>
        <NavigationContainer ref={navigationRef}>
          <Tabs.Navigator tabBar={(props) => <MyTabBar {...props} />} screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="HomeScreen" options={{ title: 'Home' }}>
              {() => <Body label="home" />}
            </Tabs.Screen>
            <Tabs.Screen name="DiscoveryScreen" options={{ title: 'Explore' }}>
              {() => <Body label="explore" />}
            </Tabs.Screen>
            <Tabs.Screen name="AuthStackScreen" component={MoreStack} options={{ title: 'More' }} />
            <Tabs.Screen name="Untitled">{() => <Body label="untitled" />}</Tabs.Screen>
          </Tabs.Navigator>
        </NavigationContainer>
      </PhoneSafeArea>,
    );
  }

  test('labels the tabs by title, else by route name, and marks the focused one', () => {
    renderTabs();
    expect(screen.getByTestId('tabbar.HomeScreen')).toHaveTextContent('Home');
    expect(screen.getByTestId('tabbar.Untitled')).toHaveTextContent('Untitled');
    expect(screen.getByTestId('tabbar.HomeScreen')).toBeSelected();
    expect(screen.getByTestId('tabbar.DiscoveryScreen')).not.toBeSelected();
    // The search stays inside the tab, so the colour read is that of the bar's label and not of
    // text elsewhere on the page.
    expect(within(screen.getByTestId('tabbar.HomeScreen')).getByText('Home')).toHaveStyle({
      color: '#CC0000',
    });
  });

  test('a press switches tabs; pressing the focused More tab returns its stack to the account menu', () => {
    jest.useFakeTimers();
    renderTabs();
    fireEvent.press(screen.getByTestId('tabbar.AuthStackScreen'));
    // getCurrentRoute gives the deepest focused route, hence the nested screen's name and not
    // AuthStackScreen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen');
    // Goes through the ref, outside any touch event, so act is needed for the new screen to be
    // rendered before the next line.
    act(() => navigationRef.navigate('SettingScreen'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SettingScreen');
    fireEvent.press(screen.getByTestId('tabbar.AuthStackScreen'));
    // The stack pops in a later animation frame, not during the press; without running the fake
    // timers SettingScreen would still be the current route.
    act(() => jest.runAllTimers());
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen');
    jest.useRealTimers();
  });
});
