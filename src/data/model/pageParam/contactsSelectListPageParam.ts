import { defineRecord, f } from '../common/jsonRecord';

/** One phone-book entry offered in the contact picker. */
export class ContactsSelectData extends defineRecord('ContactsSelectData', {
  id: f.text('id', { required: true }),
  displayName: f.text('displayName', { required: true }),
  phoneNumber: f.text('phoneNumber', { required: true }),
  isSelected: f.flag('isSelected', { default: false }),
}) {
  /** An entry typed in by hand: keyed and identified by its number, and selected. */
  static typedIn(name: string, phoneNumber: string): ContactsSelectData {
    return new ContactsSelectData({ id: phoneNumber, displayName: name, phoneNumber, isSelected: true });
  }
}

const Base = defineRecord('ContactsSelectListPageParam', {
  contactsSelectMap: f.recordMap('contactsSelectMap', ContactsSelectData, { required: true }),
});

/** The contacts chosen so far, keyed by contact id (or by the number for a typed-in entry), in their order. */
export class ContactsSelectListPageParam extends Base {
  constructor(init?: ConstructorParameters<typeof Base>[0]) {
    super(init);
    this.contactsSelectMap ??= new Map();
  }
}
