/*
 * Tests the notification page and the unread count against a faked `fetch`. Answers are queued in
 * the order the calls will use them, and a token is set before each test because the header check
 * expects it. The page needs its list and rejects without one, while the count accepts an answer
 * that has no number.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { access_token } from '../helpers/shared_value_helper';
import { NotificationRepository } from './notification_repository';
import { headerNames } from '../../test/header_names';

const repo = new NotificationRepository();
const headers = headerNames('authorization', 'content-type');

beforeEach(() => access_token.set('tok-8'));

describe('NotificationRepository', () => {
  it('asks a page by number and decodes the recorded page', async () => {
    const fake = installFakeFetch().answer({ body: fixtureText('notifications') });
    const r = await repo.getNotification(3);
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual(['GET', 'notifications?page=3', undefined]);
    // `sort` works in place, so the shared `headers` list is copied first.
    expect(Object.keys(fake.last.headers).sort()).toEqual([...headers].sort());
    expect(fake.last.headers.authorization).toBe('Bearer tok-8');
    expect(r.toJson()).toEqual(fixtureJson('notifications'));
    expect([r.success, r.data.length, r.data[2]?.read_at]).toEqual([true, 3, '30-05-2024 18:10']);
  });

  it('reads an empty page as an empty list, and fails a refusal without the list', async () => {
    installFakeFetch()
      .answer({ body: { notification: [], result: true } })
      .answer({ body: { result: false, message: 'Unauthenticated' } });
    // The list arrives under `notification` but is read from `data` on the model.
    expect((await repo.getNotification(2)).data).toEqual([]);
    await expect(repo.getNotification(1)).rejects.toThrow(/"notification"/);
  });

  // The second column is the number expected, or a pattern for the error: a numeric text is not
  // converted.
  it.each<[unknown, number | RegExp]>([
    [7, 7],
    [7.0, 7],
    ['7', /"notifiable_id"/],
  ])('reads a notifiable_id of %j', async (value, read) => {
    installFakeFetch().answer({ body: { notification: [{ id: 'n1', notifiable_id: value }], result: true } });
    if (read instanceof RegExp) await expect(repo.getNotification(1)).rejects.toThrow(read);
    else expect((await repo.getNotification(1)).data[0]?.notifiable_id).toBe(read);
  });

  it('fails a notification whose id is a number', async () => {
    installFakeFetch().answer({ body: { notification: [{ id: 7 }], result: true } });
    await expect(repo.getNotification(1)).rejects.toThrow(/"id"/);
  });

  it('asks the unread count; a refusal reads with no count', async () => {
    const fake = installFakeFetch()
      .answer({ body: { unread: 2, result: true } })
      .answer({ body: { result: false, message: 'Unauthenticated' } });
    expect((await repo.getNotificationCount()).unread).toBe(2);
    // The second count has not been requested yet, so `last` is still the first request.
    expect([fake.last.method, fake.last.path]).toEqual(['GET', 'notifications_count']);
    // A missing `unread` becomes null, and the refusal's message is not kept in the output.
    expect((await repo.getNotificationCount()).toJson()).toEqual({ unread: null, result: false });
  });
});
