import { defineRecord, f } from './jsonRecord';

/** The new position of one category, sent in a list by the category-order request. */
export class CategorySortData extends defineRecord('CategorySortData', {
  categoryNo: f.text('categoryNo'),
  sortOrder: f.text('sortOrder'),
}) {}
