import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { StackParams } from './paramLists';

import { LoginScreen } from '../../features/account/LoginScreen';
import { ProfileScreen } from '../../features/account/ProfileScreen';
import { ReportScreen } from '../../features/account/ReportScreen';
import { SettingScreen } from '../../features/account/SettingScreen';
import { UserProfileScreen } from '../../features/account/UserProfileScreen';
import { NotificationDetailScreen } from '../../features/account/NotificationDetailScreen';
import { NotificationScreen } from '../../features/account/NotificationScreen';
import { WebViewScreen } from '../screens/WebViewScreen';
import { headerSetByScreen, noHeader, subHeader } from './headerOptions';

const Stack = createNativeStackNavigator<StackParams>();

/**
 * The account stack. It is both the More tab and a route of the main stack: two instances, each
 * with its own entries.
 */
export function AuthStackScreen() {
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
