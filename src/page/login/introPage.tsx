import type { PageProps } from '../../coordinator/routeTable';
import { useBaseState } from '../../lifeCycle/baseState';
import './introPage.css';

export const introPageTestId = 'intro-page';

/** Start screen shown while the app starts. */
export function IntroPage(_props: Partial<PageProps>) {
  useBaseState();
  return (
    <main className="IntroPage" data-testid={introPageTestId}>
      <div className="IntroPage__logo" aria-hidden="true">
        O
      </div>
      <h1 className="IntroPage__title">Orvane 판매자</h1>
      <p className="IntroPage__sub">간편하게 결제 받고 매출을 확인하세요</p>
    </main>
  );
}

export default IntroPage;
