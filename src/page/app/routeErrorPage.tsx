import './routeErrorPage.css';

export const routeErrorPageTestId = 'route-error-page';
export const routeErrorHomeButtonTestId = 'route-error-home';

/** The router's default error page: a location that matches no route or whose parameters cannot be read. */
export function RouteErrorPage(props: { location: string; reason: string; onHome: () => void }) {
  return (
    <main className="RouteErrorPage" data-testid={routeErrorPageTestId}>
      <h1 className="RouteErrorPage__title">페이지를 찾을 수 없습니다</h1>
      <p className="RouteErrorPage__reason">{props.reason}</p>
      <button
        type="button"
        className="RouteErrorPage__home"
        data-testid={routeErrorHomeButtonTestId}
        onClick={props.onHome}
      >
        처음으로
      </button>
    </main>
  );
}
