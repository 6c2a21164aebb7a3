/*
 * Shows a contact as one line, the name followed by the number in brackets, and reports a tap with
 * that contact. The selected look is read from isSelected, which the card does not change itself;
 * the receiver of onTap has to do that.
 */
import type { ContactsSelectData } from '../../data/model/pageParam/contactsSelectListPageParam';
import { CSColor } from '../ui/csColor';
import { CSTextStyle } from '../ui/elements/csTextStyle';
import { CSTextWidget } from '../ui/elements/csTextWidget';
import { BaseItem } from './baseItem';

export const contactsSelectListItemTestId = 'contacts-select-list-item';

/** A phone-book entry of the contact picker; selected entries show the shell's selected look. */
export function ContactsSelectListItem(props: {
  contact: ContactsSelectData;
  onTap: (contact: ContactsSelectData) => void;
}) {
  const { contact } = props;
  // An absent name or number becomes empty text, so a contact with neither reads " ()".
  return (
    <BaseItem
      testId={contactsSelectListItemTestId}
      body={
        <CSTextWidget
          textStyle={CSTextStyle(
            `${contact.displayName ?? ''} (${contact.phoneNumber ?? ''})`,
            14,
            CSColor.text,
          )}
        />
      }
      usePadding
      selectable
      selected={contact.isSelected ?? false}
      onTap={() => props.onTap(contact)}
    />
  );
}
