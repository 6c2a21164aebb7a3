import { defineNamedEnum, type MemberOf } from '../../model/common/enumBase';

const base = defineNamedEnum('CRUDType', {
  NONE: { value: '' },
  CREATE: { value: 'create' },
  UPDATE: { value: 'update' },
  DELETE: { value: 'delete' },
});

/** Mode of an edit page, passed as the page's path parameter. */
export const CRUDType = Object.freeze({
  ...base,
  /** The member of that value (case-sensitive); NONE when none matches. */
  getType(text: string | null | undefined): CRUDType {
    return base.values().find((m) => m.value === text) ?? base.NONE;
  },
});
export type CRUDType = MemberOf<typeof base>;
