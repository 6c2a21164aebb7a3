import type { BtnType } from '../../../data/embed/type/btnType';

/** A button handed to the kit: its kind (label and look) and what a tap does. */
export interface BtnPair {
  readonly btnType: BtnType;
  readonly onTap: () => void;
}

export const btnPair = (btnType: BtnType, onTap: () => void): BtnPair => ({ btnType, onTap });
