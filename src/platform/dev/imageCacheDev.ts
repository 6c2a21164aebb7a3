import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { getIt } from '../../main/getIt';
import { LoginSv } from '../../service/loginSv';
import { imageCacheName } from '../../widget/ui/imageCache/csImageCacheManager';
import { exposeDevControl } from '../devControls';

/** Reads the picture cache from browser tests, and signs out the way the app does. */
exposeDevControl('imageCache', {
  async keys(): Promise<string[]> {
    if (typeof caches === 'undefined' || !(await caches.has(imageCacheName))) return [];
    return (await (await caches.open(imageCacheName)).keys()).map((request) => request.url);
  },
  signOut: () => getIt.get(LoginSv).logout(getIt.get(OrvaneUserInfo)),
});
