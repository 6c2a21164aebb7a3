import { defineRecord, f } from './jsonRecord';
import { textListsField } from './textListsField';

/** One WeChat Pay merchant category of the registration form. */
export class WechatMcc extends defineRecord('WechatMcc', {
  koCateCode: f.text('koCateCode'),
  title: f.text('title'),
  /** Sent with the WeChat Pay registration. */
  mccCode: f.text('mccCode'),
}) {}

const kindOf = (raw: unknown) => (raw === null ? 'null' : Array.isArray(raw) ? 'list' : typeof raw);

/** "title": objects that map a group title to its category-code prefixes, read as ordered maps. */
const groupsField = f.custom<Map<string, string[]>[]>('title', {
  read(raw) {
    if (raw === null || raw === undefined) return undefined;
    if (!Array.isArray(raw)) throw new Error(`expected list, got ${kindOf(raw)}`);
    return raw.map((item) => {
      const entries =
        item instanceof Map
          ? [...item.entries()]
          : item !== null && typeof item === 'object' && !Array.isArray(item)
            ? Object.entries(item)
            : undefined;
      if (!entries) throw new Error(`expected object item, got ${kindOf(item)}`);
      const group = new Map<string, string[]>();
      for (const [title, prefixes] of entries) {
        if (!Array.isArray(prefixes) || prefixes.some((p) => typeof p !== 'string'))
          throw new Error(`group ${JSON.stringify(title)} needs a list of texts`);
        group.set(title, [...prefixes]);
      }
      return group;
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
