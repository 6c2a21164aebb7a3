import { whenAppReady } from '../../main/appReady';
import { exposeDevControl } from '../devControls';

let isReady = false;
void whenAppReady().then(() => {
  isReady = true;
});

/** The first screen is drawn before the start-up has run; browser tests wait here before they drive the app. */
exposeDevControl('startup', {
  ready: () => whenAppReady().then(() => true),
  isReady: () => isReady,
});
