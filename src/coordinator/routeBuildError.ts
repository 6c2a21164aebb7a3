// Apart from the parameter rules: the router reports it from the first screen on, the rules come with the
// whole route table.
/** A route could not be built from its location: a bad date, a bad JSON record, a missing required record. */
export class RouteBuildError extends Error {
  override readonly name = 'RouteBuildError';
  readonly code = 'route_build';
}
