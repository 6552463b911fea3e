/*
 * Drives the ClassifiedAds screen with a fake fetch and fake timers. Each test sets an answer,
 * renders the screen in a stack and flushes pending work before it looks at the result. One checks
 * the request path and the route a card opens, the other the text for an empty list.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch } from '../../../test/fake_fetch';
import { fixtureJson } from '../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../test/render';
import { ClassifiedAds } from './classified_ads';

type Json = Record<string, unknown>;

/**
 * Zero milliseconds is enough for these tests: the async advance also lets settled promises run,
 * and act applies the state updates they cause.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let fake: FakeFetch;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  fake = installFakeFetch();
});
afterEach(() => jest.useRealTimers());

describe('classified ads', () => {
  it("shows the first page's ads, and a card opens its ad", async () => {
    fake.answer({ body: fixtureJson<Json>('classified_ads') });
    renderInStack(<ClassifiedAds />, 'ClassifiedAds');
    await advance(0);
    expect(fake.sent.map((r) => r.path)).toEqual(['classified/all?page=1']);
    fireEvent.press(screen.getByRole('button', { name: 'Brompton Folding Bike, M6L' }));
    await advance(0);
    expect(currentRoute()).toEqual({ name: 'ClassifiedAdsDetails', params: { id: 501 } });
  });

  it('says "No data is available" for an empty answer', async () => {
    // Only data is replaced, so the rest of the answer keeps the fixture's shape.
    fake.answer({ body: { ...fixtureJson<Json>('classified_ads'), data: [] } });
    renderInStack(<ClassifiedAds />, 'ClassifiedAds');
    await advance(0);
    expect(screen.getByText('No data is available')).toBeTruthy();
  });
});
