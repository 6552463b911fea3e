/*
 * Checks the refund request repository against a fake fetch, from the request it sends to the
 * model it returns. Each test installs its own fake with the answers it needs, calls the shared
 * repository, then looks at the sent request, the decoded answer or the error. The list tests
 * start from one recorded page and the send tests write their answers inline.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { RefundRequestResponse } from '../data_model/refund_request_response';
import { isRefusal } from '../data_model/response_check_model';
import { RefundRequestRepository } from './refund_request_repository';
import { headerNames } from '../../test/header_names';

const repo = new RefundRequestRepository();
/**
 * headerNames takes the names expected on top of its basic set. The result is compared with sorted
 * keys, so the order in which headers are added doesn't matter.
 */
const jalrpvf = headerNames('authorization', 'content-type');

type Page = { data: Record<string, unknown>[]; links: Record<string, unknown> } & Record<string, unknown>;

/**
 * Edits the first record of the recorded page and returns the whole page as JSON text, so a single
 * field is off. With product_price = 168, the text 'HKD168.00' becomes a number and the rest still
 * decodes.
 */
const withFirst = (change: (r: Record<string, unknown>) => void): string => {
  const page = fixtureJson<Page>('refund_request_list');
  change(page.data[0] as Record<string, unknown>);
  return JSON.stringify(page);
};

describe('RefundRequestRepository list', () => {
  it('asks for the page it is given, so paging moves on', async () => {
    const fake = installFakeFetch().always(() => ({ body: fixtureText('refund_request_list') }));
    await repo.getRefundRequestListResponse(1);
    await repo.getRefundRequestListResponse(2);
    expect(fake.sent.map((r) => r.path)).toEqual(['refund-request/get-list?page=1', 'refund-request/get-list?page=2']);
    expect([fake.last.method, fake.last.body]).toEqual(['GET', undefined]);
    expect(Object.keys(fake.last.headers).sort()).toEqual(jalrpvf);
  });

  it('reads the recorded page and writes it back', async () => {
    installFakeFetch().answer({ body: fixtureText('refund_request_list') });
    const r = await repo.getRefundRequestListResponse(1);
    // Rules out the refusal half of the result type, so the lines below can read page fields.
    if (!(r instanceof RefundRequestResponse)) throw new Error('expected a page');
    expect(r.refund_requests.map((x) => [x.order_code, x.product_price, x.refund_status, x.refund_label])).toEqual([
      ['20261218-10234561', 'HKD168.00', 0, 'Pending'],
      ['20261202-09871234', 'HKD1,299.00', 1, 'Approved'],
      ['20261115-08765432', 'HKD238.00', 2, 'Rejected'],
      ['20261028-07654321', 'HKD399.00', 1, 'Approved'],
    ]);
    expect(r.meta.total).toBe(4);
    expect(r.toJson()).toEqual(fixtureJson('refund_request_list'));
  });

  // Each inner array is one argument list, so null itself reaches the test as prev. The model must
  // keep a null, a text and an object as they came.
  it.each([[null], ['http://127.0.0.1:8080/x?page=1'], [{ url: 'x' }]])(
    'stores a prev of %j unconverted',
    async (prev) => {
      const page = fixtureJson<Page>('refund_request_list');
      page.links.prev = prev;
      installFakeFetch().answer({ body: page });
      const r = (await repo.getRefundRequestListResponse(1)) as RefundRequestResponse;
      expect(r.links.prev).toEqual(prev);
    },
  );

  // JSON.stringify drops keys whose value is undefined, so the last two rows lack the key
  // altogether. The pattern holds the quoted key, which ties the failure to that field and not to
  // some other error.
  it.each<[string, string, RegExp]>([
    ['a price that is a number', withFirst((r) => (r.product_price = 168)), /"product_price"/],
    ['a status that is a text', withFirst((r) => (r.refund_status = '1')), /"refund_status"/],
    ['no links', JSON.stringify({ ...fixtureJson<Page>('refund_request_list'), links: undefined }), /"links"/],
    ['no meta', JSON.stringify({ ...fixtureJson<Page>('refund_request_list'), meta: undefined }), /"meta"/],
  ])('fails a page with %s', async (_, body, key) => {
    installFakeFetch().answer({ body });
    await expect(repo.getRefundRequestListResponse(1)).rejects.toThrow(key);
  });
});

describe('RefundRequestRepository send', () => {
  it('sends the item id as text and the reason escaped inside the JSON text', async () => {
    const fake = installFakeFetch().answer({ body: { result: true, message: 'Refund request sent successfully' } });
    const r = await repo.getRefundRequestSendResponse(51, 'Box "crushed"\nTea spilt');
    expect([fake.last.method, fake.last.path]).toEqual(['POST', 'refund-request/send']);
    // The doubled backslashes are TypeScript escapes: the body itself holds \" and \n as two
    // characters each. The number 51 goes out as the text "51".
    expect(fake.last.body).toBe('{"id":"51","reason":"Box \\"crushed\\"\\nTea spilt"}');
    expect(fake.last.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(Object.keys(fake.last.headers).sort()).toEqual(jalrpvf);
    expect(isRefusal(r) ? null : [r.result, r.message]).toEqual([true, 'Refund request sent successfully']);
  });

  it('returns a refused request as a refusal with its message', async () => {
    installFakeFetch().answer({
      body: { result: false, message: 'A refund request has already been sent for this item' },
    });
    const r = await repo.getRefundRequestSendResponse(51, 'again');
    // For anything but a refusal the left side is false, which toBe rejects, so one line checks
    // both the kind and the message.
    expect(isRefusal(r) && r.message).toBe('A refund request has already been sent for this item');
  });
});
