// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RebillData } from '../../../data/model/common/rebillData';
import { RebillDetailInfo, rebillDetailPhoneTestId } from './rebillDetailBody';

// Takes each render out of the document. `screen` queries the whole body, so leftovers of one test
// would give the next one double matches, and `getByText` throws on more than one.
afterEach(cleanup);

/**
 * Two phones joined by ";", one bare and one dashed, and a pay kind that holds both a `<br>`
 * separator and an image tag.
 */
const contract = RebillData.fromJson({
  rebillAuthNo: '603',
  recvphone: '01077778888;010-9999-0000',
  usepaytype_str: '카드<br><img src=x onerror=alert(1)>',
  rebillCycleType: 'Week',
  rebillCycleWeek: '3',
  goodprice: '12000',
  log: [
    { lType: '0', lDate: '2026-01-01 10:00:00' },
    { lType: '1', lDate: '2026-01-02 10:00:00' },
  ],
});

describe('recurring-billing detail', () => {
  it('shows each registered phone and dials only the one tapped, digits only', () => {
    const dialled: string[] = [];
    render(<RebillDetailInfo contract={contract} onCall={(p) => dialled.push(p)} />);
    const phones = screen.getAllByTestId(rebillDetailPhoneTestId);
    expect(phones.map((p) => p.textContent)).toEqual(['01077778888', '010-9999-0000']);
    fireEvent.click(phones[1]);
    // The second button shows "010-9999-0000" but hands over "01099990000".
    expect(dialled).toEqual(['01099990000']);
  });

  it('shows the pay kinds as text, never as markup', () => {
    const { container } = render(<RebillDetailInfo contract={contract} onCall={() => {}} />);
    // Only the `<br>` is turned into ", "; the image tag has to stay literal text, so no element
    // may come of it.
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('카드, <img src=x onerror=alert(1)>')).toBeDefined();
    expect(screen.getByText('매주/수요일')).toBeDefined();
  });
});
