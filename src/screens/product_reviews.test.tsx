/*
 * Tests the review screen against a fake network: the paged list, the product header and the form
 * that sends a review. The helpers build answers from a fixture product and numbered reviews, and
 * the tests then compare what is on screen with the requests that were sent. Time is faked, so a
 * loaded answer shows up after advance() has run. Tests about the state in between hold an answer
 * back and release it later, and those that queue answers one by one depend on the order in which
 * the screen asks.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, type TextStyle, type ViewStyle } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch, type SentRequest } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { advance, held, paths, pullToRefresh, scrollToEnd, shimmering } from '../../test/list_screen';
import { renderInStack } from '../../test/render';
import { DetailedProduct } from '../data_model/product_details_response';
import { access_token, is_logged_in, user_id } from '../helpers/shared_value_helper';
import { ProductReviews, headerImageOf, reviewFormProblem, reviewMaxLength } from './product_reviews';
import { fakeTimersEachTest } from '../../test/hooks';

type Json = Record<string, unknown>;
/**
 * The fixture's product 104 with some fields swapped. The merge is shallow, so a changed photos
 * list replaces the old one entirely.
 */
const product = (change: Json = {}) => ({
  ...fixtureJson<{ data: Json[] }>('product_details').data.find((p) => p.id === 104)!,
  ...change,
});
const details = (change: Json = {}) => ({ data: [product(change)], success: true, status: 200 });

/**
 * The rating of 4.5 is relied on further down: each review shows four full stars and one half. The
 * name must keep the form 'Reviewer n', which reviewers() searches for.
 */
const review = (n: number, comment = `Comment ${n}`) => ({
  user_id: n,
  user_name: `Reviewer ${n}`,
  avatar: '',
  rating: 4.5,
  comment,
  time: '1 day ago',
});
/** A page of `count` reviews numbered from `from`, of `total` in all. */
const page = (from: number, count: number, total: number) => ({
  data: Array.from({ length: count }, (_, i) => review(from + i)),
  meta: { current_page: 1, from: 1, last_page: 3, path: '', per_page: 10, to: 1, total },
  success: true,
  status: 200,
});

/** Answers review pages from `pages` in turn and the product record every time. */
function server(pages: object[], productChange: Json = {}): FakeFetch {
  // A copy, because shift() below would otherwise empty the array the test passed in.
  const queue = [...pages];
  return installFakeFetch().always((req: SentRequest) => {
    // Product and submit requests are picked out first so that they do not use up a page. Anything
    // else takes the next page from the queue, and once it runs dry gets an empty page with a
    // total of 0.
    if (req.path.startsWith('products/')) return { body: details(productChange) };
    if (req.path === 'reviews/submit') return { body: { result: true, message: 'Thank you for your review' } };
    return { body: queue.shift() ?? page(0, 0, 0) };
  });
}

/**
 * Leaves out the product requests that accompany the pages; the submit request stays in, as its
 * path begins with 'reviews/' too.
 */
const reviewPaths = (fake: FakeFetch) => paths(fake).filter((p) => p.startsWith('reviews/'));
/**
 * Returns the names as drawn, so a test can check the number of reviews as well as their order.
 */
const reviewers = () => screen.queryAllByText(/^Reviewer \d+$/).map((t) => t.props.children as string);

/**
 * Returns after the first round of loading has had time to finish. With a held answer the screen
 * is still waiting at that point.
 */
async function open(id = 104) {
  renderInStack(<ProductReviews id={id} />, 'ProductReviews');
  await advance();
}

/**
 * Sets the stored sign-in values directly, which has to happen before the form is sent. The user
 * id 8 comes back as the string '8' in the submitted body.
 */
const signIn = () => {
  is_logged_in.set(true);
  access_token.set('token-1');
  user_id.set(8);
};
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Type your review here ...'), text);
/**
 * Finds the star by its radio role; the role matters because a review's own rating carries a label
 * of the same pattern, such as '4.5 / 5'.
 */
const stars = (n: number) => fireEvent.press(screen.getByRole('radio', { name: `${n} / 5` }));
const send = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await advance();
};

fakeTimersEachTest();

describe('the list', () => {
  it('asks the reviews, then the product, at every page, and stops at the total with "No More Reviews"', async () => {
    const fake = server([page(1, 10, 12), page(11, 2, 12)]);
    await open();
    expect(reviewers()).toHaveLength(10);
    scrollToEnd('product-reviews');
    await advance();
    expect(reviewers()).toHaveLength(12);
    // With 12 of 12 reviews loaded, this second scroll must send nothing; the request list below
    // ends after page 2 and its product.
    scrollToEnd('product-reviews');
    await advance();
    expect(screen.getByText('No More Reviews')).toBeTruthy();
    expect(paths(fake)).toEqual([
      'reviews/product/104?page=1',
      'products/104',
      'reviews/product/104?page=2',
      'products/104',
    ]);
  });

  it('shows the loading footer while a further page is on its way', async () => {
    // Held back so the footer can be seen between the request and its answer. The answers are
    // queued in the order of asking: reviews, product, reviews, product.
    const second = held(page(11, 2, 12));
    installFakeFetch()
      .answer({ body: page(1, 10, 12) })
      .answer({ body: details() })
      .answer(second.answer)
      .answer({ body: details() });
    await open();
    scrollToEnd('product-reviews');
    await advance();
    expect(screen.getByText('Loading More Reviews ...')).toBeTruthy();
    second.release();
    await advance();
    expect(screen.queryByText('Loading More Reviews ...')).toBeNull();
  });

  it('shows the placeholder, then the empty text of a product without reviews', async () => {
    const first = held(page(0, 0, 0));
    installFakeFetch().answer(first.answer).answer({ body: details() });
    await open();
    expect(shimmering()).toBe(true);
    first.release();
    await advance();
    expect(screen.getByText('No reviews yet. Be the first one to review this product')).toBeTruthy();
  });

  it('toasts a refused list and shows it empty', async () => {
    installFakeFetch()
      .answer({ body: { result: false, message: 'Reviews are closed' } })
      .answer({ body: details() });
    await open();
    expect(screen.getByText('Reviews are closed')).toBeTruthy();
    expect(screen.getByText('No reviews yet. Be the first one to review this product')).toBeTruthy();
  });

  // No product answer is queued after the failed page, since the screen is expected to skip that
  // request. If it asked anyway, it would take the answer meant for the second try at page 2.
  it('toasts a failed page and asks the same page again at the next end', async () => {
    const fake = installFakeFetch()
      .answer({ body: page(1, 10, 12) })
      .answer({ body: details() })
      .answer(new TypeError('Network request failed'))
      .answer({ body: page(11, 2, 12) })
      .answer({ body: details() });
    await open();
    scrollToEnd('product-reviews');
    await advance();
    expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
    scrollToEnd('product-reviews');
    await advance();
    expect(reviewPaths(fake)).toEqual([
      'reviews/product/104?page=1',
      'reviews/product/104?page=2',
      'reviews/product/104?page=2',
    ]);
    expect(reviewers()).toHaveLength(12);
  });

  // Checks both sides of the limit: 100 characters are shown without a button, 101 bring it.
  it.each([
    [100, false],
    [101, true],
  ])('a comment of %p characters has a View More button: %p', async (length, toggles) => {
    server([{ ...page(1, 1, 1), data: [review(1, 'x'.repeat(length))] }]);
    await open();
    expect(screen.queryByText('View More') !== null).toBe(toggles);
    if (toggles) {
      fireEvent.press(screen.getByText('View More'));
      expect(screen.getByText('Show Less')).toBeTruthy();
      fireEvent.press(screen.getByText('Show Less'));
      expect(screen.getByText('View More')).toBeTruthy();
    }
  });

  it('shows half stars of a review', async () => {
    server([page(1, 1, 1)]);
    await open();
    expect(screen.getByLabelText('4.5 / 5')).toBeTruthy();
    expect(screen.getAllByTestId('star-half')).toHaveLength(1);
  });
});

describe('the header', () => {
  const photo = (path: string) => ({ variant: '', path });
  // Each row gives the product's pictures, the image held before, and the expected result. They
  // walk down the order of preference: thumbnail, first photo, earlier image, then an empty
  // string.
  it.each([
    ['the thumbnail', { thumbnail_image: '/t.png', photos: [photo('/p1.png')] }, '', '/t.png'],
    ['the first photo', { thumbnail_image: '', photos: [photo('/p1.png'), photo('/p2.png')] }, '', '/p1.png'],
    ['what it had', { thumbnail_image: '', photos: [] }, '/before.png', '/before.png'],
    ['nothing', { thumbnail_image: '', photos: [] }, '', ''],
  ])('shows %s', (_, change, before, shown) => {
    expect(headerImageOf(DetailedProduct.fromJson(product(change) as never), before)).toBe(shown);
  });

  // Picks out the text properties that decide how much room a line takes. Others, such as colour,
  // may differ between the hidden line and the real name.
  const font = (style: unknown) => {
    const { fontSize, fontFamily, fontWeight, lineHeight } = StyleSheet.flatten(style as TextStyle) ?? {};
    return { fontSize, fontFamily, fontWeight, lineHeight };
  };
  const size = (style: unknown) => {
    const { width, height } = StyleSheet.flatten(style as ViewStyle) ?? {};
    return { width, height };
  };

  it('holds the room of the name and the picture until the product is in', async () => {
    // Hides the product() helper of the same name inside this test.
    const product = held(details());
    installFakeFetch()
      .answer({ body: page(1, 2, 2) })
      .answer(product.answer);
    await open();
    const placeholder = screen.getByTestId('review-header-placeholder');
    // One hidden line in the name's own text style, and a box of the picture's size.
    const line = within(placeholder).UNSAFE_getByType(Text);
    // Both measures must be taken now, because the placeholder is gone once the product arrives.
    const held_font = font(line.props.style);
    const held_box = size(within(placeholder).getByTestId('review-image-box').props.style);
    product.release();
    await advance();
    expect(screen.queryByTestId('review-header-placeholder')).toBeNull();
    expect(font(screen.getByText('Wireless Earbuds Pro').props.style)).toEqual(held_font);
    // Without this check the comparison above could pass with undefined on both sides. The height
    // test further down does the same for the picture box.
    expect(held_font.fontSize).toBeGreaterThan(0);
    expect(size(screen.getByTestId('review-image-box').props.style)).toEqual(held_box);
    expect(within(screen.getByTestId('review-image-box')).getByTestId('review-product-image')).toBeOnTheScreen();
    expect(held_box.height).toBeGreaterThan(0);
    // The reviews were answered before the product and must not be lost or doubled when the header
    // fills in.
    expect(reviewers()).toEqual(['Reviewer 1', 'Reviewer 2']);
  });

  // An empty data array is a successful answer that holds no product: the placeholder has to go,
  // no picture takes its place, and the review still shows.
  it('draws no header for an answer without the product', async () => {
    installFakeFetch()
      .answer({ body: page(1, 1, 1) })
      .answer({ body: { data: [], success: true, status: 200 } });
    await open();
    expect(screen.queryByTestId('review-header-placeholder')).toBeNull();
    expect(screen.queryByTestId('review-product-image')).toBeNull();
    expect(reviewers()).toEqual(['Reviewer 1']);
  });

  it('names the product over its picture', async () => {
    server([page(1, 1, 1)]);
    await open();
    expect(screen.getByText('Wireless Earbuds Pro')).toBeTruthy();
    expect(screen.getByTestId('review-product-image').props.source).toEqual([{ uri: '/assets/products/104.png' }]);
  });
});

describe('giving a review', () => {
  // The rows fix the order of the checks: sign-in first, then the text, then the stars. An empty
  // text with 0 stars therefore reports the text. Blanks count as text, so three spaces with 2
  // stars give null, meaning no problem.
  it.each([
    ['a guest', false, 'Great', 5, 'You need to login to give a review'],
    ['an empty text', true, '', 0, 'Review cannot be empty'],
    ['an empty text with stars', true, '', 3, 'Review cannot be empty'],
    ['a text without stars', true, 'Great', 0, 'At least one star must be given'],
    ['blanks with stars', true, '   ', 2, null],
  ])('%s: %p, %p, %p stars gives %p', (_, signedIn, text, starCount, problem) => {
    expect(reviewFormProblem(signedIn, text, starCount)).toBe(problem);
  });

  it('a guest is told to sign in and nothing is sent', async () => {
    const fake = server([page(1, 1, 1)]);
    await open();
    type('Great');
    stars(5);
    await send();
    expect(screen.getByText('You need to login to give a review')).toBeTruthy();
    // No submit path in the list shows that the form was stopped before any request.
    expect(reviewPaths(fake)).toEqual(['reviews/product/104?page=1']);
  });

  it('sends the whole stars and the text as typed, then clears the form and reloads page 1', async () => {
    signIn();
    // The third page is the one served after sending; its total of 13 stands for the 12 earlier
    // reviews plus the new one.
    const fake = server([page(1, 10, 12), page(11, 2, 12), page(1, 10, 13)]);
    await open();
    scrollToEnd('product-reviews');
    await advance();
    // The spaces at both ends are deliberate: the body below must contain them untrimmed.
    type('  Clear sound  ');
    stars(4);
    await send();
    const submit = fake.sent.find((r) => r.path === 'reviews/submit')!;
    expect(submit.method).toBe('POST');
    expect(JSON.parse(submit.body!)).toEqual({
      product_id: '104',
      user_id: '8',
      rating: '4',
      comment: '  Clear sound  ',
    });
    expect(screen.getByText('Thank you for your review')).toBeTruthy();
    expect(reviewPaths(fake).slice(-1)).toEqual(['reviews/product/104?page=1']);
    // Two pages made 12 reviews, so a count of 10 shows that the reload replaced the list instead
    // of adding to it.
    expect(reviewers()).toHaveLength(10);
    expect(screen.getByLabelText('Type your review here ...').props.value).toBe('');
    // If the form kept its 4 stars, the count would be 44 instead of 40.
    expect(screen.queryAllByTestId('star-full')).toHaveLength(
      // The reviews' own stars: 4 full and a half each; the form has none left.
      10 * 4,
    );
  });

  it('keeps the form after a refusal and shows its message', async () => {
    signIn();
    const fake = server([page(1, 1, 1)]);
    // Takes over from the answers set up by server(), whose submit reply would be a success.
    fake.always((req) =>
      req.path === 'reviews/submit'
        ? { body: { result: false, message: 'Please give a rating and a comment' } }
        : req.path.startsWith('products/')
          ? { body: details() }
          : { body: page(1, 1, 1) },
    );
    await open();
    type('Fine');
    stars(2);
    await send();
    expect(screen.getByText('Please give a rating and a comment')).toBeTruthy();
    expect(screen.getByLabelText('Type your review here ...').props.value).toBe('Fine');
    // The list ends with the submit request: after a refusal the reviews are not loaded again.
    expect(reviewPaths(fake)).toEqual(['reviews/product/104?page=1', 'reviews/submit']);
  });

  it('sends once while the answer is on its way', async () => {
    signIn();
    const answer = held({ result: false, message: 'Slow' });
    const fake = installFakeFetch()
      .answer({ body: page(1, 1, 1) })
      .answer({ body: details() })
      .answer(answer.answer);
    await open();
    type('Fine');
    stars(2);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Pressed again with no advance in between, while the first answer is still held. One submit
    // path in the list below proves that the second press was ignored.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await advance();
    answer.release();
    await advance();
    expect(reviewPaths(fake)).toEqual(['reviews/product/104?page=1', 'reviews/submit']);
  });

  it(`takes at most ${reviewMaxLength} characters`, async () => {
    server([page(1, 1, 1)]);
    await open();
    // The number is written out here although the title uses the constant, so a change of the
    // limit has to be made knowingly in both places.
    expect(screen.UNSAFE_getByType(TextInput).props.maxLength).toBe(125);
  });

  it('a pull clears the form and starts again at page 1', async () => {
    // The first two pages bring the list to 12 reviews and the third answers the pull, so falling
    // back to 10 shows a fresh start.
    const fake = server([page(1, 10, 12), page(11, 2, 12), page(1, 10, 12)]);
    await open();
    scrollToEnd('product-reviews');
    await advance();
    type('Half written');
    await pullToRefresh();
    await advance();
    expect(reviewPaths(fake).slice(-1)).toEqual(['reviews/product/104?page=1']);
    expect(reviewers()).toHaveLength(10);
    expect(screen.getByLabelText('Type your review here ...').props.value).toBe('');
  });
});
