import { CategoryData } from '../common/categoryData';
import { defineRecord, f } from '../common/jsonRecord';

/** The seller's goods categories. */
export class CategoryDataListResData extends defineRecord('CategoryDataListResData', {
  categoryList: f.records('categoryList', CategoryData),
}) {}
