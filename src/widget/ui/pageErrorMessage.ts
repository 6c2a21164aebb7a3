/** What a page that failed to draw says, both in the kit's error view and in the bare fallback before it. */
export const pageErrorMessage = '일시적인 오류가 발생했습니다.';
