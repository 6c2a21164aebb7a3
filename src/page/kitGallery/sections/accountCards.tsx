/*
 * Mounts list item widgets on fixture rows and passes them callbacks that print to an on-screen
 * log, so both their look and their events can be tried by hand. The samples are split over three
 * components, each with its own log from useGalleryLog. The sub-account group only prints. The
 * notice and setting groups also hold rows or a selection in useState: a tap runs from the item to
 * the callback, is logged, changes the state and comes back down as new props. The exported
 * gallerySections list wraps the three components as gallery entries.
 */
import { useState } from 'react';
import { BtnType } from '../../../data/embed/type/btnType';
import { PaymentTypeSetListData } from '../../../data/model/common/paymentTypeSetListData';
import {
  announcementFixtures,
  bannerFixtures,
  contactFixtures,
  paymentTypeSetFixtures,
  pushFixtures,
  savedLoginFixtures,
  subIdLoginFixtures,
  subIdSummaryFixtures,
  variant,
} from '../../../testSupport/listItemFixtures';
import { AnnouncementListItem } from '../../../widget/item/announcementListItem';
import { ContactsSelectListItem } from '../../../widget/item/contactsSelectListItem';
import { MainIdSwitchListItem } from '../../../widget/item/mainIdSwitchListItem';
import { PaymentTypeSetListItem } from '../../../widget/item/paymentTypeSetListItem';
import { PushListItem } from '../../../widget/item/pushListItem';
import { SelectBannerListItem } from '../../../widget/item/selectBannerListItem';
import { SubIdLoginListItem } from '../../../widget/item/subIdLoginListItem';
import { SubIdSummaryListItem } from '../../../widget/item/subIdSummaryListItem';
import { btnPair } from '../../../widget/ui/elements/btnPair';
import { GalleryLog, GallerySample, useGalleryLog } from '../galleryLog';
import type { GallerySection } from '../gallerySection';

const stack = { display: 'flex', flexDirection: 'column', gap: 8 } as const;

/**
 * Nothing here changes after a tap: the rows come straight from the fixtures on each render and
 * the callbacks only print. An onDelete therefore leaves its card on the page, and the log line is
 * the only visible result.
 */
function SubAccountCards() {
  const { lines, print } = useGalleryLog();
  // Takes the event name first and returns the handler, so one helper serves four callbacks of the
  // summary item and one of the login item. The parameter asks only for an optional subid, which
  // lets both row types fit. A row without one is logged as "onTap undefined".
  const report = (what: string) => (sub: { subid?: string }) => print(`${what} ${sub.subid}`);
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample label="sub-accounts: state 5, no rights and no groups" testId="cards-sub-id-summary">
        <div style={stack}>
          {[subIdSummaryFixtures.loginAndCancel, subIdSummaryFixtures.noRights].map((sub) => (
            <SubIdSummaryListItem
              key={sub.subid}
              sub={sub}
              onTap={report('onTap')}
              onDelete={report('onDelete')}
              onEnable={report('onEnable')}
              onDisable={report('onDisable')}
            />
          ))}
        </div>
      </GallerySample>
      <GallerySample label="sub-account sign-in: signed in, personal seller" testId="cards-sub-id-login">
        <div style={stack}>
          {[subIdLoginFixtures.cashier, subIdLoginFixtures.personal].map((sub) => (
            <SubIdLoginListItem
              key={sub.subno}
              sub={sub}
              userInfo={savedLoginFixtures.signedInCashier}
              onTap={report('onTap')}
            />
          ))}
        </div>
      </GallerySample>
      <GallerySample label="saved logins: signed in, not" testId="cards-main-id-switch">
        <div style={stack}>
          {[savedLoginFixtures.signedInCashier, savedLoginFixtures.main].map((login) => (
            <MainIdSwitchListItem
              key={login.userid}
              login={login}
              onDelete={(l) => print(`onDelete ${l.userid}`)}
              onLogin={(l) => print(`onLogin ${l.userid}`)}
            />
          ))}
        </div>
      </GallerySample>
    </>
  );
}

/**
 * Mixes fixed and live samples. The notifications only log, while announcements and contacts are
 * kept in state so that a tap can fold a notice or select a contact.
 */
function NoticeCards() {
  const { lines, print } = useGalleryLog();
  const [contacts, setContacts] = useState([contactFixtures.picked, contactFixtures.open]);
  // Starts with one open and one folded notice, so both looks show before the first tap. Updates
  // go through map, which keeps order and length; the index keys below depend on that to stay with
  // the same notice.
  const [notices, setNotices] = useState([announcementFixtures.expanded, announcementFixtures.folded]);
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample label="notifications: payment (new), cancel (read), plain message" testId="cards-push">
        <div style={stack}>
          {[pushFixtures.paymentUnread, pushFixtures.cancelRead, pushFixtures.plainMessage].map((push) => (
            <PushListItem
              key={push.id}
              push={push}
              onDetail={(p) => print(`onDetail ${p.id}`)}
              onDelete={(p) => print(`onDelete ${p.id}`)}
            />
          ))}
        </div>
      </GallerySample>
      <GallerySample label="announcements: tap folds and unfolds" testId="cards-announcement">
        <div style={stack}>
          {notices.map((notice, i) => (
            <AnnouncementListItem
              // biome-ignore lint/suspicious/noArrayIndexKey: the demo shows one notice twice
              key={i}
              notice={notice}
              onTap={(n) => {
                // Runs before the state update and reads the notice as it was when tapped: tapping
                // the open one logs "expanded true", although the card then folds.
                print(`onTap expanded ${n.isExpanded}`);
                // The tapped notice is found by object identity, so the item has to pass back the
                // very object it was given as a prop; a copy would match nothing and the list
                // would look unchanged. The other notices keep their references.
                setNotices((old) => old.map((o) => (o === n ? n.toggled() : o)));
              }}
            />
          ))}
        </div>
      </GallerySample>
      <GallerySample label="contacts: tap selects" testId="cards-contacts">
        <div style={stack}>
          {contacts.map((contact) => (
            <ContactsSelectListItem
              key={contact.id}
              contact={contact}
              onTap={(c) => {
                print(`onTap ${c.displayName}`);
                // Swaps only the tapped contact for a variant with isSelected flipped. Contacts
                // are independent of each other: selecting the second leaves the first selected,
                // and a second tap on the same one clears it again. The match is by identity, as
                // with the notices.
                setContacts((old) =>
                  old.map((o) => (o === c ? variant(c, { isSelected: !c.isSelected }) : o)),
                );
              }}
            />
          ))}
        </div>
      </GallerySample>
    </>
  );
}

/**
 * Builds a new instance instead of writing to the row, which may be the shared fixture object. A
 * plain spread would give an object without the class prototype, so the copied fields go through
 * the constructor again, with isSelected placed last to override the old value.
 */
const withSelected = (row: PaymentTypeSetListData, isSelected: boolean) =>
  new PaymentTypeSetListData({ ...row, isSelected });

/**
 * The card and fixed rows live in state, while the row with the registration button is rendered
 * straight from its fixture and only logs, so its onSelect never changes what is shown.
 */
function SettingCards() {
  const { lines, print } = useGalleryLog();
  const [rows, setRows] = useState([paymentTypeSetFixtures.card, paymentTypeSetFixtures.fixed]);
  // Selection is stored as the title, which also serves as the React key, so the titles of the two
  // choices must differ. The first banner starts selected.
  const [banner, setBanner] = useState(bannerFixtures.banner01.title);
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample label="pay types: switch, fixed, registration button" testId="cards-payment-type-set">
        {rows.map((row) => (
          <PaymentTypeSetListItem
            key={row.paymentType.typeName}
            row={row}
            onSelect={(r) => {
              print(`onSelect ${r.paymentType.name}`);
              // Flips the tapped row by identity. The replacement is a new object, and the next
              // render passes it to the item, so a second tap matches again and flips it back.
              setRows((old) => old.map((o) => (o === r ? withSelected(r, !r.isSelected) : o)));
            }}
          />
        ))}
        <PaymentTypeSetListItem
          row={paymentTypeSetFixtures.wechat}
          onSelect={(r) => print(`onSelect ${r.paymentType.name}`)}
          registerBtn={btnPair(BtnType.WECAHT_REGIST, () => print('register WECAHT_REGIST'))}
        />
      </GallerySample>
      <GallerySample label="banner choices: a picture, no address" testId="cards-select-banner">
        <div style={stack}>
          {[bannerFixtures.banner01, bannerFixtures.missing].map((choice) => (
            <SelectBannerListItem
              key={choice.title}
              banner={choice}
              isSelected={banner === choice.title}
              onTap={(b) => {
                print(`onTap ${b.title}`);
                // Replaces the selection, as with radio buttons: picking the second banner
                // deselects the first, and tapping the selected one again stores the same title
                // and clears nothing.
                setBanner(b.title);
              }}
            />
          ))}
        </div>
      </GallerySample>
    </>
  );
}

/**
 * The ids must stay distinct from one another, since they are what tells the entries apart.
 */
export const gallerySections: GallerySection[] = [
  {
    id: 'cardsSubAccount',
    title: 'SubIdSummary, SubIdLogin, MainIdSwitch items',
    // Returns an element instead of calling the component as a function. The hooks then belong to
    // SubAccountCards itself and not to whichever component calls render.
    render: () => <SubAccountCards />,
  },
  {
    id: 'cardsNotice',
    title: 'PushListItem, AnnouncementListItem, ContactsSelectListItem',
    render: () => <NoticeCards />,
  },
  {
    id: 'cardsSetting',
    title: 'PaymentTypeSetListItem, SelectBannerListItem',
    render: () => <SettingCards />,
  },
];
