import { Component } from 'react';
import type { ErrorInfo, ReactElement, ReactNode } from 'react';

import { BugSnagClient } from '../core/errors/BugSnagClient';
import { ErrorScene } from './ErrorScene';

export interface ScreenErrorBoundaryProps {
  /** The route the screen is shown under, which the report names. */
  name: string;
  children?: ReactNode;
}

interface FailedState {
  failed: boolean;
}

/**
 * Keeps an error thrown while a screen draws to that screen: the error scene takes its place
 * (a press draws it again) and the failure goes to the crash reports, while the header, the tabs
 * and the other screens carry on.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, FailedState> {
  state: FailedState = { failed: false };

  static getDerivedStateFromError(): FailedState {
    return { failed: true };
  }

  componentDidCatch(failure: unknown, info: ErrorInfo): void {
    const { name } = this.props;
    BugSnagClient.getInstance().notify(failure, (event) => {
      event.context = name;
      event.addMetadata('screen', { route: name, componentStack: info.componentStack ?? '' });
    });
  }

  private readonly retry = () => this.setState({ failed: false });

  render() {
    if (this.state.failed) return <ErrorScene onRetry={this.retry} />;
    return this.props.children;
  }
}

/** The navigators' `screenLayout`: every screen they show draws inside its own boundary. */
export function screenLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  return <ScreenErrorBoundary name={route.name}>{children}</ScreenErrorBoundary>;
}
