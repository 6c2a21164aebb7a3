import type { PayIntType } from '../../model/type/payIntType';
import type { PayPathType } from '../../model/type/payPathType';
import type { PaymentSetBitType } from '../../model/type/paymentSetBitType';
import type { RequestPayBitType } from '../../model/type/requestPayBitType';
import type { PayReqType } from '../type/payReqType';

/**
 * One way to pay. Every pay type is a stateless object of its own class whose answers are constants; two
 * instances of one class are interchangeable, so compare with `isSame` (or `instanceof`), never by identity.
 * Images are asset file names under assets/images; undefined means the pay type has none.
 */
export abstract class BasePayType {
  /** The class name, kept as text so that it survives minification (maps and text forms use it). */
  abstract readonly typeName: string;
  /** Short display name on buttons, the pay-type grid and the settings rows. */
  abstract readonly name: string;
  readonly korName: string | undefined = undefined;
  /** The word that stands for the pay type in a pay link's "openpaytype" text. */
  readonly engName: string | undefined = undefined;
  readonly requestPayBitType: RequestPayBitType | undefined = undefined;
  readonly paymentSetBitType: PaymentSetBitType | undefined = undefined;
  readonly payIntType: PayIntType | undefined = undefined;
  readonly payReqType: PayReqType | undefined = undefined;
  /** Tile image when the seller may not use the pay type. */
  readonly fixImg: string | undefined = undefined;
  /** Tile image when the seller may use it, selected or not. */
  readonly offImg: string | undefined = undefined;
  readonly settlementIconImg: string | undefined = undefined;

  /** Icon of a payment of this type in the payment list; most pay types ignore the path. */
  payPathImg(_path?: PayPathType): string | undefined {
    return undefined;
  }

  isSame(other: BasePayType | null | undefined): boolean {
    return other != null && other.constructor === this.constructor;
  }

  toString(): string {
    return this.typeName;
  }
}
