/*
 * Exercises the signed-in account areas of the fixture server over real HTTP: profile, referral
 * code, vouchers, wallet, refunds and chat. Each test calls start() for a server of its own on a
 * free port, so what one test redeems or sends is not seen by the next. The helpers returned by
 * start() share one token: until signIn() has run, call() speaks as a guest. Refusals are read
 * from the body's result or success field, since call() parses the answer whatever its status.
 * Every test closes its server in a finally block, so a failed assertion does not leave it
 * listening.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createFixtureServer, fixture } from './server.mjs';

const account = fixture('accounts').accounts[0];

async function start() {
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<html></html>');
  const app = await createFixtureServer({ webRoot });
  // Port 0 lets the system pick a free port, so servers of tests running side by side do not
  // collide.
  const { port } = await app.listen(0);
  // Held in the closure so that signIn() can change what later calls send; while it is undefined
  // the Authorization header is left out altogether.
  let token;
  const call = async (method, p, body) => {
    const headers = { 'Content-Type': 'application/json; charset=utf-8' };
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    const r = await fetch(`http://127.0.0.1:${port}/api/v2/mobile/${p}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return r.json();
  };
  const signIn = async () => {
    token = (await call('POST', 'auth/login', { email: account.email, password: account.password })).access_token;
  };
  return { app, call, signIn };
}

test('the account areas refuse a shopper who is not signed in', async () => {
  const { app, call } = await start();
  try {
    for (const [method, p] of [
      ['GET', 'voucher/full-list?page=1&type=&is_used='],
      ['GET', 'customer/info'],
      ['GET', 'wallet/balance'],
      ['GET', 'refund-request/get-list?page=1'],
      ['GET', 'chat/conversations?page=1'],
      ['GET', 'gen-referral-code'],
      ['POST', 'file/image-upload'],
    ]) {
      // The POST gets an empty object while the GETs get undefined, because fetch throws when a
      // GET carries a body.
      assert.deepEqual(await call(method, p, method === 'POST' ? {} : undefined), {
        result: false,
        message: 'Unauthenticated',
      });
    }
    // The packages answer a guest, which shows that the refusals above belong to their endpoints
    // and are not a blanket rule.
    assert.equal((await call('GET', 'customer-packages')).data.length, 3);
  } finally {
    await app.close();
  }
});

test('a profile update reaches the account, and the shopper of the token reads it back', async () => {
  const { app, call, signIn } = await start();
  try {
    await signIn();
    const update = await call('POST', 'profile/update', { name: 'Ho Ka Yan', phone: '+85261234567', email: '' });
    assert.equal(update.result, true);
    assert.equal((await call('GET', 'customer/info')).data[0].name, 'Ho Ka Yan');
    const picture = await call('POST', 'profile/update-image', { image: 'iVBORw0KGgo=', filename: 'me.png' });
    // The stored path puts the account id before the uploaded file name.
    assert.equal(picture.path, `/uploads/avatars/${account.id}-me.png`);
    const joined = await call('GET', 'organization_group/join_by_code/clp-staff');
    assert.equal(joined.organization_id, 5);
    assert.equal((await call('GET', 'gen-referral-code')).code, account.referral_code);
  } finally {
    await app.close();
  }
});

test('asking for the referral code joins the programme for the rest of the run', async () => {
  const { app, call, signIn } = await start();
  try {
    await signIn();
    // The account must start outside the programme, or the 1 expected below would prove nothing
    // about the request.
    assert.equal(account.accept_affiliate, 0);
    assert.deepEqual(await call('GET', 'gen-referral-code'), {
      result: true,
      code: account.referral_code,
      accept_affiliate: 1,
    });
    // A second request still answers 1, so asking again does not switch the membership back.
    assert.equal((await call('GET', 'gen-referral-code')).accept_affiliate, 1);
  } finally {
    await app.close();
  }
});

test('a redeemed voucher leaves the redeemable list for the own list, once', async () => {
  const { app, call, signIn } = await start();
  try {
    await signIn();
    assert.deepEqual(await call('GET', 'voucher/redeem/51'), {
      success: true,
      message: 'Redeemed HK$20 off with 200 points',
    });
    assert.equal((await call('GET', 'voucher/redeem/51')).success, false);
    const redeemable = await call('GET', 'voucher/redeem-list?page=1&type=&redeem_type=');
    // Voucher 51 is gone from the redeemable list and 52 stays; below, 51 stands after 41 among
    // the unused vouchers.
    assert.deepEqual(
      redeemable.data.map((v) => v.id),
      [52],
    );
    const own = await call('GET', 'voucher/full-list?page=1&type=3&is_used=0');
    assert.deepEqual(
      own.data.map((v) => v.id),
      [41, 51],
    );
    assert.equal(own.total, 2);
  } finally {
    await app.close();
  }
});

test('the wallet history pages ten at a time, a new offline recharge first', async () => {
  const { app, call, signIn } = await start();
  try {
    await signIn();
    // The proof is uploaded first because the recharge refers to it by its upload_id, sent as
    // text.
    const upload = await call('POST', 'file/image-upload', { image: 'iVBORw0KGgo=', filename: 'proof.png' });
    const recharge = await call('POST', 'wallet/offline-recharge', {
      amount: '300',
      payment_option: 'Offline Payment',
      trx_id: 'FPS88',
      photo: String(upload.upload_id),
    });
    assert.equal(recharge.result, true);
    const first = await call('GET', 'wallet/history?page=1');
    const second = await call('GET', 'wallet/history?page=2');
    assert.equal(first.data.length, 10);
    assert.equal(first.data[0].amount, 'HKD300.00');
    assert.equal(second.data.length, 3);
    // The new recharge makes 13 entries: page 1 holds 1 to 10, page 2 holds 11 to 13, and no next
    // link follows. Page 3 is an empty list, not an error.
    assert.deepEqual([second.meta.total, second.meta.from, second.meta.to, second.links.next], [13, 11, 13, null]);
    assert.deepEqual((await call('GET', 'wallet/history?page=3')).data, []);
  } finally {
    await app.close();
  }
});

test('a refund request joins the list once, and a message sent is a new message', async () => {
  const { app, call, signIn } = await start();
  try {
    await signIn();
    assert.equal((await call('POST', 'refund-request/send', { id: '51', reason: 'Box crushed' })).result, true);
    assert.equal((await call('POST', 'refund-request/send', { id: '51', reason: 'again' })).result, false);
    const refunds = await call('GET', 'refund-request/get-list?page=1');
    // The total of 5 counts the new request once although it was sent twice, and the new one comes
    // first.
    assert.deepEqual([refunds.meta.total, refunds.data[0].refund_label], [5, 'Pending']);
    const sent = await call('POST', 'chat/insert-message', { user_id: '8', conversation_id: '31', message: 'Thanks!' });
    // The last path segment is the id of the newest message already seen: after 305 the sent
    // message comes back, after its own id nothing does.
    const fresh = await call('GET', `chat/get-new-messages/31/305`);
    assert.deepEqual(fresh.data, sent.data);
    assert.equal((await call('GET', `chat/get-new-messages/31/${sent.data[0].id}`)).data.length, 0);
  } finally {
    await app.close();
  }
});
