/*
 * Checks both review calls against a fake fetch: reading a product's page of reviews and posting a
 * new one. The token is set before each test, and the posting test also sets the user id that the
 * repository reads from shared state. Answers come from the recorded reviews, keyed by product id,
 * or are written inline.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { isRefusal } from '../data_model/response_check_model';
import { ReviewResponse } from '../data_model/review_response';
import { access_token, user_id } from '../helpers/shared_value_helper';
import { ReviewRepository } from './review_repository';
import { headerNames } from '../../test/header_names';

const repo = new ReviewRepository();
const headers = headerNames('authorization', 'content-type');
/**
 * The fixture is one object keyed by product id as text. An id it lacks gives an empty object.
 */
const recorded = (id: string) => fixtureJson<Record<string, Record<string, unknown>>>('reviews')[id] ?? {};

beforeEach(() => access_token.set('tok'));

describe('ReviewRepository', () => {
  it('asks for a page of reviews and reads the recorded ones with real ratings', async () => {
    const fake = installFakeFetch().answer({ body: recorded('104') });
    const r = await repo.getReviewResponse(104, 2);
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual([
      'GET',
      'reviews/product/104?page=2',
      undefined,
    ]);
    expect(Object.keys(fake.last.headers).sort()).toEqual(headers);
    if (!(r instanceof ReviewResponse)) throw new Error('expected reviews');
    expect(r.meta.total).toBe(12);
    expect(r.reviews[0]?.toJson()).toEqual({
      user_id: 21,
      user_name: 'Carmen Yip',
      avatar: '/assets/avatars/21.png',
      rating: 5,
      comment: 'Noise cancelling works well on the MTR.',
      time: '1 day ago',
    });
    expect(r.toJson()).toEqual(recorded('104'));
  });

  it('reads an empty page with its total, and fails a page without meta or with a text rating', async () => {
    // An empty page past the end: page 2 of 1, with from and to null, while total still counts 3
    // reviews.
    const meta = { current_page: 2, from: null, last_page: 1, path: 'p', per_page: 10, to: null, total: 3 };
    // The answers are used in order, one per call: the empty page, the one without meta, then the
    // one whose rating is the text '5'.
    installFakeFetch()
      .answer({ body: { data: [], meta, success: true, status: 200 } })
      .answer({ body: { data: [] } })
      .answer({ body: { data: [{ user_id: 1, rating: '5' }], meta } });
    const empty = await repo.getReviewResponse(113, 2);
    // A refusal would make the left side false, which does not equal the expected array, so the
    // test fails cleanly.
    expect(!isRefusal(empty) && [empty.reviews, empty.meta.total]).toEqual([[], 3]);
    await expect(repo.getReviewResponse(113, 1)).rejects.toThrow(/"meta"/);
    await expect(repo.getReviewResponse(113, 1)).rejects.toThrow(/"rating"/);
  });

  it('posts a review as four texts with the signed-in user', async () => {
    // The submit call has no user parameter. It takes the id from this shared value, so it must be
    // set before the call.
    user_id.set(42);
    const fake = installFakeFetch().answer({ body: { result: true, message: 'Thank you for your review' } });
    const r = await repo.getReviewSubmitResponse(10, 3, 'ok, "fresh" & fast');
    expect([fake.last.method, fake.last.path]).toEqual(['POST', 'reviews/submit']);
    // The three numbers become texts. In the comment the quotes are escaped, while the & stays as
    // it is, because this is JSON and not a query.
    expect(fake.last.body).toBe('{"product_id":"10","user_id":"42","rating":"3","comment":"ok, \\"fresh\\" & fast"}');
    expect(Object.keys(fake.last.headers).sort()).toEqual(headers);
    expect(r.message).toBe('Thank you for your review');
  });

  it('returns a refused review as the failure record', async () => {
    installFakeFetch().answer({ body: { result: false, message: 'You have already reviewed this product' } });
    const r = await repo.getReviewSubmitResponse(10, 5, 'again');
    expect(isRefusal(r) && r.message).toBe('You have already reviewed this product');
  });
});
