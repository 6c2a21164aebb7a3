/*
 * Lays out the main part of the settings hub from the state of its view model. The account line
 * and the text-button bar stay above the scrolling part, which holds the seller buttons, the menu
 * sections, the version line and whatever the caller passes as children. Taps go straight to the
 * view model, and nothing is stored here. Buttons that need main rights are left out of the markup
 * when isMainAuth is false, not merely disabled.
 */
import type { ReactNode } from 'react';
import { CsImageWidget } from '../../widget/ui/elements/csImageWidget';
import type { SettingViewModel } from './settingViewModel';
import './settingSection.css';

/**
 * menuSection and menuEntry are shared by several elements, so a lookup by them can return more
 * than one; sections are told apart by their data-title.
 */
export const settingTestIds = {
  account: 'setting-account',
  logout: 'setting-logout',
  announcements: 'setting-announcements',
  badge: 'setting-badge',
  menuSection: 'setting-menu-section',
  menuEntry: 'setting-menu-entry',
  version: 'setting-version',
} as const;

/**
 * `children` is drawn after the label inside the same button, so a tap on the unread badge also
 * opens the announcements.
 */
function TextBtn(props: { label: string; onTap(): void; testId?: string; children?: ReactNode }) {
  return (
    <button
      type="button"
      className="KitButton SettingHub__textBtn"
      data-testid={props.testId}
      onClick={props.onTap}
    >
      {props.label}
      {props.children}
    </button>
  );
}

/**
 * The icon and the label sit in one button, so both react to the tap.
 */
function SellerBtn(props: { icon: string; label: string; onTap(): void }) {
  return (
    <button type="button" className="KitButton SettingHub__sellerBtn" onClick={props.onTap}>
      <CsImageWidget imgName={props.icon} width={24} height={24} />
      <span>{props.label}</span>
    </button>
  );
}

/** The hub below its banners: account, the text-button bar, then the scrolling menu and `children`. */
export function SettingHubBody(props: { viewModel: SettingViewModel; children: ReactNode }) {
  const vm = props.viewModel;
  // Either undefined or a non-empty text such as "3" or "+999", so the `badge &&` test below draws
  // the badge or nothing at all.
  const badge = vm.announcementCount;
  // The open... handlers can be passed without a wrapper because they are arrow-function fields
  // that keep their `this`; logout and selectOrvaneMenu are plain methods and are called on vm. A
  // divider stands before each menu section except the first, so three sections get two lines. The
  // password button has no rights test, so sub-accounts see it too, and the version line is left
  // out while the version text is still empty.
  return (
    <>
      <div className="SettingHub__account" data-testid={settingTestIds.account}>
        <div className="SettingHub__accountTexts">
          <strong className="SettingHub__sellerName">{vm.sellerName}</strong>
          <span className="SettingHub__loginId">[{vm.loginUserId}]</span>
        </div>
        <button
          type="button"
          className="KitButton SettingHub__logout"
          data-testid={settingTestIds.logout}
          onClick={() => void vm.logout()}
        >
          로그아웃
        </button>
      </div>
      <div className="SettingHub__bar">
        <TextBtn label="공지사항" onTap={vm.openAnnouncements} testId={settingTestIds.announcements}>
          {badge && (
            <span className="SettingHub__badge" data-testid={settingTestIds.badge}>
              {badge}
            </span>
          )}
        </TextBtn>
        {vm.isMainAuth && (
          <>
            <span className="SettingHub__barLine" />
            <TextBtn label="SMS 발송번호" onTap={vm.openSmsSendPhoneNumber} />
            <span className="SettingHub__barLine" />
            <TextBtn label="고객 결제설정" onTap={vm.openPaymentTypeSet} />
          </>
        )}
      </div>
      <div className="SettingHub__scroll">
        <section className="SettingBox">
          <h2 className="SettingBox__title">판매자 정보</h2>
          <div className="SettingHub__sellerRow">
            {vm.isMainAuth && (
              <SellerBtn icon="icon_seller_name.png" label="정보변경" onTap={vm.openSellerInfo} />
            )}
            {vm.isMainAuth && (
              <SellerBtn icon="icon_seller_phone.png" label="휴대폰번호" onTap={vm.openSellerPhone} />
            )}
            <SellerBtn icon="icon_seller_password.png" label="비밀번호" onTap={vm.openSellerPassword} />
          </div>
        </section>
        <section className="SettingBox">
          {vm.menuSections.map((section, i) => (
            <div key={section.title} data-testid={settingTestIds.menuSection} data-title={section.title}>
              {i > 0 && <hr className="SettingHub__line" />}
              <h2 className="SettingBox__title">{section.title}</h2>
              <div className="SettingHub__grid">
                {section.entries.map((entry) => (
                  <button
                    type="button"
                    key={entry.name}
                    className="KitButton SettingHub__entry"
                    data-testid={settingTestIds.menuEntry}
                    onClick={() => void vm.selectOrvaneMenu(entry)}
                  >
                    {entry.label}
                  </button>
                ))}
              </div>
            </div>
          ))}
        </section>
        {vm.appVersion !== '' && (
          <p className="SettingHub__version" data-testid={settingTestIds.version}>
            버전 {vm.appVersion}
          </p>
        )}
        {props.children}
      </div>
    </>
  );
}
