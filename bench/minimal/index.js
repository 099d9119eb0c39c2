// The yardstick page: react-native-web drawing one text, built by the same export as the app.
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Minimal() {
  return (
    <View style={styles.page}>
      <Text testID="minimal.ready">OrvaneKelvara</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('minimal', () => Minimal);
AppRegistry.runApplication('minimal', { rootTag: document.getElementById('root') });
