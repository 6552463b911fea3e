import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The app's root stack: the platform's own screen stack on phones. */
export const createRootStack = createNativeStackNavigator;
