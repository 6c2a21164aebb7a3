import { defineNamedEnum, type MemberOf } from '../../model/common/enumBase';

export interface BoxPadding {
  readonly horizontal: number;
  readonly vertical: number;
}

/** Padding by place in the original list of designs; places 0, 4 and 7 were designs nothing uses any more. */
function paddingAt(position: number): BoxPadding {
  switch (position) {
    case 1:
      return Object.freeze({ horizontal: 12, vertical: 10 });
    case 5:
      return Object.freeze({ horizontal: 12, vertical: 0 });
    case 9:
      return Object.freeze({ horizontal: 4, vertical: 4 });
    default:
      return Object.freeze({ horizontal: 0, vertical: 0 });
  }
}

/** Layouts of the boxed containers of the UI kit; `padding` is the box's inner padding in points. */
export const ContainerDesignType = defineNamedEnum('ContainerDesignType', {
  BOX: { position: 1, padding: paddingAt(1) },
  BOX_NON_PADDING: { position: 2, padding: paddingAt(2) },
  BUTTON: { position: 3, padding: paddingAt(3) },
  WIDGET: { position: 5, padding: paddingAt(5) },
  WIDGET_NON_PADDING: { position: 6, padding: paddingAt(6) },
  ITEM_NON_PADDING: { position: 8, padding: paddingAt(8) },
  TOGGLE: { position: 9, padding: paddingAt(9) },
});
export type ContainerDesignType = MemberOf<typeof ContainerDesignType>;
