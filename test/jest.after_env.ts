import AsyncStorage from '@react-native-async-storage/async-storage';
import { setLogQuiet } from '../src/helpers/log';
import { allSessionValues, system_currency_info } from '../src/helpers/shared_value_helper';
import { systemCurrency } from '../src/data_model/currency_response';
import { setAnalytics } from '../src/platform/analytics';
import { FakePush } from './fake_push';
import type * as PushModule from '../src/platform/push';
import { resetNotifiersForTest } from '../src/helpers/notifiers';
import '../src/state/app_notifiers';
import { RecordingAnalytics } from './fake_analytics';
import { closeAllDialogsForTest } from '../src/custom/app_dialog';
import { ToastComponent } from '../src/platform/toast_component';
import { resetMessageLookupForTest } from '../src/generated/intl/message_lookup';

export const testAnalytics = new RecordingAnalytics();

beforeEach(async () => {
  setLogQuiet(true);
  for (const v of allSessionValues) v.reset();
  // The splash screen sets the system currency before any request; tests start after it.
  system_currency_info.set(systemCurrency());
  await AsyncStorage.clear();
  const secure = jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store');
  secure.__items.clear();
  testAnalytics.calls.length = 0;
  setAnalytics(testAnalytics);
  // The notifications module's native side is an empty mock here; tests that drive push put
  // their own service in place (or the platform's, with its mocks answering).
  // Required here, not imported: a test file's own mocks (of expo-constants) must reach it.
  jest.requireActual<typeof PushModule>('../src/platform/push').setPush(new FakePush());
  resetNotifiersForTest();
  // The texts start in English: a language one test loads must not reach the next.
  resetMessageLookupForTest();
  // Dialogs and toasts live outside any screen, so one test's must not reach the next.
  closeAllDialogsForTest();
  ToastComponent.hide();
});
