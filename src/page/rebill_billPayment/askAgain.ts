import { showConfirmDialog } from '../../widget/dialog/confirmDialog';

/** A two-button question; true when the seller chose "확인". */
export const askAgain = (message: string): Promise<boolean> => showConfirmDialog({ title: '알림', message });
