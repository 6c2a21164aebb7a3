import type { AppResult } from '../../data/model/common/appResult';
import { InFlight } from '../../lib/inFlight';
import { billingCall, type ShowToast } from './billingCall';

/** The texts of one sending action: its fallback, its success and the two of an unknown result. */
export interface SendOnceTexts {
  readonly fallback: string;
  readonly success: string;
  /** Shown when the answer was lost and the lookup did not find what the server did. */
  readonly unresolved: string;
  /** Asked before sending again after an unresolved send. */
  readonly askAgain: string;
}

/**
 * A command that must take effect once (a charge, a contract): held in flight from press to answer, whatever
 * the overlay shows; an answer not read is looked up before it counts as failed, and after a send whose result
 * stayed unknown the next one first asks.
 */
export class SendOnce {
  private readonly sending = new InFlight();
  /** What the last send's look-up was given, while its result stays unknown. */
  private unresolved: { readonly lookUp: () => Promise<boolean> } | undefined;

  constructor(
    private readonly texts: SendOnceTexts,
    private readonly toast: ShowToast,
    private readonly askAgain: (message: string) => Promise<boolean> = () => Promise.resolve(true),
  ) {}

  get isRunning(): boolean {
    return this.sending.isRunning;
  }

  /**
   * Sends unless a send runs; true once the server is known to have done it. `prepare` runs just before the
   * call (after any question) and gives what `lookUp` needs to find the result of an unread answer. After an
   * unresolved send the next one asks first, then looks for the earlier one once more: found, it counts as
   * done and nothing is sent.
   */
  async send<P>(
    prepare: () => P | Promise<P>,
    call: () => Promise<AppResult<unknown>>,
    lookUp: (prepared: P) => Promise<boolean>,
  ): Promise<boolean> {
    const done = await this.sending.run(async () => {
      const earlier = this.unresolved;
      if (earlier) {
        if (!(await this.askAgain(this.texts.askAgain))) return false;
        if (await earlier.lookUp()) return this.succeeded();
      }
      const prepared = await prepare();
      const outcome = await billingCall(call, this.texts.fallback, this.toast, true);
      if (outcome.kind === 'refused') return false;
      if (outcome.kind === 'unknown' && !(await lookUp(prepared))) {
        this.unresolved = { lookUp: () => lookUp(prepared) };
        this.toast(this.texts.unresolved);
        return false;
      }
      return this.succeeded();
    });
    return done === true;
  }

  private succeeded(): true {
    this.unresolved = undefined;
    this.toast(this.texts.success);
    return true;
  }
}
