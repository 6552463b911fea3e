import { categoryResponseFromJson, type CategoryResponse } from '../data_model/category_response';
import { send, type HeaderLetter } from './api_request';

const categoryHeaders: readonly HeaderLetter[] = ['L', 'R', 'P'];

/** Categories: the children of a parent (0 for the top level) and the filter list. */
export class CategoryRepository {
  getCategories(parent_id: number): Promise<CategoryResponse> {
    return send(
      { method: 'GET', path: 'categories', query: [['parent_id', parent_id]], headers: categoryHeaders },
      categoryResponseFromJson,
    );
  }

  getFilterPageCategories(): Promise<CategoryResponse> {
    return send({ method: 'GET', path: 'filter/categories', headers: categoryHeaders }, categoryResponseFromJson);
  }
}
