/*
 * Declares the stack of account screens, which starts at ProfileScreen and pairs each screen with
 * its header options. The profile draws without a header, the web view uses the options for a
 * header set by the screen, and the rest get a sub header with a fixed title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { StackParams } from './paramLists';

import { headerSetByScreen, noHeader, subHeader } from './headerOptions';
import {
  LoginScreen,
  NotificationDetailScreen,
  NotificationScreen,
  ProfileScreen,
  ReportScreen,
  SettingScreen,
  UserProfileScreen,
  WebViewScreen,
} from './screens';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<StackParams>();

/**
 * The account stack. It is both the More tab and a route of the main stack: two instances, each
 * with its own entries.
 */
export function AuthStackScreen() {
  // The notification list and its detail share one title on purpose of the options given here, so
  // a change to it has to be made twice.
  return (
    <Stack.Navigator initialRouteName="ProfileScreen">
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} options={noHeader} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} options={subHeader('Login')} />
      <Stack.Screen name="UserProfileScreen" component={UserProfileScreen} options={subHeader('Profile')} />
      <Stack.Screen
        name="SettingScreen"
        component={SettingScreen}
        options={subHeader('Notification Setting')}
      />
      <Stack.Screen name="ReportScreen" component={ReportScreen} options={subHeader('Report a Problem')} />
      <Stack.Screen
        name="NotificationScreen"
        component={NotificationScreen}
        options={subHeader('Notifications')}
      />
      <Stack.Screen
        name="NotificationDetailScreen"
        component={NotificationDetailScreen}
        options={subHeader('Notifications')}
      />
      <Stack.Screen name="WebViewScreen" component={WebViewScreen} options={headerSetByScreen} />
    </Stack.Navigator>
  );
}
