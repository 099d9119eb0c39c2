import { CommonActions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Text } from '../Text';
import { storeRef } from '../../core/stores/storeRef';
import type { UserProfile } from '../../core/services/memberTypes';
import { IMAGES } from '../../core/theme/images';
import { isMountedRef, navigationRef } from '../../shell/navigation/navigationService';
import { GREEN_TITLE, MainHeader } from '../MainHeader';
import { SubHeader } from '../SubHeader';
import { PhoneSafeArea } from '../../testing/screenKit';

const Stack = createNativeStackNavigator<ParamListBase>();
const Account = createNativeStackNavigator<ParamListBase>();

const Body = ({ label }: { label: string }) => <Text>{label}</Text>;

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
function renderHeaded(header: () => React.ReactElement) {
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
    </PhoneSafeArea>,
  );
  act(() => navigationRef.dispatch(CommonActions.navigate('Headed')));
}

const member = (profile: Partial<UserProfile> | null) =>
  runInAction(() => {
    storeRef.authStore.userProfile = profile as UserProfile | null;
  });

const bar = () => within(screen.getByTestId('header.main'));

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

  test('a member without a name or picture shows as "User" with the stock picture', () => {
    member({ psn_display_name: '', psn_display_image: '' });
    renderHeaded(() => MainHeader());
    expect(bar().getByTestId('header.main.name')).toHaveTextContent('User');
    expect(bar().getByTestId('header.main.avatar').props.source).toBe(IMAGES.login_icon_pic);
  });

  test('a sign-in while the bar shows is drawn at once', () => {
    renderHeaded(() => MainHeader());
    act(() => member({ psn_display_name: 'Kanya' }));
    expect(bar().getByTestId('header.main.name')).toHaveTextContent('Kanya');
  });

  test('the member area opens the account menu, signed out too', () => {
    renderHeaded(() => MainHeader());
    fireEvent.press(bar().getByTestId('header.main.member'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen');
  });

  test('with a title: the title, no member area; the back arrow goes back one entry', () => {
    renderHeaded(() => MainHeader('บทความ', true, GREEN_TITLE));
    const title = bar().getByTestId('header.main.title');
    expect(title).toHaveTextContent('บทความ');
    expect(title).toHaveStyle({ color: '#00AAA0', fontSize: 16 });
    expect(bar().queryByTestId('header.main.member')).toBeNull();
    expect(bar().queryByTestId('header.main.logo')).toBeNull();
    fireEvent.press(bar().getByTestId('header.main.back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
  });

  test('an empty title counts as none: member area, and the back arrow still replaces the logo', () => {
    renderHeaded(() => MainHeader('', true));
    expect(bar().queryByTestId('header.main.title')).toBeNull();
    expect(bar().getByTestId('header.main.member')).toBeTruthy();
    expect(bar().getByTestId('header.main.back')).toBeTruthy();
  });
});

describe('SubHeader', () => {
  test('the chevron and the close button each go back exactly one entry', () => {
    renderHeaded(() => SubHeader({ title: 'ข่าวรับตรง', showClose: true }));
    expect(screen.getByTestId('header.sub.title')).toHaveTextContent('ข่าวรับตรง');
    fireEvent.press(screen.getByTestId('header.sub.close'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
    act(() => navigationRef.dispatch(CommonActions.navigate('Headed')));
    fireEvent.press(screen.getByTestId('header.sub.back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
  });

  test('without showClose there is no close button', () => {
    renderHeaded(() => SubHeader({ title: 'Login' }));
    expect(screen.queryByTestId('header.sub.close')).toBeNull();
    expect(screen.getByTestId('header.sub.back')).toBeTruthy();
  });
});
