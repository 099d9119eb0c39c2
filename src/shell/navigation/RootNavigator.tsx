import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { HomeFeedScreen } from '../../features/home/HomeFeedScreen';
import { MyTabBar } from '../components/MyTabBar';
import { LaunchScreen } from '../LaunchScreen';
import { AuthStackScreen } from './AuthStack';
import {
  AdmissionStackScreen,
  BookmarkStackScreen,
  MagazineStackScreen,
  TCASStackScreen,
  TVStackScreen,
} from './featureStacks';
import { headerSetByScreen, mainHeader, noHeader, subHeader } from './headerOptions';
import {
  AndroidVideoFullScreenScreen,
  BookmarkScreen,
  DiscoveryCustomizeScreen,
  DiscoveryScreen,
  PickerScreen,
  preloadScreens,
  TVEPGDetailScreen,
  WebViewScreen,
} from './screens';
import type { RootParams, StackParams } from './paramLists';

const Root = createNativeStackNavigator<RootParams>();
const Main = createNativeStackNavigator<StackParams>();
const Tabs = createBottomTabNavigator<ParamListBase>();
const HomeTabStack = createNativeStackNavigator<ParamListBase>();

/** The Home tab's own stack: the home feed alone. */
function HomeTabStackScreen() {
  return (
    <HomeTabStack.Navigator>
      <HomeTabStack.Screen
        name="HomeTabScreen"
        component={HomeFeedScreen}
        options={{ ...mainHeader(null), gestureEnabled: true }}
      />
    </HomeTabStack.Navigator>
  );
}

function HomeTabScreen() {
  return (
    <Tabs.Navigator
      initialRouteName="HomeScreen"
      tabBar={(props) => <MyTabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tabs.Screen name="HomeScreen" component={HomeTabStackScreen} options={{ title: 'Home' }} />
      <Tabs.Screen name="DiscoveryScreen" component={DiscoveryScreen} options={{ title: 'Explore' }} />
      <Tabs.Screen name="BookmarkScreen" component={BookmarkScreen} options={{ title: 'Favorite' }} />
      <Tabs.Screen name="AuthStackScreen" component={AuthStackScreen} options={{ title: 'More' }} />
    </Tabs.Navigator>
  );
}

function MainStackScreen() {
  // Once the main stack is drawn, the other screens' code is fetched while the browser is idle.
  useEffect(preloadScreens, []);
  return (
    <Main.Navigator initialRouteName="HomeTabScreen">
      <Main.Screen
        name="HomeTabScreen"
        component={HomeTabScreen}
        options={{ ...noHeader, gestureEnabled: false }}
      />
      <Main.Screen name="BookmarkStackScreen" component={BookmarkStackScreen} options={noHeader} />
      <Main.Screen name="TVStackScreen" component={TVStackScreen} options={noHeader} />
      <Main.Screen name="MagazineStackScreen" component={MagazineStackScreen} options={noHeader} />
      <Main.Screen name="AdmissionStackScreen" component={AdmissionStackScreen} options={noHeader} />
      <Main.Screen name="TCASStackScreen" component={TCASStackScreen} options={noHeader} />
      <Main.Screen
        name="DiscoveryCustomizeScreen"
        component={DiscoveryCustomizeScreen}
        options={subHeader('Explore Setting')}
      />
      <Main.Screen name="WebViewScreen" component={WebViewScreen} options={headerSetByScreen} />
      <Main.Screen name="AuthStackScreen" component={AuthStackScreen} options={noHeader} />
    </Main.Navigator>
  );
}

/** The root stack: the launch screen, then the main stack, with three routes shown over everything. */
function RootStackScreen() {
  return (
    <Root.Navigator initialRouteName="LaunchScreen" screenOptions={{ ...noHeader, presentation: 'modal' }}>
      <Root.Screen name="LaunchScreen" component={LaunchScreen} options={{ gestureEnabled: false }} />
      <Root.Screen name="MainStackScreen" component={MainStackScreen} options={{ gestureEnabled: false }} />
      <Root.Screen name="TVEPGDetailScreen" component={TVEPGDetailScreen} />
      <Root.Screen name="AndroidVideoFullScreenScreen" component={AndroidVideoFullScreenScreen} />
      <Root.Screen name="PickerScreen" component={PickerScreen} />
    </Root.Navigator>
  );
}

/** The whole navigator tree, built once when this module loads; the root view places it in the container. */
export const rootNavigator = <RootStackScreen />;
