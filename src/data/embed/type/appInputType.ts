import { defineNamedEnum, type MemberOf } from '../../model/common/enumBase';

/** Where a payment request comes from: our own screens, the old app-to-app entry or an app link. Travels by name in page parameters. */
export const AppInputType = defineNamedEnum('AppInputType', {
  ORVANE: {},
  APP_TO_APP: {},
  APP_LINK: {},
});
export type AppInputType = MemberOf<typeof AppInputType>;
