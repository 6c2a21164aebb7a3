import type { AnnouncementListData } from './announcementListData';

/** An announcement of the announcement page with whether its content is shown; folded when made. */
export class AnnouncementListDataContainer {
  constructor(
    readonly data: AnnouncementListData,
    readonly isExpanded: boolean = false,
  ) {}

  /** The same notice folded the other way; the page keeps the new container in place of the old one. */
  toggled(): AnnouncementListDataContainer {
    return new AnnouncementListDataContainer(this.data, !this.isExpanded);
  }
}
