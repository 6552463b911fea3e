/*
 * Mounts the order hook inside a real navigator and checks what it holds after a load that
 * succeeds, fails, is overtaken or has no order id. The fake fetch has to be in place before the
 * hook is rendered, because the hook asks from its mount effect. The path prefix tells the order
 * request from the items request, and settle lets the answers reach the state before the
 * expectations read it.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { installFakeFetch, type FakeAnswer } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { AppProviders } from '../../test/render';
import { useOrderDetailsState } from './order_details_state';
import { fakeTimersEachTest } from '../../test/hooks';

type Answer = { data: Record<string, unknown>[] };
const details = fixtureJson<Record<string, Answer>>('purchase_history_details')['9006']!;
const items = fixtureJson<Record<string, Answer>>('purchase_history_items')['9006']!;

const Stack = createNativeStackNavigator();
/**
 * A screen takes a component rather than children, so the wrapper hands the hook's element over
 * through this variable. Page stays one module-level component: made anew per render, it would
 * remount and lose the hook's state.
 */
let hookChildren: ReactNode = null;
const Page = () => <>{hookChildren}</>;
function wrapper({ children }: { children: ReactNode }) {
  hookChildren = children;
  return (
    <AppProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="OrderDetails" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>
  );
}

/**
 * Advancing by 0 ms runs what is due now and lets pending promises continue; act applies the state
 * updates they cause.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

fakeTimersEachTest();

describe('useOrderDetailsState', () => {
  it('loads the order and its items, with the delivery step of the order', async () => {
    installFakeFetch().always((req) => ({
      body: req.path.startsWith('purchase-history-details/') ? details : items,
    }));
    const { result } = renderHook(() => useOrderDetailsState(9006), { wrapper });
    await settle();
    expect(result.current.order_details?.code).toBe('20261218-10234561');
    // 'delivered' sits at index 5 of step_list, counting from 'pending' at 0.
    expect(result.current.step_index).toBe(5);
    expect(result.current.ordered_item_list.length).toBe(items.data.length);
    expect(result.current.order_items_fetched).toBe(true);
    expect(result.current.loadFailed).toBeNull();
  });

  it('records a failed load, and a refresh that answers clears it', async () => {
    let fail = true;
    installFakeFetch().always((req) =>
      fail ? new Error('offline') : { body: req.path.startsWith('purchase-history-details/') ? details : items },
    );
    const { result } = renderHook(() => useOrderDetailsState(9006), { wrapper });
    await settle();
    expect(result.current.loadFailed).toBe('Something went wrong. Network Error');
    expect(result.current.order_details).toBeNull();

    // The fake reads this flag at request time, so the refresh is answered although the first load
    // failed.
    fail = false;
    act(() => result.current.refresh());
    await settle();
    expect(result.current.loadFailed).toBeNull();
    expect(result.current.order_details).not.toBeNull();
  });

  it('drops the items of a load that a refresh overtook', async () => {
    const held: (() => void)[] = [];
    installFakeFetch().always((req) =>
      req.path.startsWith('purchase-history-details/')
        ? { body: details }
        : held.length === 0
          ? new Promise<FakeAnswer>((resolve) => held.push(() => resolve({ body: items })))
          : { body: items },
    );
    const { result } = renderHook(() => useOrderDetailsState(9006), { wrapper });
    await settle();
    act(() => result.current.refresh());
    await settle();
    // The first items answer comes in after the refreshed one. Items are appended to the list, so
    // without the generation check two items would become four.
    act(() => held[0]!());
    await settle();
    expect(result.current.ordered_item_list.length).toBe(items.data.length);
  });

  it('sends nothing without an order id', async () => {
    const fake = installFakeFetch();
    const { result } = renderHook(() => useOrderDetailsState(undefined), { wrapper });
    await settle();
    expect(fake.sent).toEqual([]);
    expect(result.current.order_details).toBeNull();
  });
});
