/*
 * Derives the JSON converter of `SellerSubIdInfoData` from the record class.
 */
import { SellerSubIdInfoData } from '../common/sellerSubIdInfoData';
import { recordConverter } from './jsonConverter';

export const SellerSubIdInfoDataConverter = recordConverter(SellerSubIdInfoData);
