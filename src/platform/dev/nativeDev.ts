import { LoadingDialogController } from '../../controller/loadingDialogController';
import { BiometricAuthLib } from '../../lib/biometricAuthLib';
import { ImageLib } from '../../lib/imageLib';
import { ChannelMng } from '../../manager/channelMng';
import { PermissionLib } from '../../lib/permissionLib';
import { SystemLib } from '../../lib/systemLib';
import { exposeDevControl } from '../devControls';
import { simulatedNative } from '../native/nativePlatform';

// The simulated phone itself: fixtures, overrides, recorded calls, card events, device state.
exposeDevControl('native', simulatedNative());

// The app's own gateway, so a browser test can follow what reaches it from the simulated phone.
exposeDevControl('channelMng', ChannelMng.instance);

exposeDevControl('loading', {
  show: () => LoadingDialogController.instance.show('dev'),
  hide: () => LoadingDialogController.instance.hide(),
  get isActive() {
    return LoadingDialogController.instance.isActive;
  },
  get canHide() {
    return LoadingDialogController.instance.canHide;
  },
});

// The platform helpers, so browser tests reach the real browser APIs behind them.
exposeDevControl('deviceLibs', { SystemLib, PermissionLib, BiometricAuthLib, ImageLib });
