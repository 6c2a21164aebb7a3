// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ShowcaseLayer, useShowcase } from './showcaseLayer';

// The tour library loads with the first tour; loaded here first, so no wait below depends on how long a busy
// machine takes to compile it.
beforeAll(async () => {
  await Promise.all([import('driver.js'), import('driver.js/dist/driver.css')]);
});
afterEach(cleanup);

/**
 * Stands in for any page under the layer: it takes the tour from the context and points a step at
 * its own button by selector. onDone runs when the promise of start settles.
 */
function PageWithTour(props: { onDone: () => void }) {
  const showcase = useShowcase();
  return (
    <>
      <button type="button" id="amount-key">
        1
      </button>
      <button
        type="button"
        onClick={() =>
          void showcase
            .start([{ element: '#amount-key', title: '금액 입력', description: '금액을 입력하세요' }])
            .then(props.onDone)
        }
      >
        안내
      </button>
    </>
  );
}

describe('feature showcase layer', () => {
  it('lets a page run a guided tour of its controls', async () => {
    render(
      <ShowcaseLayer>
        <PageWithTour onDone={() => {}} />
      </ShowcaseLayer>,
    );
    act(() => screen.getByText('안내').click());
    // The tour library draws its bubble outside the rendered React tree and only after its dynamic
    // imports resolve, so the document is queried directly and the wait is generous.
    await waitFor(
      () => expect(document.querySelector('.driver-popover-title')?.textContent).toBe('금액 입력'),
      { timeout: 15_000 },
    );
    expect(document.querySelector('.driver-popover-description')?.textContent).toBe('금액을 입력하세요');
    // With a single step, the first step is also the last, so the forward button carries the
    // finish label instead of the one for moving on.
    expect(document.querySelector('.driver-popover-next-btn')?.textContent).toContain('완료');
  });
});
