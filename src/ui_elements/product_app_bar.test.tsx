/*
 * Checks the app bar's scroll rule at three levels: the pure step function, the notifier that
 * wraps it, and a whole details page with faked network answers. The page part sends scroll events
 * to the real scroll view, reads the opacity off the bar's background, and counts updates with a
 * Profiler to show that scrolling leaves the page itself alone.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { renderInStack } from '../../test/render';
import { ClassifiedAdsDetails } from '../screens/classified_ads/classified_ads_details';
import { AppBarScrollState, scrollStep, type ScrollFields } from './product_app_bar';
import { settleAfterEachTest } from '../../test/hooks';

type Json = Record<string, unknown>;

const through = (offsets: number[]) =>
  offsets.reduce<ScrollFields[]>((out, o) => [...out, scrollStep(out.at(-1) ?? { position: 0, opacity: 0 }, o)], []);

describe('app bar on scroll', () => {
  it('turns white at the first offset past 1 px and stays white further down', () => {
    // Offset 1 is not above 1, so the starting opacity of 0 stays; 2 is the first offset inside
    // the range and lies below the starting position's 0 to 100 px window, so it gives 1.
    expect(through([1, 2, 60, 150, 320, 900]).map((s) => s.opacity)).toEqual([0, 1, 1, 1, 1, 1]);
  });

  it('a jump that skips the first 100 px still leaves it white', () => {
    expect(through([700]).map((s) => s.opacity)).toEqual([1]);
  });

  it('fades scrolling back up, 80 % at 80 px, and keeps the last opacity at 1 px or less', () => {
    expect(through([150, 80, 40, 1, 0]).map((s) => s.opacity)).toEqual([1, 0.8, 0.4, 0.4, 0.4]);
  });

  it('tells its watchers only when the opacity or the name changes', () => {
    const state = new AppBarScrollState();
    let told = 0;
    state.addListener(() => (told += 1));
    for (const offset of [0, 2, 50, 120, 300, 340, 360, 500, 360, 340]) state.update(offset);
    // 2: white; 360: the name shows; 340: it goes.
    expect(told).toBe(3);
  });
});

describe('a details page scrolled', () => {
  async function advance(ms = 50) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
  });

  settleAfterEachTest();

  it('follows the offset with its app bar without drawing the page again', async () => {
    const ad = fixtureJson<{ data: Json[] }>('classified_ad_details').data.find((x) => x.id === 501);
    // The details request gets the one ad and every other request an empty list, so the page
    // settles without further data.
    installFakeFetch().always((req) =>
      req.path.startsWith('classified/product-details/')
        ? { body: { data: [ad], success: true, status: 200 } }
        : { body: { ...fixtureJson<Json>('classified_ads'), data: [] } },
    );
    let pageRenders = 0;
    renderInStack(
      <Profiler id="page" onRender={(_id, phase) => (phase === 'update' ? (pageRenders += 1) : undefined)}>
        <ClassifiedAdsDetails id={501} />
      </Profiler>,
      'ClassifiedAdsDetails',
    );
    await advance();
    const background = () => screen.getByTestId('app-bar-background');
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('details-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 412, height: 3000 },
          layoutMeasurement: { width: 412, height: 915 },
        },
      });
    expect(background()).toHaveStyle({ opacity: 0 });
    // Updates caused by loading are dropped here. The Profiler also counts redraws of the bar
    // inside the page, so the count is not zero: the opacity changes at 2, 80 and 40.
    pageRenders = 0;

    const seen: number[] = [];
    for (const y of [1, 2, 30, 90, 150, 80, 40, 1, 0]) {
      // Each scroll has its own act, so the background is redrawn before its opacity is read.
      act(() => scrollTo(y));
      seen.push(background().props.style.at(-1).opacity as number);
    }
    expect(seen).toEqual([0, 1, 1, 1, 1, 0.8, 0.4, 0.4, 0.4]);
    // Only the bar's background was drawn again: once per change of its opacity.
    expect(pageRenders).toBeLessThanOrEqual(4);
  });
});
