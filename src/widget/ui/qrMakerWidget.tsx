import { QRCodeSVG } from 'qrcode.react';
import './qrMakerWidget.css';

export const qrMakerWidgetTestId = 'qr-maker';

export interface QRMakerWidgetProps {
  readonly url: string;
  /** Outer size of the white square, margin included. */
  readonly size?: number;
}

/**
 * A QR code of the text: black square modules on white inside a 10-point margin, the smallest version that
 * holds the text, at error-correction level L (the library would otherwise raise the level where it fits).
 */
export function QRMakerWidget({ url, size = 150 }: QRMakerWidgetProps) {
  return (
    <div className="QRMakerWidget" style={{ width: size, height: size }} data-testid={qrMakerWidgetTestId}>
      <QRCodeSVG
        value={url}
        size={size - 2 * 10}
        level="L"
        boostLevel={false}
        marginSize={0}
        bgColor="#ffffff"
        fgColor="#000000"
        title="QR"
      />
    </div>
  );
}
