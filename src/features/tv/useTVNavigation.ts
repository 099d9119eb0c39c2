import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The navigator of the screen the TV pieces stand in; routes it lacks go to the stacks around it. */
export const useTVNavigation = () => useNavigation<NavigationProp<ParamListBase>>();
