// The second yardstick: the minimal page's one text inside the navigator shape the app starts in (a
// native stack holding a bottom-tab navigator), with React Navigation and nothing of the app's own.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  return (
    <View style={styles.page}>
      <Text testID="navigation.ready">OrvaneKelvara</Text>
    </View>
  );
}

function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeScreen" component={Home} />
      <Tabs.Screen name="DiscoveryScreen" component={Home} />
    </Tabs.Navigator>
  );
}

function Navigation() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainStackScreen" component={Main} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('navigation', () => Navigation);
AppRegistry.runApplication('navigation', { rootTag: document.getElementById('root') });
