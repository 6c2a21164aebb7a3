import { CategorySortData } from '../common/categorySortData';
import { defineRecord, f } from '../common/jsonRecord';

/** The order of the categories; the request path spreads the list into indexed keys. */
export class CategorySortReqData extends defineRecord('CategorySortReqData', {
  categoryNo: f.records('categoryNo', CategorySortData),
}) {
  /** Every category in its new position, "sortOrder" counting from "0". */
  static inOrder(categoryNos: readonly string[]): CategorySortReqData {
    const list = categoryNos.map(
      (categoryNo, i) => new CategorySortData({ categoryNo, sortOrder: String(i) }),
    );
    return new CategorySortReqData({ categoryNo: list });
  }
}
