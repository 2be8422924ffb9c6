import { Component, createContext, useContext, type ErrorInfo, type ReactNode } from 'react';
import type { Route } from './route';

/** A route whose page failed to draw, and the way to draw it again. */
export interface RouteFailure {
  readonly route: Route;
  readonly error: unknown;
  /** Draws the page again; a lazy page loads its chunk again. */
  readonly retry: () => void;
}

/** What stands in for a failed page; whoever builds the navigator view supplies it. */
export type RouteFailureRenderer = (failure: RouteFailure) => ReactNode;

/** Told once for each failure a route's boundary catches. */
export type RouteErrorListener = (error: unknown, route: Route, componentStack: string | undefined) => void;

/**
 * One token per drawing attempt of a route: a lazy page that failed under one token loads again under
 * the next, while renders within the same attempt see the same failure.
 */
const RouteAttemptContext = createContext<object>({});

export function useRouteAttempt(): object {
  return useContext(RouteAttemptContext);
}

interface RouteBoundaryProps {
  readonly route: Route;
  readonly onError?: RouteErrorListener | undefined;
  /** Without it a failed route draws nothing. */
  readonly renderFailure?: RouteFailureRenderer | undefined;
  readonly children: ReactNode;
}

interface RouteBoundaryState {
  readonly error: { value: unknown } | undefined;
  readonly attempt: object;
}

/** Keeps a throw while a route draws (or a chunk it needs that fails to load) inside that route. */
export class RouteBoundary extends Component<RouteBoundaryProps, RouteBoundaryState> {
  state: RouteBoundaryState = { error: undefined, attempt: {} };

  static getDerivedStateFromError(error: unknown): Partial<RouteBoundaryState> {
    return { error: { value: error } };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, this.props.route, info.componentStack ?? undefined);
  }

  #retry = (): void => this.setState({ error: undefined, attempt: {} });

  render(): ReactNode {
    const { error, attempt } = this.state;
    if (error) return this.props.renderFailure?.({ route: this.props.route, error: error.value, retry: this.#retry }) ?? null;
    return <RouteAttemptContext.Provider value={attempt}>{this.props.children}</RouteAttemptContext.Provider>;
  }
}
