export const linkFormLoadingTestId = 'link-form-loading';

/** The line a link form shows while what it edits is still on its way. */
export function LinkFormLoading() {
  return (
    <span className="LinkForm__loading" data-testid={linkFormLoadingTestId} role="status">
      저장된 정보를 불러오는 중입니다.
    </span>
  );
}
