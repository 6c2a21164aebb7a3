/*
 * Checks the service locator and the start-up runner. The locator tests fill a fresh
 * `ServiceLocator`, through `setupLocator` or with one counted registration, and compare the
 * looked-up objects by identity. The start-up tests read the real step list as data without
 * running it, then hand `runStartup` made-up steps that finish late, reject or throw.
 */
import { describe, expect, it } from 'vitest';
import { OrvaneUserInfo } from '../data/model/common/orvaneUserInfo';
import { PaymentInfoProvider } from '../data/provider/paymentInfoProvider';
import { PaymentSv } from '../service/paymentSv';
import { LocatorError, ServiceLocator } from './getIt';
import { setupLocator } from './setupLocator';
import { runStartup, type StartupStep, startupSteps } from './startup';

describe('service locator', () => {
  it('gives one seller record for the run and a new current sale at every lookup', () => {
    const locator = new ServiceLocator();
    setupLocator(locator);
    expect(locator.get(OrvaneUserInfo)).toBe(locator.get(OrvaneUserInfo));
    const a = locator.get(PaymentInfoProvider);
    const b = locator.get(PaymentInfoProvider);
    expect(a).not.toBe(b);
    // The sale's factory looks the seller record up in the same locator, so two separate sales
    // still share one record.
    expect(a.orvaneUserInfo).toBe(locator.get(OrvaneUserInfo));
    expect(locator.get(PaymentSv)).toBe(locator.get(PaymentSv));
  });

  it('makes a single instance only at its first lookup', () => {
    const locator = new ServiceLocator();
    let made = 0;
    locator.registerLazySingleton(OrvaneUserInfo, () => {
      made++;
      return new OrvaneUserInfo();
    });
    expect(made).toBe(0);
    locator.get(OrvaneUserInfo);
    locator.get(OrvaneUserInfo);
    expect(made).toBe(1);
  });

  it('refuses a second setup and a lookup of a type never registered', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(OrvaneUserInfo)).toThrow(LocatorError);
    setupLocator(locator);
    const first = locator.get(OrvaneUserInfo);
    // The refused setup must leave the first record in place; otherwise objects that already hold
    // it would disagree with later lookups.
    expect(() => setupLocator(locator)).toThrow(/registered already/);
    expect(locator.get(OrvaneUserInfo)).toBe(first);
  });
});

describe('start-up', () => {
  it('keeps the binding order of its steps', () => {
    expect(startupSteps().map((s) => `${s.name}${s.awaited ? '(awaited)' : ''}`)).toEqual([
      'uiBinding',
      'recordStore(awaited)',
      'registerUserInfoAdapter',
      'loginStore(awaited)',
      'pushClient(awaited)',
      'messengerShare',
      'cardInfoStream',
      'homeWidget',
      'screenOrientation(awaited)',
    ]);
  });

  it('waits for each awaited step before the next, and a failed step does not stop the start', async () => {
    const log: string[] = [];
    // Logs its name only when a 5 ms timer fires, so a runner that did not wait would put 'share'
    // ahead of 'store'.
    const slow = (name: string): StartupStep => ({
      name,
      awaited: true,
      run: () =>
        new Promise<void>((done) =>
          setTimeout(() => {
            log.push(name);
            done();
          }, 5),
        ),
    });
    const failures = await runStartup([
      slow('store'),
      { name: 'push', awaited: true, run: () => Promise.reject(new Error('no token')) },
      { name: 'share', awaited: false, run: () => void log.push('share') },
      {
        name: 'widget',
        awaited: false,
        run: () => {
          throw new Error('no channel');
        },
      },
      slow('orientation'),
    ]);
    // The two failures take different paths, a rejected promise met at the await and a throw out
    // of `run` itself, yet 'orientation' still runs after both.
    expect(log).toEqual(['store', 'share', 'orientation']);
    expect(failures.map((f) => f.step)).toEqual(['push', 'widget']);
  });
});
