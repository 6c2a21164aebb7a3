import { BtnType } from '../../data/embed/type/btnType';
import { StringExtension } from '../../extends/stringExtension';
import { popTopRoute } from '../../lifeCycle/popTopRoute';
import { CSLoadImageWidget } from '../ui/csLoadImageWidget';
import { btnPair } from '../ui/elements/btnPair';
import { QRMakerWidget } from '../ui/qrMakerWidget';
import { BaseDialog } from './baseDialog';
import './qrDialog.css';

export const qrDialogTestId = 'qr-dialog';

export interface QRDialogArgs {
  /** Address of a QR picture the server made; shown in preference to drawing `url`. */
  readonly qrUrlImge?: string | null;
  /** The text to draw as a code when there is no picture. */
  readonly url?: string | null;
}

/** A QR code to show the buyer: the server's picture, or one drawn from a text. */
export const QRDialog = {
  /** Opens nothing, and reports nothing, when both texts are absent or empty. */
  show({ qrUrlImge, url }: QRDialogArgs): Promise<unknown> | undefined {
    let code: React.ReactNode;
    if (!StringExtension.isNullEmpty(qrUrlImge)) {
      code = (
        <CSLoadImageWidget imageUrl={qrUrlImge} width={150} height={150} fit="contain" diskCacheWidth={240} />
      );
    } else if (!StringExtension.isNullEmpty(url)) {
      code = <QRMakerWidget url={url} />;
    } else {
      return undefined;
    }
    return BaseDialog.show(
      [btnPair(BtnType.DONE, () => popTopRoute())],
      <div className="QRDialog" data-testid={qrDialogTestId}>
        {code}
      </div>,
      'QR',
    );
  },
};
