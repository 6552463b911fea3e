import { taviAuthResponseFromJson, type TaviAuthResponse } from '../data_model/tavi_auth_response';
import { taviConvertResponseFromJson, type TaviConvertResponse } from '../data_model/tavi_convert_response';
import { send, textsBody } from './api_request';

/** The partner service: a sign-in handed over by link, and a conversion of an amount into points. */
export class TaviRepository {
  getTaviLoginResponse(requestId: string): Promise<TaviAuthResponse> {
    return send(
      { method: 'GET', path: 'tavi/auth', query: [['requestId', requestId]], headers: ['J', 'L', 'R', 'P', 'V', 'F'] },
      taviAuthResponseFromJson,
    );
  }

  getTaviConvertResponse(taviAmt: string, openId: string, tnxId: string): Promise<TaviConvertResponse> {
    return send(
      {
        method: 'POST',
        path: 'tavi/convert',
        // The server reads the id under "tnxId " with its trailing blank.
        body: textsBody([
          ['tnxId ', tnxId],
          ['openId', openId],
          ['taviAmt', taviAmt],
        ]),
        headers: ['J', 'A', 'L', 'R', 'P', 'V', 'F'],
      },
      taviConvertResponseFromJson,
    );
  }
}
