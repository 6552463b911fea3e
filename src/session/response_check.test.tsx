import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer } from '../../test/fake_fetch';
import { renderWithProviders } from '../../test/render';
import { ToastComponent } from '../platform/toast_component';
import { isRefusal } from '../data_model/response_check_model';
import { sendChecked } from '../repositories/api_request';
import { ResponseCheck } from './response_check';
import { access_token, is_logged_in, user_id } from '../helpers/shared_value_helper';
import { DecodeError } from '../data_model/readers';
import * as navigation from '../helpers/navigation';

describe('ResponseCheck.apply', () => {
  it.each([
    ['a JSON array', '[{"result":false}]', true],
    ['a number', '12', true],
    ['a text', '"false"', true],
    ['an empty body', '', true],
    ['malformed JSON', '{"result":', true],
    ['an HTML page', '<html></html>', true],
    ['an object without result', '{"message":"hi"}', true],
    ['result true', '{"result":true}', true],
    ['result true and banned', '{"result":true,"result_key":"banned"}', true],
    ['result false', '{"result":false,"message":"no"}', false],
    ['result false with another key', '{"result":false,"result_key":"expired"}', false],
    ['result false with "Banned"', '{"result":false,"result_key":"Banned"}', false],
  ])('%s → %s', (_, body, passes) => {
    access_token.set('tok');
    expect(ResponseCheck.apply(body)).toBe(passes);
    expect(access_token.value).toBe('tok');
  });

  it.each([
    ['null', 'null'],
    ['a text', '"false"'],
    ['a number', '0'],
  ])('a result that is %s is a decoding error', (_, v) => {
    expect(() => ResponseCheck.apply(`{"result":${v}}`)).toThrow(DecodeError);
  });

  it('signs a banned shopper out and makes the shell the only page before it returns', () => {
    const replace = jest.spyOn(navigation, 'replaceStackWith').mockImplementation(() => undefined);
    access_token.set('tok');
    is_logged_in.set(true);
    user_id.set(9);
    expect(ResponseCheck.apply('{"result":false,"result_key":"banned","message":"Banned"}')).toBe(false);
    expect([access_token.value, is_logged_in.value, user_id.value]).toEqual(['', false, 0]);
    expect(replace).toHaveBeenCalledWith({ name: 'Main', params: { type: 'page' } });
    replace.mockRestore();
  });
});

describe('a sign-in the shop no longer takes', () => {
  let replace: jest.SpyInstance;
  beforeEach(() => {
    replace = jest.spyOn(navigation, 'replaceStackWith').mockImplementation(() => undefined);
    jest.useFakeTimers();
  });
  afterEach(() => {
    replace.mockRestore();
    act(() => ToastComponent.hide());
    jest.useRealTimers();
  });

  const ask = () =>
    sendChecked({ method: 'GET', path: 'cart-count', headers: ['A'] }, (body) => JSON.parse(body) as { count: number });

  it.each<[string, FakeAnswer]>([
    ['an answer of status 401', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['the shop\'s "Unauthenticated." refusal', { body: { result: false, message: 'Unauthenticated.' } }],
  ])('after %s signs the shopper out with a message, and the answer reads as a refusal', async (_, answer) => {
    installFakeFetch().always(() => answer);
    renderWithProviders(<Text>page</Text>);
    access_token.set('tok');
    is_logged_in.set(true);
    user_id.set(9);
    const r = await ask();
    expect(isRefusal(r)).toBe(true);
    expect([access_token.value, is_logged_in.value, user_id.value]).toEqual(['', false, 0]);
    expect(replace).toHaveBeenCalledWith({ name: 'Main', params: { type: 'page' } });
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByRole('alert')).toHaveTextContent('Your sign-in has ended. Please sign in again.');
  });

  it('a 401 to a guest signs nobody out and moves no page', async () => {
    installFakeFetch().always(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
    access_token.set('');
    is_logged_in.set(false);
    expect(isRefusal(await ask())).toBe(true);
    expect(replace).not.toHaveBeenCalled();
  });

  it('a dead token found at start-up is dropped without moving the start-up', async () => {
    installFakeFetch().always(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
    access_token.set('dead');
    is_logged_in.set(false);
    await ask();
    expect(access_token.value).toBe('');
    expect(replace).not.toHaveBeenCalled();
  });
});
