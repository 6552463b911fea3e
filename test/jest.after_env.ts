import AsyncStorage from '@react-native-async-storage/async-storage';
import { setLogQuiet } from '../src/helpers/log';
import { allSessionValues } from '../src/helpers/shared_value_helper';
import { setAnalytics } from '../src/platform/analytics';
import { resetNotifiersForTest } from '../src/helpers/notifiers';
import { RecordingAnalytics } from './fake_analytics';

export const testAnalytics = new RecordingAnalytics();

beforeEach(async () => {
  setLogQuiet(true);
  for (const v of allSessionValues) v.reset();
  await AsyncStorage.clear();
  const secure = jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store');
  secure.__items.clear();
  testAnalytics.calls.length = 0;
  setAnalytics(testAnalytics);
  resetNotifiersForTest();
});
