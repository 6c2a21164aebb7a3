import { isJsonObject, jsonEntries } from '../../../lib/orderedJson';
import { defineRecord, f, wrongKind } from './jsonRecord';
import { readTextList, textListsField } from './textListsField';

/** One WeChat Pay merchant category of the registration form. */
export class WechatMcc extends defineRecord('WechatMcc', {
  koCateCode: f.text('koCateCode'),
  title: f.text('title'),
  /** Sent with the WeChat Pay registration. */
  mccCode: f.text('mccCode'),
}) {}

/** "title": objects that map a group title to its category-code prefixes, read as ordered maps. */
const groupsField = f.custom<Map<string, string[]>[]>('title', {
  read(raw) {
    if (raw === null || raw === undefined) return undefined;
    if (!Array.isArray(raw)) return wrongKind('list', raw);
    return raw.map((item) => {
      if (!isJsonObject(item)) return wrongKind('object item', item);
      return new Map(jsonEntries(item).map(([title, prefixes]) => [title, readTextList(prefixes)]));
    });
  },
  write: (v) => (v ? v.map((group) => new Map([...group].map(([k, list]) => [k, [...list]]))) : null),
  show: (v) =>
    v
      ? `[${v.map((g) => `{${[...g].map(([k, list]) => `${k}: [${list.join(', ')}]`).join(', ')}}`).join(', ')}]`
      : 'null',
});

/** The whole WeChat merchant-category asset: the groups of the form and the category rows. */
export class WechatMccGroup extends defineRecord('WechatMccGroup', {
  title: groupsField,
  /** Rows of koCateCode, title, mccCode. */
  list: textListsField('list'),
}) {
  getMccList(): WechatMcc[] {
    return (this.list ?? []).map(
      ([koCateCode, title, mccCode]) => new WechatMcc({ koCateCode, title, mccCode }),
    );
  }
}
