/*
 * Tests the image upload against a faked `fetch`: the exact body and headers sent, an accepted
 * answer with and without an upload id, and a refused one. The method resolves to an upload or a
 * refusal, so the tests go through `isRefusal` before reading fields. The image is a fixed Base64
 * text, so the expected body can be written out in full.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { isRefusal } from '../data_model/response_check_model';
import { SimpleImageUploadResponse } from '../data_model/simple_image_upload_response';
import { access_token } from '../helpers/shared_value_helper';
import { FileRepository } from './file_repository';
import { headerNames } from '../../test/header_names';

// A 1×1 PNG, as the gallery helper encodes it.
const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('FileRepository', () => {
  it('sends the image as Base64 text inside the JSON body, image first', async () => {
    access_token.set('tok-8');
    const answer = { result: true, message: 'Image uploaded', path: '/uploads/proofs/9001-proof.png', upload_id: 9001 };
    const fake = installFakeFetch().answer({ body: answer });
    const r = await new FileRepository().getSimpleImageUploadResponse(png, 'proof.png');
    expect([fake.last.method, fake.last.path]).toEqual(['POST', 'file/image-upload']);
    // Base64 uses no character that JSON must escape, so the image can be placed in the expected
    // text as it is. The text comparison also fixes the key order.
    expect(fake.last.body).toBe(`{"image":"${png}","filename":"proof.png"}`);
    expect(fake.last.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(Object.keys(fake.last.headers).sort()).toEqual(headerNames('authorization', 'content-type'));
    expect(r).toBeInstanceOf(SimpleImageUploadResponse);
    expect(isRefusal(r) ? null : r.toJson()).toEqual(answer);
  });

  it('reads an accepted answer without an upload id as null', async () => {
    installFakeFetch().answer({ body: { result: true, message: 'Image uploaded', path: '/uploads/x.png' } });
    const r = await new FileRepository().getSimpleImageUploadResponse(png, 'x.png');
    // The word `refused` keeps a refusal from passing as the expected null.
    expect(isRefusal(r) ? 'refused' : r.upload_id).toBeNull();
  });

  it('returns a refused upload as a refusal, never as an upload', async () => {
    installFakeFetch().answer({ body: { result: false, message: 'The image could not be read' } });
    const r = await new FileRepository().getSimpleImageUploadResponse('', 'x.png');
    expect(isRefusal(r) && r.message).toBe('The image could not be read');
  });
});
