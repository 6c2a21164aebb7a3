import { defineRecord, f } from '../common/jsonRecord';
import { SellerInfoData } from './sellerInfoData';

/** Answer of the seller-information read. */
export class SellerInfoResData extends defineRecord('SellerInfoResData', {
  info: f.record('info', SellerInfoData),
}) {}
