/*
 * Reads the device's contacts once, keeps them in memory and serves them to a paged list filtered
 * by the current search text. The first list read asks for permission and loads; a new search text
 * refreshes the list, which then filters what is already held. Marks live in two places that must
 * agree, the row's own flag and the record's map keyed by contact id. Finishing hands that record
 * back through the coordinator.
 */
import {
  ContactsSelectData,
  type ContactsSelectListPageParam,
} from '../../data/model/pageParam/contactsSelectListPageParam';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import { ChangeNotifier } from '../../lib/changeNotifier';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { DeviceContact, DeviceServices } from '../../platform/native/deviceServices';
import { deviceServices } from '../../platform/native/nativePlatform';
import { CSPageListView } from '../../widget/ui/csPageListView';
import { defaultPickerDeps, type PickerDeps } from './goodsCntSelectTabViewModel';

export const contactsPermissionText = '권한을 확인해주세요.';
export const contactsReadFailText = '연락처를 불러오지 못했습니다.';
export const contactsNoDataText = '등록된 연락처가 없습니다.';

const withoutDashes = (text: string) => text.replaceAll('-', '');

/** The contacts worth listing: a name and a first phone number, both not empty. */
export function listedContacts(
  contacts: readonly DeviceContact[],
  marked: ReadonlyMap<string, unknown>,
): ContactsSelectData[] {
  // Looks at the first phone entry alone: a contact whose first entry is empty is dropped even if
  // a second one is filled. A contact whose id is already in the map starts out marked.
  return contacts
    .filter((c) => !!c.displayName && !!c.phones[0])
    .map(
      (c) =>
        new ContactsSelectData({
          id: c.id,
          displayName: c.displayName ?? '',
          phoneNumber: c.phones[0] ?? '',
          isSelected: marked.has(c.id),
        }),
    );
}

/** Names in any case; numbers with or without dashes on either side. */
export function matchesContact(contact: ContactsSelectData, searchText: string): boolean {
  if (searchText === '') return true;
  const name = (contact.displayName ?? '').toLowerCase();
  const number = withoutDashes(contact.phoneNumber ?? '');
  // Dashes go from both sides, so "010-12" becomes "01012" and is found in "010-1234-5678", read
  // as "01012345678".
  return name.includes(searchText.toLowerCase()) || number.includes(withoutDashes(searchText));
}

/** The phone-book picker: the record's map holds the marked contacts by id. */
export class ContactsSelectListViewModel extends ChangeNotifier {
  readonly listPagingModule: CSPageListView<ContactsSelectData>;
  private contacts: ContactsSelectData[] = [];
  private loaded = false;
  private _searchText = '';

  constructor(
    readonly lifeCycleController: LifeCycleController,
    readonly param: ContactsSelectListPageParam,
    private readonly device: DeviceServices = deviceServices(),
    private readonly deps: PickerDeps = defaultPickerDeps,
  ) {
    super();
    // One page holds every contact; the search filters those already read, so it asks nothing again.
    this.listPagingModule = new CSPageListView<ContactsSelectData>(
      async () => {
        // The load has to end before the filter below runs, or the first read would list nothing.
        if (!this.loaded) await this.loadContactList();
        return this.getContactList();
      },
      () => null,
      99999,
      { text: contactsNoDataText },
    );
  }

  private get map(): Map<string, ContactsSelectData> {
    // Creates the map inside the record itself, so marks made here are part of what done()
    // returns.
    this.param.contactsSelectMap ??= new Map();
    return this.param.contactsSelectMap;
  }

  get searchText(): string {
    return this._searchText;
  }

  set searchText(text: string) {
    // Stored before the refresh, so that the read it starts filters by the new text.
    this._searchText = text;
    this.notifyListeners();
    this.listPagingModule.refresh();
  }

  /** Asks once, when the list is first read: a refusal is not asked again at every search. */
  async loadContactList(): Promise<void> {
    // Set before the first await, so another list read during the permission prompt does not
    // prompt again.
    this.loaded = true;
    let status: string | undefined;
    try {
      status = (await this.device.requestPermissions(['contacts'])).contacts;
    } catch {
      status = undefined;
    }
    // A request that throws leaves the status undefined and is handled like a refusal; limited
    // access is enough to go on.
    if (status !== 'granted' && status !== 'limited') {
      this.deps.toast(contactsPermissionText);
      return;
    }
    try {
      this.contacts = listedContacts(await this.device.contacts(), this.map);
    } catch {
      this.deps.toast(contactsReadFailText);
      return;
    }
    this.notifyListeners();
  }

  getContactList(): ContactsSelectData[] {
    return this.contacts.filter((c) => matchesContact(c, this._searchText));
  }

  selectItem(contact: ContactsSelectData): void {
    // Flips the object held in the contact list, so the mark survives a change of search text.
    contact.isSelected = !contact.isSelected;
    if (contact.isSelected) this.map.set(contact.id ?? '', contact);
    else this.map.delete(contact.id ?? '');
    this.notifyListeners();
  }

  done(): void {
    AppCoordinator.pop({ lifeCycleController: this.lifeCycleController, result: this.param });
  }

  backAction(): void {
    AppCoordinator.pop({ lifeCycleController: this.lifeCycleController });
  }

  override dispose(): void {
    // The paging module is created by this view model, so it is released here too.
    this.listPagingModule.dispose();
    super.dispose();
  }
}
