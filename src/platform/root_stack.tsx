import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The app's root stack: the platform's own screen stack on phones. */
export const createRootStack = createNativeStackNavigator;

/** Whether the stack can build a page ahead, out of sight, holding its effects until it is shown. */
export const buildsPagesAhead: boolean = false;
