import { AnimationType } from '../coordinator/animationType';
import type {
  LocationTexts,
  NoArgs,
  PageModule,
  RouteArgs,
  RouteArgsByName,
  RouteDef,
  RouteName,
} from '../coordinator/routeNames';
// The first screen of most starts is part of the start's own code, so it paints without a second fetch.
import * as introPage from '../page/login/introPage';
import { kitGalleryPath } from '../page/kitGallery/kitGalleryRoute';
import { routeProbeName, routeProbePath } from '../page/placeholder/routeProbe';

export const noArgs = (): NoArgs => ({});

// The page of ours that shows a route and its arguments, for a route without a screen of its own.
const placeholder = () => import('../page/placeholder/routePlaceholderPage');

/** A named route; its arguments are those the route name's entry in `RouteArgsByName` gives. */
export function route<const N extends RouteName>(
  path: string,
  name: N,
  pageName: string,
  animation: AnimationType,
  readArgs: (path: LocationTexts, query: LocationTexts) => RouteArgsByName[N],
  load: () => Promise<PageModule> = placeholder,
): RouteDef<N, RouteArgsByName[N]> {
  return { path, name, pageName, animation, readArgs, load };
}

const { NONE, BOTTOM } = AnimationType;

/** The three routes the platform may start on, first in the table: fixed paths that decode no record. */
export const startRoutes = [
  route('/introPage', 'introPage', 'IntroPage', NONE, noArgs, () => Promise.resolve(introPage)),
  route('/sdk-app', 'appLinkPage', 'AppLinkPage', NONE, noArgs, () => import('../page/appToApp/appLinkPage')),
  route('/', 'appToApp', 'AppToAppPage', NONE, noArgs, () => import('../page/appToApp/appToAppPage')),
] as const;

// Routes of dev and e2e builds only: the kit gallery and the route probe. The mode test is written out here rather than imported
// (as `devControlsEnabled` is elsewhere) because only a test inside this module is folded before the bundler
// splits its chunks; so the production build holds neither the route nor any gallery code.
export const devRoutes: readonly RouteDef<string, RouteArgs>[] =
  import.meta.env.MODE !== 'production'
    ? [
        {
          path: kitGalleryPath,
          name: 'kitGalleryPage',
          pageName: 'KitGalleryPage',
          animation: AnimationType.NONE,
          readArgs: (_, query) => ({ section: query.section }),
          load: () => import('../page/kitGallery/kitGalleryPage'),
        },
        {
          path: routeProbePath,
          name: routeProbeName,
          pageName: 'RouteProbePage',
          animation: BOTTOM,
          readArgs: (path) => ({ label: path.label }),
          load: placeholder,
        },
      ]
    : [];
