/*
 * Binds the shared record converter to `VBankData` for answers holding that record.
 */
import { VBankData } from '../../../data/model/common/vBankData';
import { recordConverter } from './jsonConverter';

export const VBankDataConverter = recordConverter(VBankData);
