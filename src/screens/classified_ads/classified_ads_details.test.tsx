/*
 * Checks how phone numbers become dial addresses, then the details screen of ad 501 on top of
 * that. The screen tests share a fake server that reads the ad and related variables when a
 * request arrives, so a test changes those first and then calls open. Opening external links is
 * mocked, which lets the tests read the dialled addresses from the recorded calls.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch } from '../../../test/fake_fetch';
import { fixtureJson } from '../../../test/fixtures';
import { renderInStack } from '../../../test/render';
import { telUri } from '../../helpers/phone_call';
import { openExternalUrl } from '../../platform/external_links';
import { ClassifiedAdsDetails } from './classified_ads_details';
import { fakeTimersEachTest } from '../../../test/hooks';

jest.mock('../../platform/external_links', () => ({ openExternalUrl: jest.fn(() => Promise.resolve(true)) }));

type Json = Record<string, unknown>;
/**
 * Throws when the fixture lacks the id, so a changed fixture fails here and not later as a missing
 * text on the screen.
 */
const adOf = (id: number): Json => {
  const a = fixtureJson<{ data: Json[] }>('classified_ad_details').data.find((x) => x.id === id);
  if (a === undefined) throw new Error(`no ad ${id}`);
  return a;
};

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let fake: FakeFetch;
let ad: Json;
let related: Json[];

async function open() {
  // The screen sends two requests, one for the ad and one for the related ads, so answers are
  // chosen by path and do not depend on their order.
  fake.always((req) => {
    if (req.path === 'classified/product-details/501') return { body: { data: [ad], success: true, status: 200 } };
    if (req.path.startsWith('classified/related-products/501')) {
      const page = fixtureJson<Json>('classified_ads');
      return { body: { ...page, data: related } };
    }
    // Any other path gets an error, so an unplanned request cannot pass as a normal answer.
    return new Error(`unexpected ${req.path}`);
  });
  renderInStack(<ClassifiedAdsDetails id={501} />, 'ClassifiedAdsDetails');
  await advance(0);
}

fakeTimersEachTest({ realPerformance: true });

beforeEach(() => {
  fake = installFakeFetch();
  ad = adOf(501);
  // The end index is exclusive: slice(1, 3) takes the second and third ads of the list.
  related = fixtureJson<{ data: Json[] }>('classified_ads').data.slice(1, 3);
  // The mock is created once for the whole file, so calls from an earlier test would otherwise
  // count in the next one.
  jest.mocked(openExternalUrl).mockClear();
});

describe('phone call address', () => {
  // Digits, a plus sign, * and # are kept and the rest is dropped. In the last row 9123 is joined
  // by the 1 from inside the brackets, giving 91231. Input with nothing to dial gives null.
  it.each([
    ['+852 9123 4501', 'tel://+85291234501'],
    ['*#06#', 'tel://*#06#'],
    ['call me', null],
    ['', null],
    ['9123;javascript:alert(1)', 'tel://91231'],
  ])('%j dials %j', (phone, uri) => {
    expect(telUri(phone)).toBe(uri);
  });
});

describe('classified ad details', () => {
  it('masks the number until a tap, masks it again on a second, and dials it either way', async () => {
    await open();
    const call = screen.getByRole('button', { name: 'Call' });
    fireEvent.press(call);
    fireEvent.press(screen.getByRole('button', { name: '01XXXXXXXXX' }));
    expect(screen.getByText('+852 9123 4501')).toBeTruthy();
    // The number is visible now, while the first call was made with it masked; both must dial the
    // same address.
    fireEvent.press(call);
    fireEvent.press(screen.getByRole('button', { name: '+852 9123 4501' }));
    expect(screen.getByText('01XXXXXXXXX')).toBeTruthy();
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual([['tel://+85291234501'], ['tel://+85291234501']]);
  });

  it('places no call for a number without digits', async () => {
    ad = { ...ad, phone: 'call me' };
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(openExternalUrl).not.toHaveBeenCalled();
  });

  // Id 0 stands for no brand even though the name is filled in, so the row depends on the id
  // alone.
  it.each([
    [0, false],
    [1, true],
  ])('brand id %d shows the brand row: %s', async (brandId, shown) => {
    ad = { ...ad, brand: { id: brandId, name: 'Brompton', logo: '' } };
    await open();
    expect(screen.queryByText('Brompton') !== null).toBe(shown);
  });

  it('shows the related ads under the category, and "No related products" after a refresh until they come again', async () => {
    await open();
    expect(screen.getByText('Other Ads of Sports & Outdoors')).toBeTruthy();
    expect(screen.getByText('Sony Alpha a6400 Camera Kit')).toBeTruthy();
    const answers: ((v: { body: Json }) => void)[] = [];
    fake.always((req) => {
      if (req.path === 'classified/product-details/501') return { body: { data: [ad], success: true, status: 200 } };
      // These promises stay pending, which holds the screen in the state between the refresh and
      // the new related ads.
      return new Promise((resolve) => answers.push(resolve));
    });
    const scrollView = screen.UNSAFE_getAllByType(ScrollView)[0];
    // The refresh handler is called straight from the props of the first scroll view, in place of
    // a pull gesture.
    act(() => scrollView?.props.refreshControl.props.onRefresh());
    await advance(0);
    expect(screen.getByText('No related products')).toBeTruthy();
    expect(screen.queryByText('Sony Alpha a6400 Camera Kit')).toBeNull();
  });
});
