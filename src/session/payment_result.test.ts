import { isPaymentResultAddress, readPaymentResult } from './payment_result';

const shop = 'http://127.0.0.1:8080';

describe('which pages carry a payment result', () => {
  it.each([
    [`${shop}/en/payment/success`, true],
    [`${shop}/payment/success/page`, true],
    [`${shop}/api/v2/mobile/paypal/check?order=12`, true],
    [`${shop}/SUCCESS`, false],
    [`${shop}/en/payment/pay?next=/success`, false],
    [`${shop}/en/payment/pay?status=/check`, false],
    [`${shop}/en/payment/pay#/success`, false],
    ['https://gateway.example/payment/success', false],
    ['http://127.0.0.1:9090/payment/success', false],
    ['https://127.0.0.1:8080/payment/success', false],
    ['http://localhost:8080/payment/success', false],
    ['http://127.0.0.1:8080@gateway.example/payment/success', false],
    ['http://gateway.example\\@127.0.0.1:8080/payment/success', false],
    ['javascript:alert(1)//127.0.0.1:8080/payment/success', false],
    ['data:text/html,http://127.0.0.1:8080/success', false],
  ])('%s: %j', (url, read) => {
    expect(isPaymentResultAddress(url)).toBe(read);
  });
});

describe('reading the result from the page text', () => {
  const paid = { result: true, message: 'Payment completed' };
  it.each([
    ['a JSON object', JSON.stringify(paid), paid],
    [
      'a refusal, read just the same',
      '{"result":false,"message":"Payment declined"}',
      { result: false, message: 'Payment declined' },
    ],
    ['an object encoded as a JSON string', JSON.stringify(JSON.stringify(paid)), paid],
    [
      'an object with spaces and other keys',
      ' {"message":"Done","result":true,"order":12} ',
      { result: true, message: 'Done' },
    ],
    ['a result without a message', '{"result":true}', { result: true, message: '' }],
    ['a numeric message', '{"result":true,"message":42}', { result: true, message: '42' }],
    ['a message that is not text', '{"result":true,"message":{"en":"x"}}', { result: true, message: '' }],
    ['"true" as text', '{"result":"true","message":"Paid"}', null],
    ['a result of 1', '{"result":1,"message":"Paid"}', null],
    ['a null result', '{"result":null,"message":"Paid"}', null],
    ['no result', '{"message":"Paid"}', null],
    ['the bare word true', 'true', null],
    ['a text that is not JSON', 'Thank you for your order!', null],
    ['an empty page', '', null],
    ['an array', '[{"result":true,"message":"Paid"}]', null],
    ['a string-encoded array', JSON.stringify('[{"result":true}]'), null],
    ['a JSON string that is not JSON inside', '"Thank you"', null],
    ['an object encoded three times', JSON.stringify(JSON.stringify(JSON.stringify(paid))), null],
  ])('%s', (_what, text, result) => {
    expect(readPaymentResult(text)).toEqual(result);
  });
});
