import type { SellerPageDeps } from '../page/setting/sellerPageDeps';

/** The settings pages' deps, recording what a page showed; every confirmation answers `confirmAnswer`. */
export class RecordingSellerPageDeps implements SellerPageDeps {
  readonly toasts: string[] = [];
  closed = 0;
  confirmAnswer = true;

  toast = (text: string): void => {
    this.toasts.push(text);
  };

  confirm = async (): Promise<boolean> => this.confirmAnswer;

  close = (): void => {
    this.closed++;
  };
}
