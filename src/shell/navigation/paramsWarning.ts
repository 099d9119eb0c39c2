import { LogBox } from 'react-native';

// The picker's setSelected rides in route params by design and the state is never persisted: noise.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
