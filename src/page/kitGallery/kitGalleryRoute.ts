/**
 * The kit gallery's fixed address; only dev and e2e builds know it. "/__kit" lists the sections,
 * "/__kit?section=<id>" shows one section alone. Kept free of other imports so that the production build,
 * which has no gallery route, drops this module whole.
 */
export const kitGalleryPath = '/__kit';

/** The gallery's location for one section, or for the list when `section` is absent. */
export const kitGalleryLocation = (section?: string): string =>
  section === undefined ? kitGalleryPath : `${kitGalleryPath}?section=${encodeURIComponent(section)}`;
