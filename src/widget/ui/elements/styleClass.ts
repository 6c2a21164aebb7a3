/**
 * Classes made from style records. Each distinct record gets one class, whose rule goes into the kit's own
 * style sheet the first time the record is drawn; every later drawing of it takes the same class. A list
 * card drawn with classes shares its computed styles with every other card of the same look (inline styles
 * are matched anew for each element), and React has no style object to compare while a list scrolls.
 */

/** CSS declarations by property name as written in CSS ("font-size", "--cs-text-lines"). */
export type Declarations = Readonly<Record<string, string | number | undefined>>;

const made = new Map<string, string>();
const rules: string[] = [];
let sheet: HTMLStyleElement | undefined;

function ruleText(name: string, declarations: Declarations): string {
  const body = Object.entries(declarations)
    .filter(([, value]) => value !== undefined)
    .map(([property, value]) => `${property}:${value}`)
    .join(';');
  return `.${name}{${body}}`;
}

function addRule(rule: string): void {
  rules.push(rule);
  if (typeof document === 'undefined') return;
  if (!sheet?.isConnected) {
    // The first rule, or the sheet was taken out of the page: every rule made so far.
    sheet = document.createElement('style');
    sheet.dataset.kitStyles = '';
    sheet.textContent = rules.join('\n');
    document.head.append(sheet);
    return;
  }
  const css = sheet.sheet;
  // A rule added to the sheet's object model reaches the page without the whole sheet being read again.
  if (css && typeof css.insertRule === 'function') css.insertRule(rule, css.cssRules.length);
  else sheet.append(rule);
}

/**
 * The class of the style record `key` (a text naming the record's values) of kind `prefix`; its rule is
 * made from `declarations()` on first use only.
 */
export function styleClass(prefix: string, key: string, declarations: () => Declarations): string {
  const id = `${prefix}|${key}`;
  let name = made.get(id);
  if (name === undefined) {
    name = `${prefix}-${made.size}`;
    made.set(id, name);
    addRule(ruleText(name, declarations()));
  }
  return name;
}
