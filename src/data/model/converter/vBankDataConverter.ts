/*
 * Derives the JSON converter of `VBankData` from the record class.
 */
import { VBankData } from '../common/vBankData';
import { recordConverter } from './jsonConverter';

export const VBankDataConverter = recordConverter(VBankData);
