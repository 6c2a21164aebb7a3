/*
 * Draws a placeholder for a route: its names, its arguments, two buttons that close it with or
 * without a value, and a log of the events and results it received. `LifeCycle` hands each event
 * to the view model, which adds it to a new snapshot and notifies its listeners; the page draws
 * both logs from that snapshot.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { describeArg, RoutePlaceholderViewModel } from './routePlaceholderViewModel';
import './routePlaceholderPage.css';

export const routePlaceholderTestId = 'route-placeholder-page';
export const placeholderCloseTestId = 'route-placeholder-close';
/**
 * This button hands back `{ closedFrom: routeName }`, so the page below can tell which route
 * answered; the plain one pops without a result.
 */
export const placeholderCloseWithValueTestId = 'route-placeholder-close-value';

/** Stands in for a screen not built yet: the route, its page class and its decoded arguments. */
export default function RoutePlaceholderPage(props: PageProps) {
  // One controller serves both `LifeCycle` and the two `pop` calls, so the page that closes is the
  // one whose events are logged here.
  const controller = useBaseState();
  const viewModel = useViewModel(() => new RoutePlaceholderViewModel());
  // The view model replaces the snapshot instead of changing it, so both logs in one render belong
  // to the same state.
  const { snapshot } = viewModel;
  // An argument passed as undefined still has an entry and shows as "없음"; the "인자 없음" line appears
  // when there are no entries at all.
  const args = Object.entries(props.args);

  // Argument values go through `describeArg`, which quotes strings: the text "5" and the number 5
  // can be told apart on screen.
  return (
    <LifeCycle controller={controller} onLifeCycle={(data) => viewModel.onLifeCycle(data)}>
      <main
        className="RoutePlaceholderPage"
        data-testid={routePlaceholderTestId}
        data-route={props.routeName}
      >
        <h1 className="RoutePlaceholderPage__title">{props.pageName}</h1>
        <p className="RoutePlaceholderPage__route">{props.routeName}</p>
        <dl className="RoutePlaceholderPage__args">
          {args.map(([name, value]) => (
            <div key={name} className="RoutePlaceholderPage__arg" data-testid={`route-arg-${name}`}>
              <dt>{name}</dt>
              <dd>{describeArg(value)}</dd>
            </div>
          ))}
        </dl>
        {args.length === 0 && <p className="RoutePlaceholderPage__none">인자 없음</p>}
        <div className="RoutePlaceholderPage__actions">
          <button
            type="button"
            data-testid={placeholderCloseTestId}
            onClick={() => AppCoordinator.pop({ lifeCycleController: controller })}
          >
            닫기
          </button>
          <button
            type="button"
            data-testid={placeholderCloseWithValueTestId}
            onClick={() =>
              AppCoordinator.pop({
                lifeCycleController: controller,
                result: viewModel.resultFor(props.routeName),
              })
            }
          >
            값을 돌려주고 닫기
          </button>
        </div>
        <ol className="RoutePlaceholderPage__events" data-testid="route-events">
          {snapshot.events.map((e, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the log only grows; an index is its identity
            <li key={i}>{e}</li>
          ))}
        </ol>
        <ol className="RoutePlaceholderPage__results" data-testid="route-results">
          {snapshot.results.map((r, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the log only grows; an index is its identity
            <li key={i}>{r}</li>
          ))}
        </ol>
      </main>
    </LifeCycle>
  );
}
