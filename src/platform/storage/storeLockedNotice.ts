import './storeLockedNotice.css';

export const storeLockedNoticeTestId = 'store-locked-notice';
export const storeLockedTitle = '앱이 다른 탭에서 이미 열려 있습니다.';
const storeLockedHint = '이미 열려 있는 탭에서 계속해 주세요. 그 탭을 닫으면 이 탭에서 이어서 열립니다.';

/**
 * Covers the page when the saved logins are held by another tab. Plain DOM rather than a React page: it must
 * show even when the app's own start-up stops here.
 */
export function showStoreLockedNotice(): void {
  if (typeof document === 'undefined' || document.querySelector('.StoreLockedNotice')) return;
  const notice = document.createElement('div');
  notice.className = 'StoreLockedNotice';
  notice.setAttribute('role', 'alertdialog');
  notice.setAttribute('aria-modal', 'true');
  notice.dataset.testid = storeLockedNoticeTestId;
  const title = document.createElement('p');
  title.className = 'StoreLockedNotice__title';
  title.textContent = storeLockedTitle;
  const hint = document.createElement('p');
  hint.className = 'StoreLockedNotice__hint';
  hint.textContent = storeLockedHint;
  notice.append(title, hint);
  document.body.appendChild(notice);
}

/** Takes the notice away once this tab holds the saved logins. */
export function hideStoreLockedNotice(): void {
  if (typeof document === 'undefined') return;
  document.querySelector('.StoreLockedNotice')?.remove();
}
