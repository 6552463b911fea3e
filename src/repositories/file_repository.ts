import type { ResponseCheckModel } from '../data_model/response_check_model';
import {
  simpleImageUploadResponseFromJson,
  type SimpleImageUploadResponse,
} from '../data_model/simple_image_upload_response';
import { sendChecked, textsBody } from './api_request';

/** Image uploads (payment proofs). */
export class FileRepository {
  /**
   * `image` is the whole file as Base64 text and travels inside the JSON body, not as a multipart
   * upload; `filename` is the file's name without its folders.
   */
  getSimpleImageUploadResponse(
    image: string,
    filename: string,
  ): Promise<SimpleImageUploadResponse | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'POST',
        path: 'file/image-upload',
        body: textsBody([
          ['image', image],
          ['filename', filename],
        ]),
        headers: ['J', 'A', 'L', 'R', 'P', 'V', 'F'],
      },
      simpleImageUploadResponseFromJson,
    );
  }
}
