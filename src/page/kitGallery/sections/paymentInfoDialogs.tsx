import { AppCoordinator } from '../../../coordinator/appCoordinator';
import { BioAuthType } from '../../../data/embed/type/bioAuthType';
import { BtnType } from '../../../data/embed/type/btnType';
import { BioAuthCheckDialog } from '../../../widget/dialog/bioAuthCheckDialog';
import { PermissionDialog } from '../../../widget/dialog/permissionDialog';
import { QRDialog } from '../../../widget/dialog/qrDialog';
import { btnPair } from '../../../widget/ui/elements/btnPair';
import { GalleryLog, useGalleryLog } from '../galleryLog';
import type { GallerySection } from '../gallerySection';

export const dialogOpenTestId = (name: string) => `dialog-open-${name}`;

/** The stand-in serves this picture; any address works the same way. */
const qrPicture = '/img/app/goods01.png';
export const qrSampleText = 'https://pay.sandbox.invalid/link/AB12CD34';

function Opener(props: { name: string; label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      className="KitGallery__open"
      data-testid={dialogOpenTestId(props.name)}
      onClick={props.onClick}
    >
      {props.label}
    </button>
  );
}

const column = { display: 'flex', flexDirection: 'column', gap: 8 } as const;

function PaymentFlowDialogs() {
  const { lines, print } = useGalleryLog();
  return (
    <div style={column}>
      <GalleryLog lines={lines} />
      <Opener name="qr-url" label="QRDialog: url" onClick={() => QRDialog.show({ url: qrSampleText })} />
      <Opener
        name="qr-both"
        label="QRDialog: qrUrlImge and url"
        onClick={() => QRDialog.show({ qrUrlImge: qrPicture, url: qrSampleText })}
      />
      <Opener
        name="qr-none"
        label="QRDialog: neither (opens nothing)"
        onClick={() => print(QRDialog.show({ qrUrlImge: '', url: null }) ? 'opened' : 'nothing opened')}
      />
    </div>
  );
}

function InfoDialogs() {
  const { lines, print } = useGalleryLog();
  const answer = (what: string) =>
    [BtnType.CANCEL, BtnType.DONE].map((type) =>
      btnPair(type, () => {
        print(`${what} ${type.name}`);
        AppCoordinator.pop();
      }),
    );
  return (
    <div style={column}>
      <GalleryLog lines={lines} />
      <Opener
        name="bio-finger"
        label="BioAuthCheckDialog: FINGER_PRINT"
        onClick={() => BioAuthCheckDialog.show(BioAuthType.FINGER_PRINT, answer('bio'))}
      />
      <Opener
        name="bio-face"
        label="BioAuthCheckDialog: FACE"
        onClick={() => BioAuthCheckDialog.show(BioAuthType.FACE, answer('bio'))}
      />
      <Opener
        name="permission"
        label="PermissionDialog"
        onClick={() =>
          PermissionDialog.show(() => {
            print('permission done');
            AppCoordinator.pop();
          })
        }
      />
    </div>
  );
}

export const gallerySections: GallerySection[] = [
  { id: 'paymentFlowDialogs', title: 'Payment dialogs', render: () => <PaymentFlowDialogs /> },
  { id: 'infoDialogs', title: 'Info dialogs', render: () => <InfoDialogs /> },
];
