import { defineRecord, f } from './jsonRecord';
import { PayLinkData } from './payLinkData';

/**
 * One row of the lists in which a link with a choice of prices is offered once per price. `key` joins the
 * goods name, the price and the price's position with "_", which keeps the rows of one link apart.
 */
export class PayLinkDataContainer extends defineRecord('PayLinkDataContainer', {
  key: f.text('key'),
  /** A copy of the link whose "price" holds that one price. */
  payLinkData: f.record('payLinkData', PayLinkData),
}) {}
