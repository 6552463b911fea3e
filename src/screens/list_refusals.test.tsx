/*
 * Checks that list pages tell a refusal by the shop from a failure of the network. One table of
 * cases feeds both tests: the request whose path starts with the case's prefix is refused or made
 * to fail, and the others get a sound answer. The page is then mounted, time is advanced and the
 * toast text decides. Because the other requests succeed, the text seen comes from the one list
 * under test.
 */
import React, { type ReactElement } from 'react';
import { act, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type SentRequest } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { productPage } from '../../test/product_pages';
import { renderInStack } from '../../test/render';
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import { BrandProducts } from './brand_products';
import { CategoryList } from './category_list';
import { CategoryProducts } from './category_products';
import { ChangeLanguage } from './change_language';
import { ChangeRegion } from './change_region';
import { fakeTimersEachTest } from '../../test/hooks';

/**
 * Advancing inside an async act runs the timers, the promises they release and the resulting
 * renders before the test goes on.
 */
async function advance(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * An ordinary answer with result false, not a thrown error: the page has to look into the body to
 * notice it.
 */
const refusal: FakeAnswer = { body: { result: false, message: 'The catalogue is being restocked' } };

// Every request but the refused one gets a sound answer.
function soundAnswer(req: SentRequest): FakeAnswer {
  if (req.path.startsWith('categories')) return { body: fixtureJson('categories') };
  if (req.path.startsWith('products/')) return { body: productPage(1, 4, 4) };
  if (req.path.startsWith('languages')) return { body: fixtureJson('languages') };
  if (req.path.startsWith('regions')) return { body: fixtureJson('regions') };
  // A path not listed above fails like a broken network, so it would bring up the text that the
  // first test forbids.
  return new Error(`unexpected ${req.path}`);
}

/**
 * In order: the name in the test title, the page, its route, and the path prefix of the request to
 * refuse.
 */
type Case = [string, ReactElement, keyof RootStackParamList, string];

/**
 * CategoryProducts is listed twice because it loads both products and sub-categories. Each row
 * refuses one of the two while the other is answered normally.
 */
const cases: Case[] = [
  [
    'the category list',
    <CategoryList parent_category_id={0} parent_category_name="" is_base_category extra_flag={false} />,
    'CategoryList',
    'categories',
  ],
  ['the products of a category', <CategoryProducts category_id={3} />, 'CategoryProducts', 'products/category/'],
  ['the sub-categories of a category', <CategoryProducts category_id={3} />, 'CategoryProducts', 'categories'],
  ['the products of a brand', <BrandProducts id={7} brand_name="" />, 'BrandProducts', 'products/brand/'],
  ['the language list', <ChangeLanguage />, 'ChangeLanguage', 'languages'],
  ['the region list', <ChangeRegion />, 'ChangeRegion', 'regions'],
];

// Needed by advance, which moves the fake clock.
fakeTimersEachTest();

describe('a refused list', () => {
  it.each(cases)("%s shows the shop's message, not the network's", async (_name, ui, route, refusedPath) => {
    const fake = installFakeFetch().always((req) => (req.path.startsWith(refusedPath) ? refusal : soundAnswer(req)));
    renderInStack(ui, route);
    await advance(1000);
    // Proves that the prefix matched a real request, so a mistyped one fails here rather than at
    // the message.
    expect(fake.sent.some((r) => r.path.startsWith(refusedPath))).toBe(true);
    expect(screen.getByText('The catalogue is being restocked')).toBeTruthy();
    expect(screen.queryByText('Something went wrong. Network Error')).toBeNull();
  });

  it.each(cases)('%s still speaks of the network when the network fails', async (_name, ui, route, refusedPath) => {
    // Same prefix, but an Error in place of a body, so the request itself fails.
    installFakeFetch().always((req) => (req.path.startsWith(refusedPath) ? new Error('offline') : soundAnswer(req)));
    renderInStack(ui, route);
    await advance(1000);
    expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
  });
});
