import { CmsListResponseFromJson, type CmsListResponse } from '../data_model/cms_list_response';
import { CmsResponseFromJson, type CmsResponse } from '../data_model/cms_response';
import { path, send, type HeaderLetter } from './api_request';

const cmsHeaders: readonly HeaderLetter[] = ['L', 'C', 'x', 'R', 'P', 'V', 'F'];

export type LayoutAddress = {
  /** With a code the layout is found by type and code, and the id is not sent. */
  code?: string;
  id?: number;
  page?: number;
  type?: string;
};

/** Layouts the operator composes on the server, and the CMS pages filed under a slug. */
export class CmsRepository {
  getLayout({ code, id = 1, page = 0, type = 'page' }: LayoutAddress = {}): Promise<CmsResponse> {
    return send(
      {
        method: 'GET',
        path: code === undefined ? path`cms/layout/${id}` : path`cms/layout/${type}/${code}`,
        query: [['page', page]],
        headers: cmsHeaders,
      },
      CmsResponseFromJson,
    );
  }

  getCmsList(slug: string): Promise<CmsListResponse> {
    return send({ method: 'GET', path: path`cms/slug/${slug}`, headers: cmsHeaders }, CmsListResponseFromJson);
  }
}
